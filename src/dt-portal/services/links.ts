/*
 * Opens the portal's pages and their neighbours, either by page name through the navigator or by
 * an app link built from the scheme, a bundle and a page. Most routes carry the current page's
 * label along, "dt" when it has none, with the caller's parameters laid over it. Navigations by
 * page name return nothing to the caller; a rejected one ends as a console warning.
 */
import { env, nav } from '@/common/base-core';
import type { AppLink } from '@/common/base-core/appLink/appLinkTypes';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { relaunchTo } from '@/common/throttleBlock/relaunchTo';
import { getDt2TargetLabel } from '@/ordering/common/businessLine';
import { appLinkScheme } from '@/ordering/common/commonUtils/linkRules';
import { urlHelper } from '@/ordering/common/utils/urlHelper';
import { isDtJorvt, isZorv } from '../utils/businessLines';

export { navigateToWebView } from '@/ordering/common/commonUtils/navigateToWebView';

export const DT_HOME_PAGE = '@/qel/dt-portal/home/index';
export const DT_MAP_DETAIL_PAGE = '@/qel/dt-portal/map-detail/index';
export const CAR_INFO_PAGE = '@/qel/ordering/other/carInfo';
const DT_BUNDLE = 'qel-ordering-dt';
const AI_BUNDLE = 'qel-ordering-can';

type Params = JsonRecord;

/**
 * Returns the handler for a rejected navigation; what names the target in the warning.
 */
const logged = (what: string) => (error: unknown) => console.warn(`${what} did not open`, error);

/** The current route's parameters. */
export function currentRouteParams(): JsonRecord {
  // The last page of the stack is the current one; an empty stack has no parameters to read.
  return asRecord(nav.getCurrentPages().at(-1)?.page.params);
}

/** {label}: the current route's label, "dt" without one. */
export function getDtRouteParams(): { label: string } {
  return { label: readNonEmptyText(currentRouteParams().label) ?? 'dt' };
}

/**
 * Later spreads win, so a label in params replaces the route's, even when it is given as
 * undefined.
 */
const withRoute = (params: Params = {}): Params => ({ ...getDtRouteParams(), ...params });

/** Opens an app link with the route parameters under its own query. */
export function navigateWithAction({ url }: { url: string }): void {
  // The link's own query is split off first and laid over the route's label: a link with
  // "?label=a" keeps a, one without a label gets the current one.
  const parsed = urlHelper.parse(url);
  nav.navigateWithAction(urlHelper.toString({ url: parsed.url, params: withRoute(parsed.params) }));
}

export function navigateWithActionUrl(action: AppLink): void {
  // Sent as it stands, with no route label added.
  nav.navigateWithAction(action);
}

function openDtBundlePage(page: string, params: Params): void {
  const link = `${appLinkScheme()}://t1/${DT_BUNDLE}/${page}`;
  // In this bundle the page opens as an ordinary link and a label from the caller is kept. In
  // other bundles it goes out as a redirect.
  if (env.configs.bundleId === AI_BUNDLE) {
    navigateWithAction({ url: urlHelper.toString({ url: link, params }) });
    return;
  }
  // The label comes last, so here it overrides both the route's and the caller's.
  const query = { ...withRoute(params), label: getDt2TargetLabel() };
  nav.redirectWithAction(urlHelper.toString({ url: link, params: query }));
}

export function navigateToDtMenuWithAction(params: Params = {}): void {
  openDtBundlePage('@/qel/ordering/menu/index', params);
}

export function navigateToDtHomeWithAction(params: Params = {}): void {
  openDtBundlePage(DT_HOME_PAGE, params);
}

export function navigateToHome(params: Params = {}): void {
  nav.navigateTo(DT_HOME_PAGE, withRoute(params)).catch(logged('the portal'));
}

export function redirectToHome(params: Params = {}): void {
  nav.redirectTo(DT_HOME_PAGE, withRoute(params)).catch(logged('the portal'));
}

export function relaunchToHome(params: Params = {}): void {
  relaunchTo(DT_HOME_PAGE, withRoute(params)).catch(logged('the portal'));
}

export function navigateToMapDetail(params: Params = {}): void {
  nav.navigateTo(DT_MAP_DETAIL_PAGE, withRoute(params)).catch(logged('the map detail'));
}

export function navigateToCarInfo(params: Params = {}): void {
  nav.navigateTo(CAR_INFO_PAGE, withRoute(params)).catch(logged('the car page'));
}

/** The old page name "webView" (the bundles map it to the shared web view). */
export function navigateToWebViewRoute(url: string, extra: Params = {}): void {
  // The route label is not added here, and a url inside extra would replace the first argument.
  nav.navigateTo('webView', { url, ...extra }).catch(logged('the web view'));
}

export function navigateBack(...args: Parameters<typeof nav.navigateBack>): void {
  nav.navigateBack(...args).catch(logged('the page below'));
}

export function reLaunchDefault(params: Params = {}): void {
  nav.reLaunch('default', params).catch(logged('the start page'));
}

export function navigateBackOrReLaunchDefault(): void {
  navigateBack();
}

export function navigateToPreorderStoreMap(): void {
  // The first match decides, so jorvt_p wins if both checks hold. The label is written into the
  // link itself, independent of the current route's.
  const label = isDtJorvt() ? 'jorvt_p' : isZorv() ? 'zorv_p' : 'preorder';
  navigateWithActionUrl(
    `${appLinkScheme()}://t1/qel-ordering-preorder/@/qel/stores/pages/map?label=${label}&fromType=app`,
  );
}

/** The order details, in the bundle that runs (the drive-thru bundle by default). */
export function redirectToOrderDetail(params: Params = {}): void {
  const bundleId = readNonEmptyText(env.configs.bundleId) ?? DT_BUNDLE;
  const url = `${appLinkScheme()}://t1/${bundleId}/@/qel/orderDetails/detail`;
  // params is spread last: an order opened with only orderId and opener gets type "1" and the
  // route's label, while a given type "2" replaces the default.
  nav.redirectWithAction(
    urlHelper.toString({ url, params: { ...withRoute({ type: '1' }), ...params } }),
  );
}
