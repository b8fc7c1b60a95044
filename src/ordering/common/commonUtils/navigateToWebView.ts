import { nav } from '@/common/base-core/nav/nav';
import { logRefusal } from '@/common/base-core/guards';
import { isAllowedWebAddress, parseWebAddress } from '@/common/webView/webAddress';
import {
  getWebViewAllowedHosts,
  registerWebViewAllowedHosts,
} from '@/common/webView/webViewAllowedHosts';

export const WEB_VIEW_PAGE = '@/common/webView';

registerWebViewAllowedHosts();

/**
 * Opens the web-view page on an https address of an allowed host, with the
 * title. Any other address is refused and logged by its origin only: queries
 * may carry tickets. Answers whether the page was asked to open.
 */
export function navigateToWebView(url: string, { title }: { title?: string } = {}): boolean {
  if (!isAllowedWebAddress(url, getWebViewAllowedHosts())) {
    console.warn(
      '[navigateToWebView] address refused',
      parseWebAddress(url)?.origin ?? '(unreadable)',
    );
    return false;
  }
  logRefusal(nav.navigateTo(WEB_VIEW_PAGE, title ? { url, title } : { url }), 'the web-view page');
  return true;
}
