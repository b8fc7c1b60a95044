import { nav } from '@/common/base-core';
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import {
  appLinkRefusal,
  appLinkScheme,
  passes,
  webLinkRefusal,
} from '@/ordering/common/commonUtils';

/** The link of a platform link object this app opens: its `appJumpPath`. */
export function getPlatformUrl(linkObj: unknown): string {
  return readNonEmptyText(asRecord(linkObj).appJumpPath) ?? '';
}

/** The named query parameters of the app link that have a value. */
export function getMatchedParams(
  linkObj: unknown,
  names: readonly string[],
): Record<string, string> {
  const link = getPlatformUrl(linkObj);
  const query = link.includes('?') ? link.slice(link.indexOf('?') + 1) : '';
  const params = new URLSearchParams(query);
  const found: Record<string, string> = {};
  for (const name of names) {
    const value = params.get(name);
    if (value) found[name] = value;
  }
  return found;
}

const encodedPairs = (query: Record<string, unknown>) =>
  Object.entries(query)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(readTextOrNumberText(value) ?? '')}`,
    )
    .join('&');

/**
 * Builds the link of a link object (query appended and "{key}" templates
 * filled, both encoded) and opens it through the link rules: a web address in
 * the web view, anything else as an app link. Returns the link built.
 */
export function openPlatformLink(
  linkObj: unknown,
  query?: Record<string, unknown>,
  templates?: Record<string, unknown>,
): string {
  let link = getPlatformUrl(linkObj);
  if (!link) return '';
  if (query && Object.keys(query).length > 0) {
    link += `${link.includes('?') ? '&' : '?'}${encodedPairs(query)}`;
  }
  if (templates) {
    link = link.replace(/\{([^{}]+)\}/g, (whole, key: string) =>
      key in templates ? encodeURIComponent(readTextOrNumberText(templates[key]) ?? '') : '',
    );
  }
  if (link.startsWith('http')) {
    if (passes('platform web link', link, webLinkRefusal(link))) {
      nav.navigateWithAction({ url: `${appLinkScheme()}://t2/`, body: { h5: link } });
    }
  } else if (passes('platform app link', link, appLinkRefusal(link))) {
    nav.navigateWithAction({ url: link });
  }
  return link;
}
