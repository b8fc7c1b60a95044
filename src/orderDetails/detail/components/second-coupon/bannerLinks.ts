import { env, nav } from '@/common/base-core';
import { appLinkRefusal, passes, webLinkRefusal } from '@/ordering/common/commonUtils';
import { couponWalletLink } from '../footer/hasten';
import { fillLinkPlaceholders, webAddressOf } from './linkPlaceholders';

export { fillLinkPlaceholders };

const WEB_LINK = 'vereriruvozoz://t2/';
const MINI_PROGRAM_LINK = 'vereriruvozoz://t5/';
const IOS_MINI_PROGRAM_LINK = 'vereriruvozoz://t5/iOS_temp/';
const APP_LINKS = ['vereriruvozoz://t1', 'vereriruvozoz://t3', 'vereriruvozoz://t5'];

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
