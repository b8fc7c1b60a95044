import { env } from '@/common/base-core';
import { H5BundleHostTable } from '@/common/base-core/env';
import { isAllowedWebAddress, parseWebAddress } from '@/common/webView/webAddress';
import {
  getWebViewAllowedHosts,
  registerWebViewAllowedHosts,
} from '@/common/webView/webViewAllowedHosts';
import { MINI_PROGRAM_IDS_KEY } from './linkRules.config';

// What a link from server data or a banner may open. Refusals are logged with
// the scheme and host only: queries can carry tickets.

registerWebViewAllowedHosts();

const LINK_PARTS = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/i;
const PLAIN_TYPE = /^[a-z0-9_-]+$/;
const PLAIN_PAGE = /^[A-Za-z0-9_@-]+(\/[A-Za-z0-9_@-]+)*$/;
const MINI_PROGRAM_TYPES = new Set(['t5']);
const WEB_TYPES = new Set(['t2']);

/** The app-link scheme of the running brand. */
export function appLinkScheme(): string {
  return env.configs.businessName === 'qel' ? 'vereriruvozoz' : 'qjapplinkurl';
}

function knownBundleIds(): Set<string> {
  const ids = new Set<string>(['main', '@']);
  for (const row of [...H5BundleHostTable.prod, ...H5BundleHostTable.uat]) ids.add(row.id);
  if (env.configs.bundleId) ids.add(env.configs.bundleId);
  return ids;
}

function queryValue(query: string | undefined, name: string): string | undefined {
  if (!query) return undefined;
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    if (key !== name) continue;
    const raw = at < 0 ? '' : pair.slice(at + 1);
    try {
      return decodeURIComponent(raw.replace(/\+/g, ' '));
    } catch {
      return raw;
    }
  }
  return undefined;
}

function logRefusal(kind: string, link: string, reason: string): void {
  const parts = LINK_PARTS.exec(link);
  const scheme = parts?.[1]?.toLowerCase() ?? '(none)';
  const host = parts?.[2]?.toLowerCase() ?? '';
  console.warn(`[openLink] ${kind} refused (${reason}): ${scheme}://${host}`);
}

/** Why a web address may not open, or nothing: https on an allowed host (http too in UAT). */
export function webLinkRefusal(url: string): string | undefined {
  const parsed = parseWebAddress(url);
  if (!parsed) return 'not a web address';
  const allowedHosts = getWebViewAllowedHosts();
  if (parsed.scheme === 'http' && env.configs.isUat === true) {
    return isAllowedWebAddress(`https${url.slice(4)}`, allowedHosts)
      ? undefined
      : 'host not allowed';
  }
  if (parsed.scheme !== 'https') return 'not https';
  return isAllowedWebAddress(url, allowedHosts) ? undefined : 'host not allowed';
}

export function isAllowedMiniProgramId(appId: string): boolean {
  const ids = env.configs[MINI_PROGRAM_IDS_KEY];
  return Array.isArray(ids) && ids.includes(appId);
}

/**
 * Why an app link may not open, or nothing: the app's scheme, a plain link
 * type, a known bundle and a page name in plain form; the web address or
 * mini program it names must pass their own rules.
 */
export function appLinkRefusal(url: string): string | undefined {
  const parts = LINK_PARTS.exec(url);
  if (!parts || parts[1]?.toLowerCase() !== appLinkScheme()) return 'scheme not allowed';
  const type = (parts[2] ?? '').toLowerCase();
  if (!PLAIN_TYPE.test(type)) return 'link type not in plain form';
  const query = parts[4];
  const h5 = queryValue(query, 'h5');
  if (h5 !== undefined && webLinkRefusal(h5)) return 'web address not allowed';
  const path = (parts[3] ?? '').replace(/^\/+|\/+$/g, '');
  if (MINI_PROGRAM_TYPES.has(type)) {
    const appId = queryValue(query, 'userName') ?? queryValue(query, 'appId');
    return appId && !isAllowedMiniProgramId(appId) ? 'mini program not allowed' : undefined;
  }
  if (WEB_TYPES.has(type) || path === '') return undefined;
  const [bundleId = '', ...page] = path.split('/');
  if (!knownBundleIds().has(bundleId)) return 'unknown bundle';
  if (page.length && !PLAIN_PAGE.test(page.join('/'))) return 'page not in plain form';
  return undefined;
}

/** True when the link may open; a refusal is logged. */
export function passes(kind: string, link: string, refusal: string | undefined): boolean {
  if (refusal === undefined) return true;
  logRefusal(kind, link, refusal);
  return false;
}
