import queryString from 'query-string';
import { nav } from '@/common/base-core/nav';
import { eventCenter } from '@/platform/app';
import { CARD_BAG_EVENTS } from '../state/cardBagEvents';

export type UseParams = Record<string, unknown>;

function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** Link parameters never carry the framework's own control keys ("_" names). */
function withoutControlKeys(params: UseParams): UseParams {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !key.startsWith('_')));
}

/** The query pairs of a page name ("a=1&b"): a pair without a value gives "". */
function pageQuery(query: string): UseParams {
  const params: UseParams = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (key) params[key] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return params;
}

/** Back to the page when the route stack holds it, telling it the parameters; else opens it. */
async function openPage(pageName: string, params: UseParams): Promise<void> {
  const pageParams = withoutControlKeys(params);
  if (await nav.navigateBackToPage(pageName)) {
    eventCenter.trigger(CARD_BAG_EVENTS.BACK_USE_COUPON, pageParams);
    return;
  }
  await nav.navigateTo(pageName, pageParams);
}

/**
 * Opens a coupon's use target: a page name ("@/…?query"), or an address or
 * app link whose query may name the page (`pageName`). A page already on the
 * route stack is gone back to and hears "CARD-BAG_BACK_USECOUPON".
 */
export async function navToYourSelf(target: unknown, params: UseParams = {}): Promise<void> {
  if (typeof target !== 'string' || target === '') return;
  if (target.startsWith('@/')) {
    const at = target.indexOf('?');
    const pageName = at < 0 ? target : target.slice(0, at);
    await openPage(pageName, { ...params, ...pageQuery(at < 0 ? '' : target.slice(at + 1)) });
    return;
  }
  const parsed = queryString.parseUrl(target, { parseFragmentIdentifier: true });
  const { pageName, ...query } = parsed.query;
  if (typeof pageName === 'string' && pageName !== '') {
    await openPage(pageName, { ...params, ...query });
    return;
  }
  // The link's own query stays as it is; the call's parameters go after it, encoded.
  const extra = Object.fromEntries(
    Object.entries(withoutControlKeys(params)).filter(([key]) => !(key in query)),
  );
  const appended = queryString.stringify(extra as Record<string, string>, { sort: false });
  if (!appended) {
    nav.navigateWithAction(target);
    return;
  }
  const [beforeHash, hash] = splitHash(target);
  const joiner = beforeHash.includes('?') ? (beforeHash.endsWith('?') ? '' : '&') : '?';
  nav.navigateWithAction(`${beforeHash}${joiner}${appended}${hash}`);
}

function splitHash(link: string): [string, string] {
  const at = link.indexOf('#');
  return at < 0 ? [link, ''] : [link.slice(0, at), link.slice(at)];
}
