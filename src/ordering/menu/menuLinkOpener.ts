import { nav } from '@/common/base-core';
import { openLink } from '@/ordering/common/commonUtils/openLink';
import { appLinkRefusal, appLinkScheme, passes } from '@/ordering/common/commonUtils/linkRules';
import {
  CHANNEL_TABLE_KEY_OF_LINE,
  commonParams,
  getChannelInfo,
} from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';

// Links from banners, ads and remote callbacks are server data: only the app's
// own scheme with the link types the menu knows, or https, may open.

const MENU_LINK_TYPES = new Set(['t1', 't2', 't5', 'self']);
const isKnownLine = (label: string) =>
  Object.hasOwn(commonParams, label) || Object.hasOwn(CHANNEL_TABLE_KEY_OF_LINE, label);
const BUNDLE_PAGE = /^[A-Za-z0-9_-]+\/[A-Za-z0-9_@/-]+(\?[^\s]*)?$/;

function schemeOf(link: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase() ?? '(none)';
}

function refuse(link: string, reason: string): false {
  console.warn(`[menuLink] refused (${reason}): ${schemeOf(link)}`);
  return false;
}

/** Why a menu link may not open, or nothing. */
export function menuLinkRefusal(link: string): string | undefined {
  const scheme = schemeOf(link);
  if (scheme === 'https') return undefined;
  if (scheme !== appLinkScheme()) return 'scheme not allowed';
  const type = /^[a-z0-9+.-]+:\/\/([^/?#]*)/i.exec(link)?.[1]?.toLowerCase() ?? '';
  const path = link.slice(`${scheme}://${type}`.length).split('?')[0] ?? '';
  if (type === 'page' && /^\/?event\/?$/.test(path)) return undefined;
  if (!MENU_LINK_TYPES.has(type)) return 'link type not allowed';
  return undefined;
}

/** A group-buy link: the delivery bundle's start page with groupBuy=Y. */
export function isGroupBuyLink(link: string): boolean {
  const [base = '', query = ''] = link.split('?');
  return /\/default\/?$/.test(base) && query.split('&').includes('groupBuy=Y');
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

const GROUP_PAGES: Readonly<Record<string, string>> = {
  menu: '@/qel/ordering/menu/index',
  groupDetail: '@/qel/groupon/pages/detail',
  singleDetail: '@/qel/ordering/menu/menuGroupSingle',
};

/** Opens the group page that a group-buy link names. */
export function openGroupBuyLink(link: string): void {
  stateManager.set(STATE_KEYS.INIT_CHANNEL, getChannelInfo());
  const params: Record<string, string> = { label: 'groupbuy_d' };
  const at = link.indexOf('?');
  if (at >= 0) {
    for (const pair of link.slice(at + 1).split('&')) {
      if (!pair) continue;
      const [key = '', value = ''] = pair.split('=');
      if (key) params[decoded(key)] = decoded(value);
    }
  }
  // A link may not move the customer into another business line.
  if (!isKnownLine(params.label ?? '')) params.label = 'groupbuy_d';
  const page = GROUP_PAGES[params.groupType ?? ''] ?? '@/qel/groupon/pages/index';
  nav
    .navigateTo(page, params)
    .catch((error: unknown) => console.warn('the group page did not open', error));
  appEvents.trigger(EVENT_CENTER_KEYS.ON_NAV_BACK);
}

/** Opens a menu link (types 2 and 6): group-buy links end on their group page. */
export function openMenuLink(link: string): boolean {
  const refusal = menuLinkRefusal(link);
  if (refusal) return refuse(link, refusal);
  if (isGroupBuyLink(link)) {
    openGroupBuyLink(link);
    return true;
  }
  if (/^[a-z0-9+.-]+:\/\/page\/event\/?$/i.test(link.split('?')[0] ?? '')) {
    nav.navigateWithAction({ url: link });
    return true;
  }
  openLink(link);
  return true;
}

/** Opens "<bundle id>/<page>[?query]" of type 11 as an app link of type t1. */
export function openBundlePage(target: string): boolean {
  if (target.includes('://') || target.includes('..') || !BUNDLE_PAGE.test(target)) {
    return refuse(target, 'not a bundle page');
  }
  const link = `${appLinkScheme()}://t1/${target}`;
  if (!passes('app link', link, appLinkRefusal(link))) return false;
  if (isGroupBuyLink(link)) {
    openGroupBuyLink(link);
    return true;
  }
  openLink(link);
  return true;
}
