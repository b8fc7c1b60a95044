// The checkout page's first state, the state its remark choice makes, and the
// drive-thru legal text kept for the run.
import { nav } from '@/common/base-core';
import { asRecord, readList, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { RemarkLabel } from '@/common/remarkPop';
import { getOthersAdConfigSubApi } from '@/ordering/common/api/startApi';
import { urlParamService } from '@/ordering/common/entry';
import { getStoresState } from '@/ordering/store';
import { SUBMIT_TITLE } from './components/submitTitle';
import type { SettlementPageState } from './settlementPageTypes';

const DT_CONFIG = 'qelDTConfig';

export const MENU_PAGES: readonly string[] = [
  '@/qel/ordering/menu/index',
  '@/qel/ordering/menu/menuSpecial',
  '@/qel/ordering/menu/menuFlash',
  '@/qel/ordering/menu/menuPin',
];

export const text = (value: unknown): string => readTextOrNumberText(value) ?? '';
export const storeCodeOf = (store: unknown): string =>
  text(asRecord(store).storecode) || text(asRecord(store).storeCode);

/** [store code + "," + city code, the first drive-thru legal record loaded for it]. */
export const dtLegal: { cached: [string, unknown] | undefined } = { cached: undefined };

// One legal-text load per store and city at a time, for every page of the run.
const legalLoads = new Map<string, Promise<unknown>>();

function legalKey(store: unknown): string {
  return `${storeCodeOf(store)},${text(asRecord(store).gbCityCode)}`;
}

// A page opened again for the store and city already loaded starts with their text.
function cachedLegal(): unknown {
  const cached = dtLegal.cached;
  if (!cached) return undefined;
  return cached[0] === legalKey(getStoresState().currentStore) ? cached[1] : undefined;
}

/**
 * The drive-thru service terms of the current store and city, once per store
 * and city; `onLoaded` gets them unless they are cached already. A failed load
 * changes nothing: the next page asks again.
 */
export function loadDtLegal(onLoaded: (legal: unknown) => void): void {
  const store = getStoresState().currentStore;
  const storeCode = storeCodeOf(store);
  const gbCityCode = text(asRecord(store).gbCityCode);
  if (!storeCode || !gbCityCode) return;
  const key = `${storeCode},${gbCityCode}`;
  if (dtLegal.cached?.[0] === key) return;
  let load = legalLoads.get(key);
  if (!load) {
    load = getOthersAdConfigSubApi(storeCode, gbCityCode, DT_CONFIG).then(({ body }) => {
      const first: unknown = readList(asRecord(asRecord(body).data).legal)[0];
      dtLegal.cached = [key, first];
      return first;
    });
    legalLoads.set(key, load);
    load.then(
      () => legalLoads.delete(key),
      () => legalLoads.delete(key),
    );
  }
  load.then(onLoaded, () => undefined);
}

// The one-product entry opens the checkout without a menu below it.
function openedByOneProductEntry(): boolean {
  const entry = urlParamService.getAppEntryParams();
  if (text(entry.ypym) !== '1') return false;
  return !nav.getCurrentPages().some((page) => MENU_PAGES.includes(page.name));
}

export function initialSettlementState(): SettlementPageState {
  return {
    remarkLabels: [],
    accessoryRemark: '',
    remarkValue: '',
    isYpym: openedByOneProductEntry(),
    currentTable: null,
    primeDataReady: 0,
    legalInfo: cachedLegal(),
    storeInvalidTitle: '',
    submitLock: false,
    submitTitle: SUBMIT_TITLE,
    couponEntrySubmitting: false,
    noContactCheck: false,
  };
}

/** The chosen remark labels and the accessory labels' JSON the order carries. */
export function remarkLabelsPatch(
  remarkLabels: RemarkLabel[],
): Pick<SettlementPageState, 'remarkLabels' | 'accessoryRemark'> {
  const accessoryRemark = remarkLabels.length
    ? JSON.stringify(
        remarkLabels
          .filter((label) => label.common_type)
          .map((label) => ({
            cat: label.common_category,
            type: label.common_type,
            qty: label.count,
            title: label.title,
          })),
      )
    : '';
  return { remarkLabels, accessoryRemark };
}

export function entryParamsWithoutLabel(): JsonRecord {
  const { label: _label, ...rest } = urlParamService.getAppEntryParams();
  return rest;
}
