/*
 * Decides whether a chosen store and time can be used for an order. confirm asks for a fresh
 * record through checkByValidStore, picks the window out of it, and falls back on the caller's
 * default records when no answer came. It then runs through the refusals in order and returns one
 * result object carrying the toast to show and, where another time may help, a function that opens
 * the time popup. The quick check uses the same predicates without a request.
 */
import { t } from '@/common/base-core';
import { field, isRecord } from '@/common/base-core/guards';
import { layoutService } from '@/common/base-api';
import { checkIsAvailableInBookingArr, checkIsFullBooking } from '@/address/booking';
import { popLayout } from '@/ordering/common/popLayout';
import { storesApi } from '../api/storesApi';
import { locationService } from '../location/locationService';
import { storesUtils } from '../utils/storesUtils';
import type { StoreRecord } from '../utils/storeRecord';

export const VALID_STORE_ERROR = '调用ValidStore接口异常';
const BUSY_TEXT = '很抱歉，目前餐厅忙翻了，暂无法为您配餐，请稍后再试';
const FULL_BOOKING_TEXT = '抱歉，您所选时间在该餐厅已约满，请重新选择';

/**
 * closed and disableBooking are filled in only for a refused window. A null bookingStore is always
 * disabled, because isDisabled refuses a missing store.
 */
export interface CheckResult {
  parentStore: StoreRecord;
  bookingStore: StoreRecord | null;
  disabled: boolean;
  closed?: boolean;
  disableBooking?: boolean;
}

export interface ConfirmRequest {
  timePopupId?: string;
  sceneType?: string;
  storeCode: string;
  parentStoreCode?: string;
  bookingTime?: number;
  defStoreInfo?: { parentStore?: StoreRecord | null; bookingStore?: StoreRecord | null };
  portalSource?: string;
}

export interface ConfirmResult {
  success: boolean;
  store: StoreRecord;
  storeCode?: string;
  storeCodeCurrent?: string;
  bookingTime?: number;
  showToast: () => void;
  /**
   * False when another time would not help; otherwise the caller runs it to let the user pick one.
   */
  onOpenTimePopup: false | (() => Promise<ConfirmResult>);
}

function storeOf(answer: unknown): StoreRecord | null {
  const store = field(field(answer, 'data'), 'store');
  return isRecord(store) ? store : null;
}

function busyToast(store: StoreRecord | null): () => void {
  return () => {
    // The store's own comment goes out as it is; the stock text is translated when the toast is
    // shown.
    layoutService.toast(store?.statuscomments || t(BUSY_TEXT));
  };
}

const fullBookingToast = () => {
  layoutService.toast(t(FULL_BOOKING_TEXT));
};

const nothing = () => undefined;

/** The fresh record of a store, or null; never rejects. */
async function validStore(storeCode: string, portalSource?: string): Promise<StoreRecord | null> {
  // The location lookup sits inside the try as well, so a throw there also ends in null.
  try {
    const position = locationService.getLocationSync();
    const answer = await storesApi.validStore({
      storeCode,
      portalSource,
      mylat: position?.latitude ?? '',
      mylng: position?.longitude ?? '',
    });
    return storeOf(answer);
  } catch {
    return null;
  }
}

async function checkByValidStore(
  parentStoreCode: string,
  pickupStoreCode: string,
  portalSource?: string,
): Promise<CheckResult | null> {
  const parentStore = await validStore(parentStoreCode, portalSource);
  if (!parentStore) return null;
  const bookingStore = storesUtils.findPickupStore(parentStore, pickupStoreCode);
  const disabled = storesUtils.isDisabled(bookingStore);
  if (!disabled) return { parentStore, bookingStore, disabled };
  return {
    parentStore,
    bookingStore,
    disabled,
    closed: storesUtils.isClosed(bookingStore),
    disableBooking: storesUtils.isDisableBooking(bookingStore),
  };
}

/** The check of a record at hand, without a request. */
function check(store?: StoreRecord | null): { disabled: boolean; showToast: () => void } {
  // isDisabled alone is not enough: a stopped store whose boolImmediate is true can pass it, so
  // the busy type is asked too.
  const refused = storesUtils.isDisabled(store) || storesUtils.getStoreBusyType(store) !== null;
  return refused
    ? { disabled: true, showToast: busyToast(store ?? null) }
    : { disabled: false, showToast: nothing };
}

function timePopupOpener(
  request: ConfirmRequest,
  result: ConfirmResult,
): () => Promise<ConfirmResult> {
  return () =>
    new Promise<ConfirmResult>((resolve) => {
      popLayout(request.timePopupId ?? '')
        .confirm((data) => {
          const bookingTime = field(data, 'bookingTime');
          // Changes the very object confirm returned, so a caller still holding that result sees
          // the new time and success as well.
          result.success = true;
          result.bookingTime = typeof bookingTime === 'number' ? bookingTime : undefined;
          resolve(result);
        })
        .open({
          storeCodeCurrent: result.storeCodeCurrent,
          storeCode: result.storeCode,
          store: result.store,
          bookingTime: result.bookingTime,
          sceneType: request.sceneType,
          portalSource: request.portalSource,
        });
    });
}

/** Whether the chosen window (or store) and time stand on a fresh record. */
async function confirm(request: ConfirmRequest): Promise<ConfirmResult> {
  const checked = await checkByValidStore(
    request.parentStoreCode || request.storeCode,
    request.storeCode,
    request.portalSource,
  );
  const parent = checked?.parentStore ?? request.defStoreInfo?.parentStore ?? null;
  // The default window stands in only when the request gave nothing. If the fresh record came but
  // lacks the window, this is null and confirm throws.
  const window = checked ? checked.bookingStore : (request.defStoreInfo?.bookingStore ?? null);
  if (!parent || !window) throw new Error(VALID_STORE_ERROR);

  const result: ConfirmResult = {
    success: true,
    store: parent,
    storeCode: parent.storecode,
    storeCodeCurrent: window.storecode,
    bookingTime: request.bookingTime,
    showToast: nothing,
    onOpenTimePopup: false,
  };
  const fail = (showToast: () => void, offerTime: boolean) => {
    result.success = false;
    result.showToast = showToast;
    // The opener gets the shared result, so the popup starts from the time that was refused.
    if (offerTime) result.onOpenTimePopup = timePopupOpener(request, result);
    return result;
  };
  const { bookingTime } = request;
  // Zero, negative or absent times mean "as soon as possible". Both are constants, which lets
  // TypeScript treat bookingTime as a number wherever asked is true.
  const asked = typeof bookingTime === 'number' && bookingTime > 0;

  // Checked first because no other time would cure these refusals, so no popup is offered.
  if (storesUtils.getStoreBusyType(window) !== null || storesUtils.isDisabled(window)) {
    return fail(busyToast(window), false);
  }
  // isDisabled has passed, so a window without booking must have boolImmediate true; isClosed then
  // turns on the status alone. If open, it can serve now but not at a requested time.
  if (storesUtils.isDisableBooking(window)) {
    if (storesUtils.isClosed(window)) return fail(busyToast(window), false);
    if (asked) return fail(fullBookingToast, true);
    return result;
  }
  if (!asked) {
    // Bookable but not taking orders now: the time popup is offered without a toast.
    return storesUtils.isClosed(window) ? fail(nothing, true) : result;
  }
  if (!checkIsAvailableInBookingArr(window.bookingExt, bookingTime)) return fail(nothing, true);
  // Awaited last, just for a time that the record's own booking list already accepts.
  if (await checkIsFullBooking(window.storecode ?? '', bookingTime)) {
    return fail(fullBookingToast, true);
  }
  return result;
}

/** The checks a store must pass before it is used for an order. */
export const checkStoreUtils = { validStore, checkByValidStore, check, confirm };

/** The fresh record for a popup that only needs one, or null; never rejects. */
export async function safe_validStore(
  storeCode: string,
  params: Record<string, unknown> = {},
): Promise<StoreRecord | null> {
  try {
    // The await must stay inside the try, or a rejected request would escape the catch. params is
    // spread last, so a storeCode in it replaces the first argument.
    return storeOf(await storesApi.validStore({ storeCode, ...params }));
  } catch {
    return null;
  }
}
