import { logRefusal } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { actions } from '../orderingState';
import { getMenuList, setStoreShowInfos } from './menuLoad';
import { checkDt2AdditionalOrder } from './storeChange';

/**
 * Makes a busy store current without creating a cart, loads its menu for
 * browsing, then calls `done`.
 */
export async function skipCreateOrder(
  store: JsonRecord,
  bookingTime = 0,
  parentStore: JsonRecord = {},
  done?: () => void,
): Promise<void> {
  actions.updateStoreAction(store, false, parentStore);
  logRefusal(actions.updateBookingTime(bookingTime > 0 ? bookingTime : 0), 'skipCreateOrder');
  setStoreShowInfos(store, {}, bookingTime);
  await getMenuList(store, bookingTime > 0 ? bookingTime : undefined, parentStore, {
    callScene: 'parallel',
  });
  done?.();
}

/**
 * Whether an open drive-thru order takes over the start: for a drive-thru
 * pickup point, a car-pickup order in progress sends the user to it.
 */
export function checkHasDtOrder(store: JsonRecord): Promise<boolean> {
  return checkDt2AdditionalOrder(store);
}

export interface StoreConfirmRequest extends JsonRecord {
  storeRecommend?: unknown;
  tipEntryType?: string;
  tipPopType?: string;
  stores?: unknown[];
}

let lastStoreConfirm: StoreConfirmRequest | undefined;

/** What the store confirmation popup was last opened with. */
export function getStoreConfirmRequest(): StoreConfirmRequest | undefined {
  return lastStoreConfirm;
}

/** Opens the store confirmation popup with the recommendation it asks the user to confirm. */
export function confirmStorePop(request: StoreConfirmRequest): void {
  lastStoreConfirm = { ...request };
  logRefusal(
    actions.storeShowInfosAction({ tipPopType: request.tipPopType ?? '' }),
    'confirmStorePop',
  );
  logRefusal(actions.updateShowStoreConfirm(true), 'confirmStorePop');
}
