import { env, nav } from '@/common/base-core';
import { field, hasOwn, isRecord, readText } from '@/common/base-core/guards';
import { appLinkRefusal, passes, webLinkRefusal } from '@/ordering/common/commonUtils/linkRules';
import type { AdPopupRecord } from '../adPopupTypes';

export const PAGE_FUNCTION_LINK = 'applinkurl://t6/';

/** The page functions an ad link may call: only these names, looked up as own properties. */
export const PAGE_FUNCTION_NAMES = ['goLogin', 'goRainyMenu', 'useCoupon'] as const;
export type PageFunctionName = (typeof PAGE_FUNCTION_NAMES)[number];
export type PageFunctions = Partial<Record<PageFunctionName, (params?: unknown) => unknown>>;

const isPageFunctionName = (name: string): name is PageFunctionName =>
  (PAGE_FUNCTION_NAMES as readonly string[]).includes(name);

export function isPageFunctionLink(action: AdPopupRecord['action']): boolean {
  return (readText(action?.url) ?? '').includes(PAGE_FUNCTION_LINK);
}

/** Calls the page function the link's body names; an unknown name or a failure is logged. */
export function callPageFunction(action: AdPopupRecord['action'], functions: unknown): void {
  try {
    const name = readText(field(action?.body, 'function')) ?? '';
    const found = isRecord(functions) && hasOwn(functions, name) ? functions[name] : undefined;
    if (!isPageFunctionName(name) || typeof found !== 'function') {
      console.warn('弹屏log: 页面没有这个方法', name);
      return;
    }
    void Promise.resolve(
      (found as (params: unknown) => unknown)(field(action?.body, 'params')),
    ).catch((error: unknown) => console.warn('弹屏log: 页面方法执行失败', name, String(error)));
  } catch (error) {
    console.warn('弹屏log: 页面方法执行失败', error instanceof Error ? error.message : error);
  }
}

/** Follows an ad's app link, once it passes the app's link rules. */
export function navigateAdAction(action: AdPopupRecord['action']): void {
  const url = readText(action?.url) ?? '';
  if (!url) return;
  const h5 = readText(field(action?.body, 'h5'));
  if (h5 !== undefined && !passes('ad web link', h5, webLinkRefusal(h5))) return;
  if (!passes('ad link', url, appLinkRefusal(url))) return;
  nav.navigateWithAction({ url, body: isRecord(action?.body) ? action.body : undefined });
}

/** Follows a prize's app button (the third): a web address through "t2", an app link as it is. */
export function handlePrizeButtons(buttons: unknown): void {
  const button = Array.isArray(buttons) ? (buttons[2] as unknown) : undefined;
  const appUrl = readText(field(button, 'appUrl')) ?? '';
  const business = readText(env.configs.businessName) ?? '';
  if (/^https?:\/\//.test(appUrl)) {
    if (!passes('prize web link', appUrl, webLinkRefusal(appUrl))) return;
    nav.navigateWithAction({ url: `${business}applinkurl://t2`, body: { h5: appUrl } });
  } else if (appUrl.startsWith('vereriruvozoz://')) {
    if (!passes('prize link', appUrl, appLinkRefusal(appUrl))) return;
    nav.navigateWithAction({ url: appUrl });
  }
}
