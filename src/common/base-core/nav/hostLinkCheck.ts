import { getLinkTitle } from '@/common/base-core/appLink';
import type { AppLink } from '@/common/base-core/appLink';
import { hasOwn, isRecord, parseJson } from '@/common/base-core/guards';

// The host app's own scheme; other brands' links use the form getLinkTitle builds.
const APP_SCHEME = 'vereriruvozoz';

// The authority is the link's type; host apps read it as URL readers do.
const URL_PARTS = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?[^?#]*(?:\?([^#]*))?(?:#([\s\S]*))?$/i;
// Lower-case letters, digits, "_" and "-": a type that reads the same to every reader.
const PLAIN_TYPE = /^[a-z0-9_-]*$/;
// The scheme, then a host: whatever follows, a web view opens it as https.
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#\\]/i;

interface OutgoingLink {
  url: string;
  body: Record<string, unknown>;
}

/** The url and body as the host receives them; nothing is parsed through the hooks. */
function outgoing(link: AppLink): OutgoingLink {
  const value: unknown = typeof link === 'string' && /^\s*\{/.test(link) ? parseJson(link) : link;
  if (isRecord(value)) {
    return {
      url: typeof value.url === 'string' ? value.url : '',
      body: isRecord(value.body) ? value.body : {},
    };
  }
  return { url: typeof link === 'string' ? link : '', body: {} };
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * Every `h5` of a query or fragment text, repeats included, the pairs split
 * at `separators`. A fragment can hold a path before its own "?", so there
 * "?" separates pairs as "&" does; that can only add values to check.
 */
function h5Values(text: string | undefined, separators: RegExp): string[] {
  if (!text) return [];
  const values: string[] = [];
  for (const pair of text.split(separators)) {
    const at = pair.indexOf('=');
    if (at >= 0 && decoded(pair.slice(0, at)) === 'h5') values.push(decoded(pair.slice(at + 1)));
  }
  return values;
}

function isHttpsAddress(value: unknown): boolean {
  return typeof value === 'string' && HTTPS_ADDRESS.test(value);
}

export function schemeOf(link: AppLink): string {
  return URL_PARTS.exec(outgoing(link).url)?.[1]?.toLowerCase() ?? '';
}

/**
 * Why the link may not go to the host, or undefined when it may: only the
 * app's own links and https pages go, with a type in plain form, and every
 * web address they carry (`h5` of the body, the query and the fragment) is https.
 */
export function hostLinkRefusal(link: AppLink): string | undefined {
  const { url, body } = outgoing(link);
  const parts = URL_PARTS.exec(url);
  const scheme = parts?.[1]?.toLowerCase() ?? '';
  if (scheme === 'https') {
    if (!isHttpsAddress(url)) return 'web address not https';
  } else if (scheme !== APP_SCHEME && scheme !== getLinkTitle()) {
    return 'scheme not allowed';
  } else if (!PLAIN_TYPE.test(parts?.[2] ?? '')) {
    return 'link type not in plain form';
  }
  const addresses: unknown[] = [...h5Values(parts?.[3], /&/), ...h5Values(parts?.[4], /[?&]/)];
  if (hasOwn(body, 'h5')) addresses.push(body.h5);
  return addresses.every(isHttpsAddress) ? undefined : 'web address not https';
}
