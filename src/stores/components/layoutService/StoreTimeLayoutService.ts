/*
 * Turns a request for the pickup-time sheet into an `open` call on the popup ref. The synchronous
 * `open` only starts the asynchronous lookup and logs its rejection, so callers never get an error
 * back. The lookup settles on a store, picks the window inside it, and sends the caller's
 * remaining fields along with the values worked out here. Without a store or a matching window it
 * ends quietly and no sheet appears.
 */
import { PopLayoutService } from '@/ordering/common/popLayout';
import { storesApi } from '../../api/storesApi';
import { storesUtils } from '../../utils/storesUtils';
import type { StoreRecord } from '../../utils/storeRecord';
import { safe_validStore } from '../../validation/checkStoreUtils';

/** What a caller hands `open` of a "store_time" popup service. */
export interface StoreTimeOpenParams {
  store?: StoreRecord | null;
  storeCode?: string;
  storeCodeCurrent?: string;
  bookingTime?: number;
  bookingTimeList?: number[];
  sceneType?: string;
  portalSource?: string;
  marqueeText?: string;
  [field: string]: unknown;
}

/** Whether the window offers pickup as soon as possible. */
export function showBookingNowOf(window: StoreRecord): boolean {
  return (
    !storesUtils.isClosed(window) &&
    !storesUtils.isModeE(window) &&
    window.bookingExt?.boolImmediate === true
  );
}

/**
 * The store itself is tried before its sub-stores; null means that neither carries the code.
 */
function windowOf(store: StoreRecord, code: string | undefined): StoreRecord | null {
  if (store.storecode === code) return store;
  return store.subStores?.find((entry) => entry.storecode === code) ?? null;
}

/** The "store_time" popup service: resolves the pickup window and opens the time sheet. */
export class StoreTimeLayoutService extends PopLayoutService {
  override open(params: StoreTimeOpenParams = {}): void {
    super.open(params);
    this.openTimerPicker(params).catch((error: unknown) => {
      console.log('store time popup not opened', error instanceof Error ? error.message : error);
    });
  }

  async openTimerPicker(params: StoreTimeOpenParams): Promise<void> {
    // Written before the lookup starts and reset to '' when absent, so the scene of an earlier
    // opening does not linger.
    storesApi.sceneType = params.sceneType ?? '';
    let store = params.store ?? null;
    if (params.storeCode) {
      console.warn('storeTimePicker.open时传入store对象,避免反复请求api');
      // A store the store service does not know opens on the times the caller knows.
      store =
        (await safe_validStore(
          params.storeCode,
          params.portalSource ? { portalSource: params.portalSource } : {},
        )) ?? store;
    }
    if (!store) return;
    // `||` also skips empty strings: a `storeCodeCurrent` of '' falls through to `storeCode`, then
    // to the store's own code.
    const code = params.storeCodeCurrent || params.storeCode || store.storecode;
    let window = windowOf(store, code);
    if (!window) return;
    // A window without its own `timeCur` borrows the store's. It is spread into a new object, so
    // the store record keeps its original window.
    if (window.storecode !== params.storeCode && window.bookingExt?.timeCur === undefined) {
      window = {
        ...window,
        bookingExt: { ...window.bookingExt, timeCur: store.bookingExt?.timeCur },
      };
    }
    const rest: Record<string, unknown> = { ...params };
    for (const key of ['store', 'storeCode', 'bookingTime', 'sceneType', 'portalSource']) {
      delete rest[key];
    }
    this._ref?.open({
      ...rest,
      currentStore: window,
      bookingTime: params.bookingTime,
      sceneType: params.sceneType,
      showBookingNow: showBookingNowOf(window),
    });
  }
}
