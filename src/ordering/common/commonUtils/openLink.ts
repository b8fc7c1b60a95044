import { env, nav } from '@/common/base-core';
import type { AppLink } from '@/common/base-core/appLink';
import { isRecord } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import {
  appLinkRefusal,
  appLinkScheme,
  isAllowedMiniProgramId,
  passes,
  webLinkRefusal,
} from './linkRules';

export type LinkMode = 0 | 1 | 2;

/** The query after the first "?", split without decoding; a later "?" ends it. */
function rawQuery(url: string): Record<string, string> {
  const at = url.indexOf('?');
  if (at < 0) return {};
  const query: Record<string, string> = {};
  for (const pair of url
    .slice(at + 1)
    .split('?')[0]
    ?.split('&') ?? []) {
    if (!pair) continue;
    const [key = '', value = ''] = pair.split('=');
    query[key] = value;
  }
  return query;
}

function fieldsText(fields: Readonly<Record<string, unknown>>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
}

function follow(link: AppLink, redirect: boolean): void {
  if (redirect) nav.redirectWithAction(link);
  else nav.navigateWithAction(link);
}

/**
 * Opens a link of any kind: an app-link action, a web address, an app link
 * or a mini-program path. Links that fail the link rules are refused and logged.
 */
export function openLink(link: unknown, title = '', redirect = false): void {
  if (isRecord(link)) {
    follow(link as unknown as AppLink, redirect);
    return;
  }
  if (typeof link !== 'string') return;
  if (link.includes('http://') || link.includes('https://')) {
    recombinaUrl(link, 0, title, redirect);
  } else if (link.includes(appLinkScheme())) {
    recombinaUrl(link, 1, '', redirect);
  } else {
    recombinaUrl(link, 2, '', redirect);
  }
}

/** Builds the link of a mode (0 web page, 1 app link, 2 mini program) and opens it. */
export function recombinaUrl(url: string, mode: LinkMode, title = '', redirect = false): void {
  const query = rawQuery(url);
  const scheme = appLinkScheme();
  if (mode === 0) {
    if (!passes('web link', url, webLinkRefusal(url))) return;
    const shownTitle = query.appTitle ?? title;
    const webLink = shownTitle
      ? `${scheme}://t2/?title=${encodeURIComponent(shownTitle)}`
      : `${scheme}://t2/`;
    follow({ url: webLink, body: { h5: url } }, redirect);
  } else if (mode === 1) {
    if (!passes('app link', url, appLinkRefusal(url))) return;
    follow({ url }, redirect);
  } else {
    recombinaUrlMiniUrl(query.appId ?? query.userName ?? '', url, query);
  }
}

/** Opens a mini program, or a page of one; only allow-listed mini programs are launched. */
export function recombinaUrlMiniUrl(
  appId: string,
  url: string,
  extra: Readonly<Record<string, unknown>> = {},
): void {
  if (appId && !isAllowedMiniProgramId(appId)) {
    passes('mini program', url, 'mini program not allowed');
    return;
  }
  const path = (url.split('?')[0] ?? '').replace(/^\//, '');
  const fields = { ...extra, ...rawQuery(url) };
  const scheme = appLinkScheme();
  if (appId && !path) {
    const envVersion = env.configs.isUat === true ? 'trial' : 'release';
    nativeServices.wxService
      ?.launchMini(appId, '', envVersion === 'trial' ? 2 : 0)
      .catch((error: unknown) => console.warn('launching the mini program failed', error));
    return;
  }
  const text = fieldsText(fields);
  const target = appId
    ? `${scheme}://t5/${path}?userName=${appId}${text ? `&${text}` : ''}`
    : `${scheme}://t5/${path}?${text}`;
  nav.navigateWithAction(target);
}

/** The app id of the environment configuration; nothing on platforms without one. */
export function getAppId(): string | undefined {
  const appId = env.configs.appId;
  if (typeof appId === 'string' && appId) return appId;
  console.warn('该平台不能自动获取AppId，请手动配置appId到项目下的config');
  return undefined;
}
