import { layoutService } from '@/common/base-api';
import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { checkIsAvailableInBookingArr, checkIsFullBooking } from '@/address/booking';
import { lastActivePopRef } from '../../components/layoutService';
import type { StoreConfirmData } from '../../components/layoutService';
import { FULL_BOOKING_TOAST } from '../../components/storeList/StoreListBase';
import type { StoreListBase } from '../../components/storeList/StoreListBase';
import { storesUtils } from '../../utils/storesUtils';
import type { StoreRecord } from '../../utils/storeRecord';
import type { StoreSelection } from './components/StoreBottomBar';

/** What the caller that opened the page holds: its time, its window, its list of times. */
export interface CallerChoice {
  bookingTime?: number;
  storeCodeCurrent?: string;
  bookingTimeList?: unknown[];
}

/** The open parameters of the popup service opened last; empty when there is none. */
export function callerChoice(): CallerChoice {
  const params = lastActivePopRef().openParams ?? {};
  return {
    bookingTime: typeof params.bookingTime === 'number' ? params.bookingTime : undefined,
    storeCodeCurrent: readNonEmptyText(params.storeCodeCurrent),
    bookingTimeList: Array.isArray(params.bookingTimeList)
      ? (params.bookingTimeList as unknown[])
      : undefined,
  };
}

const storeOf = (value: unknown) => (isRecord(value) ? (value as StoreRecord) : undefined);

/** The new parent record, with the on-screen flags the list's record had for the same codes. */
export function withOnScreenFlags(fresh: StoreRecord, listed: StoreRecord): StoreRecord {
  const flags = new Map<string, boolean | undefined>();
  for (const store of [listed, ...(listed.subStores ?? [])]) {
    if (store.storecode) flags.set(store.storecode, store.onScreen);
  }
  const flagged = (store: StoreRecord): StoreRecord => ({
    ...store,
    onScreen: flags.get(store.storecode ?? ''),
  });
  return { ...flagged(fresh), subStores: fresh.subStores?.map(flagged) };
}

/** The store and window after the server's re-check; the list's own record when it gives none. */
export async function recheckedChoice(
  list: Pick<StoreListBase, 'doubleCheckByValidStore'>,
  selection: StoreSelection,
  actionType?: string,
): Promise<{ store: StoreRecord; window: StoreRecord & { storecode: string } } | null> {
  const storeCode = readNonEmptyText(selection.storeCode) ?? '';
  const windowCode = readNonEmptyText(selection.storeCodeCurrent) ?? '';
  const listed = storeOf(selection.parentStore);
  const checked = await list.doubleCheckByValidStore(storeCode, windowCode).catch(() => null);
  let store = checked?.parentStore ?? listed;
  const window =
    (checked ? checked.bookingStore : null) ??
    (store ? storesUtils.findPickupStore(store, windowCode) : null);
  if (!store || !window?.storecode) return null;
  if (actionType === 'birthdayStores' && checked && listed && checked.parentStore !== listed) {
    store = withOnScreenFlags(checked.parentStore, listed);
  }
  return { store, window: window as StoreRecord & { storecode: string } };
}

/** Whether the pickup-time popup must come before the hand-back. */
export async function timeFirst(window: StoreRecord, caller: CallerChoice): Promise<boolean> {
  const { bookingTime, bookingTimeList } = caller;
  // "Now" (0) is no booked slot: an open window serves it without a time, and it is never full.
  const booked = bookingTime !== undefined && bookingTime !== 0 ? bookingTime : undefined;
  let callNext = storesUtils.isClosed(window) && !storesUtils.isDisableBooking(window);
  if (bookingTimeList) {
    callNext =
      callNext ||
      bookingTimeList.length === 0 ||
      bookingTimeList.some(
        (time) => !checkIsAvailableInBookingArr(window.bookingExt, time as number),
      );
  } else if (booked !== undefined && !checkIsAvailableInBookingArr(window.bookingExt, booked)) {
    callNext = true;
  }
  if (!callNext && booked !== undefined && !bookingTimeList) {
    callNext = await checkIsFullBooking(window.storecode ?? '', booked);
    if (callNext) layoutService.toast(FULL_BOOKING_TOAST);
  }
  return callNext;
}

/** The choice as the map page hands it on. */
export function confirmData(
  choice: { store: StoreRecord; window: StoreRecord & { storecode: string } },
  storeCode: string,
  caller: CallerChoice,
  callNext: boolean,
): StoreConfirmData {
  const data: StoreConfirmData = {
    store: choice.store,
    storeCode,
    storeCodeCurrent: choice.window.storecode,
    searchNearesApiParams: {},
    sceneType: 'map',
  };
  if (caller.bookingTime !== undefined) data.bookingTime = caller.bookingTime;
  if (caller.bookingTimeList) data.bookingTimeList = caller.bookingTimeList;
  // Nothing to choose and nothing held: order now.
  if (!callNext && caller.bookingTime === undefined && !storesUtils.isClosed(choice.window)) {
    data.bookingTime = 0;
  }
  return data;
}
