import { env, nav } from '@/common/base-core';
import { appLinkRefusal, passes, webLinkRefusal } from '@/ordering/common/commonUtils';
import { couponWalletLink } from '../footer/hasten';

const WEB_LINK = 'vereriruvozoz://t2/';
const MINI_PROGRAM_LINK = 'vereriruvozoz://t5/';
const IOS_MINI_PROGRAM_LINK = 'vereriruvozoz://t5/iOS_temp/';
const APP_LINKS = ['vereriruvozoz://t1', 'vereriruvozoz://t3', 'vereriruvozoz://t5'];

/** The web address a marketing link opens: the part after the web-link action, or the link itself. */
function webAddressOf(link: string): string {
  const at = link.indexOf(WEB_LINK);
  return at < 0 ? link : link.slice(at + WEB_LINK.length);
}

/**
 * The link with the order id and the user's token put in place of the first
 * "${orderId}" and "${token}", both encoded. The token goes only to an https
 * page of the allowed hosts: anywhere else it would leave the app.
 */
export function fillLinkPlaceholders(link: string, orderId: string, token: string): string {
  const withOrder = link.replace('${orderId}', () => encodeURIComponent(orderId));
  if (!withOrder.includes('${token}')) return withOrder;
  const trusted = webLinkRefusal(webAddressOf(withOrder)) === undefined;
  return withOrder.replace('${token}', () => (trusted ? encodeURIComponent(token) : ''));
}

function openWebPage(address: string): void {
  if (!passes('banner web page', address, webLinkRefusal(address))) return;
  nav.navigateWithAction({ url: WEB_LINK, body: { h5: address } });
}

function openAppLink(link: string): void {
  if (!passes('banner link', link, appLinkRefusal(link))) return;
  nav.navigateWithAction({ url: link });
}

/** A marketing link of a card: web links in the web view, app links as they are (mini programs on iOS by their own path). */
export function navWithClientConfig(link = '', orderId = '', token = ''): void {
  const filled = fillLinkPlaceholders(link, orderId, token);
  if (filled.includes(WEB_LINK)) {
    openWebPage(webAddressOf(filled));
  } else if (filled.startsWith('http')) {
    openWebPage(filled);
  } else if (filled) {
    openAppLink(env.isIOS ? filled.replace(MINI_PROGRAM_LINK, IOS_MINI_PROGRAM_LINK) : filled);
  }
}

/** The link text of a "link" card: app links as they are, anything else in the web view. */
export function openCardLinkText(text: string, orderId: string, token: string): void {
  const filled = fillLinkPlaceholders(text, orderId, token);
  if (APP_LINKS.some((prefix) => filled.includes(prefix))) openAppLink(filled);
  else openWebPage(filled.replace(WEB_LINK, ''));
}

/** Opens the coupon wallet on the coupon tab of the order's kind. */
export function openCouponWallet(currentType: string): void {
  nav.navigateWithAction({ url: couponWalletLink(currentType) });
}
