import { getLinkTitle, parseUriSync } from '@/common/base-core/appLink';
import type { AppLink } from '@/common/base-core/appLink';
import { nativeServices } from '@/common/base-core/nativeServices';

// The host app's own scheme; other brands' links use the form getLinkTitle builds.
const APP_SCHEME = 'vereriruvozoz';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function linkUrl(link: AppLink): string {
  if (typeof link !== 'string') return typeof link.url === 'string' ? link.url : '';
  try {
    const parsed: unknown = JSON.parse(link);
    if (isRecord(parsed)) return typeof parsed.url === 'string' ? parsed.url : '';
  } catch {
    // plain link text
  }
  return link;
}

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}

// A web-page link carries its address in `h5`; the host opens it in a web view.
function webAddressAllowed(link: AppLink): boolean {
  const action = parseUriSync(link);
  if (!action || action.type !== 't2') return true;
  const address = action.body.h5 ?? action.query.h5;
  return address === undefined || (typeof address === 'string' && schemeOf(address) === 'https');
}

/** Only the app's own links (with https web addresses) and https pages go to the host. */
export function isHostLinkAllowed(link: AppLink): boolean {
  return refusal(link) === undefined;
}

function refusal(link: AppLink): string | undefined {
  const scheme = schemeOf(linkUrl(link));
  if (scheme === 'https') return undefined;
  if (scheme !== APP_SCHEME && scheme !== getLinkTitle()) return 'scheme not allowed';
  return webAddressAllowed(link) ? undefined : 'web address not https';
}

/** Hands the link to the host's navigator, in the navigate form or as a new page. */
export async function handLinkToHost(
  link: AppLink,
  extra: unknown,
  navigate: boolean,
): Promise<void> {
  const reason = refusal(link);
  if (reason) {
    // The scheme only: a link can carry a ticket.
    console.warn(`link refused: ${reason}`, schemeOf(linkUrl(link)));
    return;
  }
  const navigator = nativeServices.navigatorService;
  if (!navigator) throw new Error('the host has no NavigatorService');
  if (navigate) await navigator.navigateUri(link, extra);
  else await navigator.pushUri(link, extra);
}
