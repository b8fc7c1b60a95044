import { nav } from '@/common/base-core';
import { appLinkScheme } from '@/ordering/common/commonUtils/linkRules';
import { menuLinkRefusal } from '../../menuLinkOpener';

/**
 * Opens a group banner's link: a web address as a web page of the app, any
 * other link as it stands. Banner links are server data, so only what the
 * menu's link rules let through opens (https, the app's own known links).
 */
export function openGroupBannerLink(link: string): boolean {
  if (!link) return false;
  const refusal = menuLinkRefusal(link);
  if (refusal) {
    console.warn(`[groupBanner] link refused (${refusal})`);
    return false;
  }
  if (link.startsWith('http')) {
    nav.navigateWithAction({ url: `${appLinkScheme()}://t2/`, body: { h5: link } });
  } else {
    nav.navigateWithAction({ url: link });
  }
  return true;
}
