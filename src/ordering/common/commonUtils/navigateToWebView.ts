import { nav } from '@/common/base-core';
import { appLinkScheme, passes, webLinkRefusal } from './linkRules';

/** The ordering layer's web-view page. */
export const ORDERING_WEB_VIEW_PAGE = '@/qel/ordering/other/web-view';

/**
 * Opens a web address: with a title in the ordering web-view page, else as a
 * web link of the host. Addresses outside the web view's allowed hosts are
 * refused and logged; an empty address does nothing.
 */
export function navigateToWebView(
  url: string | undefined,
  { title = '', bgColor }: { title?: string; bgColor?: string } = {},
): void {
  const address = (url ?? '').trim();
  if (!address) return;
  if (!passes('web view', address, webLinkRefusal(address))) return;
  if (!title) {
    nav.navigateWithAction({ url: `${appLinkScheme()}://t2/`, body: { h5: address } });
    return;
  }
  const hash = address.indexOf('#');
  const [path, fragment] = hash < 0 ? [address, ''] : [address.slice(0, hash), address.slice(hash)];
  const shown = `${path}${path.includes('?') ? '&' : '?'}hideTitle=true&from=app${fragment}`;
  nav
    .navigateTo(ORDERING_WEB_VIEW_PAGE, { url: shown, title, ...(bgColor ? { bgColor } : {}) })
    .catch((error: unknown) => console.warn('the web view did not open', error));
}
