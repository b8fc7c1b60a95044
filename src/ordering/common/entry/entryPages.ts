import { nav, SYSTEM_ERROR_PAGE_NAME } from '@/common/base-core';
import { hasOwn } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/**
 * The pages an entry (a link, a scanned code, another app) may open, each
 * with the parameters it takes from the entry. The pages read everything else
 * from the stored entry parameters, so nothing more goes into their route.
 */
export const ENTRY_PAGES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  default: [],
  '@/qel/ordering/pin/index': ['label'],
  '@/qel/ordering/flashBuy/index': [],
  '@/qel/groupon/pages/detail': [],
  '@/qel/groupon/pages/index': [],
  '@/qel/ordering/menu/index': [],
  '@/qel/ordering/menu/menuFlash': ['planId', 'gbCityCode', 'isChangeLabel', 'label'],
  '@/qel/ordering/menu/menuGroupSingle': [],
  '@/qel/ordering/menu/menuSpecial': [],
  '@/qel/ordering/settlement/index': [],
  '@/common/b2tPortal': ['storeCode'],
  '@/qel/orderDetails/detail': ['orderId', 'type', 'opener'],
  '@/qel/dt-portal/start/index': ['label', 'mlat', 'mlng', 'debugCode'],
  '@/qel/dt-portal/home/index': ['label', 'dtStoreCode', 'dtLat', 'dtLng', 'dtToast'],
  '@/qel/ordering/other/carInfo': ['label', 'storeCode', 'orderId', 'portal', 'portalSource'],
  '@/common/storeEvaluationHistory/index': ['storeCode', 'brand', 'ruleKey'],
});

export function isEntryPage(page: string): boolean {
  return hasOwn(ENTRY_PAGES, page);
}

/** The parameters the page declares; the names of the others are logged, never their values. */
export function entryPageParams(page: string, params: JsonRecord): JsonRecord {
  const declared = isEntryPage(page) ? ENTRY_PAGES[page] : [];
  const kept: JsonRecord = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (declared?.includes(key)) {
      if (value !== undefined) kept[key] = value;
    } else {
      dropped.push(key);
    }
  }
  if (dropped.length) console.warn(`entry parameters dropped for ${page}: ${dropped.join(', ')}`);
  return kept;
}

function redirect(page: string, params: JsonRecord): void {
  nav
    .redirectTo_default(page, { ...params, animation: 'none' })
    .catch((error: unknown) => console.error(`entry page ${page} could not be opened`, error));
}

/**
 * Replaces the start page without animation by an entry page with its
 * declared parameters; a page the bundle lacks shows the framework's error page.
 */
export function redirectToEntryPage(page: string, params: JsonRecord = {}): void {
  if (!isEntryPage(page)) {
    refuseEntryPage(page);
    return;
  }
  redirect(page, entryPageParams(page, params));
}

/** An entry that names a page no entry may open: logged by name, the error page instead. */
export function refuseEntryPage(page: string): void {
  console.warn(`entry page refused: ${page}`);
  nav
    .redirectTo(SYSTEM_ERROR_PAGE_NAME, {
      _needPop: 'true',
      _targetPage: page,
      animation: 'none',
    })
    .catch((error: unknown) => console.error('the error page could not be opened', error));
}
