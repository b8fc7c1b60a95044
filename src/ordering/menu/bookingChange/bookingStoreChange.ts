/*
 * Rebuilds a pickup order when the store or its booking dates change. A confirmed store goes to
 * createPreorderOrderWithBookings, which either makes a busy restaurant current without a cart or
 * waits in continueStoreChange for the go-ahead; the time popup goes straight to
 * continueStoreChange with the current store. The go-ahead leads to createNewOrderWithBookings,
 * which writes the cache, the dates, the current store and the menu, in that order, once a cart
 * came back. A change that is called off or brings no cart becomes a rejection, which the two
 * openers log.
 */
import { asRecord, hasFields, logRefusal, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getOthersAdConfigWithRedux } from '@/ordering/common/init/othersAdConfig';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { storageStoreCodeParentWith15Minutes } from '@/ordering/common/storage';
import {
  actions,
  createChangeCart,
  getGlobalState,
  getStoresState,
  hideAutoStoreConfirm,
  MENU_TYPE_STATE,
  openStoreChain,
  openStoreTimePopup,
  setStoreShowInfos,
  storeCodeOf,
  verifyOrderOnChange,
  watchContinueChange,
} from '@/ordering/store';
import type { ContinuePayload, SceneType } from '@/ordering/store';
import {
  chosenStoreOf,
  dateList,
  getMenuList,
  keepBookingDates,
  sceneOf,
  whenNoLabel,
} from './bookingShared';

export type ChangeCallback = (answer: JsonRecord, store?: JsonRecord) => void;

export interface NewOrderOptions {
  scene?: number;
  /**
   * False skips the menu load alone; cache, dates and current store are still updated.
   */
  isContinue?: boolean;
  curTime?: unknown;
  changeMode?: number;
}

/** Creates the pickup cart for the store and its booking dates; answers the cart-creation answer. */
export async function createNewOrderWithBookings(
  store: JsonRecord,
  bookingDateList: number[] = [],
  originStore: JsonRecord = {},
  resultCallback?: (answer: JsonRecord) => void,
  { scene, isContinue = true, curTime, changeMode }: NewOrderOptions = {},
): Promise<JsonRecord> {
  // Undefined for an empty list. Cart, slice and store infos then get 0, the cache entry gets no
  // bookingDate, and the menu load gets undefined.
  const first = bookingDateList[0];
  const answer = await createChangeCart(
    {
      lineFields: () => ({ store, bookingDateList }),
      bookingTime: first ?? 0,
      scene: scene ?? 1,
      curTime,
      changeMode,
      frontStore: { originStore, store },
    },
    resultCallback,
    'createNewOrder',
  );
  if (!hasFields(answer.cart)) return answer;
  // Remembered only once a cart came back: the next start must not restore a failed store.
  storageStoreCodeParentWith15Minutes._set({
    storeCodeParent: storeCodeOf(originStore),
    storeCodeCurrent: storeCodeOf(store),
    ...(first ? { bookingDate: first } : {}),
    bookingDateList,
    confirm: true,
  });
  if (getGlobalState().menuStateType === MENU_TYPE_STATE.POSITIONING) {
    stateManager.set(STATE_KEYS.SELECT_STORE_DONE_FLAG_FOR_INIT_MENU, true);
  }
  // Keeps the first date asked for, unlike the delivery flow, which keeps the date of the returned
  // cart.
  await keepBookingDates(first ?? 0, bookingDateList);
  // Not awaited, so a slow configuration does not hold back the store and the menu.
  logRefusal(getOthersAdConfigWithRedux(store), 'loading the store configuration');
  // Compared by store code, so a change of times alone does not set the current store again.
  if (storeCodeOf(getStoresState().currentStore) !== storeCodeOf(store)) {
    actions.updateStoreAction(store, false, originStore);
  }
  stateManager.set(STATE_KEYS.FIRST_CHANGE_STORES, false);
  setStoreShowInfos(store, {}, first ?? 0);
  // Awaited, so callers get the answer after the menu load has ended. getMenuList catches a failed
  // menu request itself, so that failure does not reject here.
  if (isContinue) await getMenuList(store, first, originStore);
  return answer;
}

/** A busy restaurant becomes the current store without a new cart. */
export async function skipCreateOrderWithBookings(
  store: JsonRecord,
  bookingDateList: number[] = [],
  originStore: JsonRecord = {},
  callback?: () => void,
): Promise<void> {
  const first = bookingDateList[0] ?? 0;
  actions.updateStoreAction(store, false, originStore);
  await keepBookingDates(first, bookingDateList);
  setStoreShowInfos(store, {}, first);
  // Turns the 0 of an empty list back into undefined: the slice holds 0 for no time, while the
  // menu request is given none.
  await getMenuList(store, first || undefined, originStore, { callScene: 'parallel' });
  callback?.();
}

export interface PreorderContext {
  currentStore?: JsonRecord;
  sceneType?: SceneType;
  callback?: ChangeCallback;
}

/** Waits for the go-ahead of the change, then creates the cart of the chosen store. */
function continueStoreChange(
  chosen: JsonRecord,
  origin: JsonRecord,
  dates: number[],
  scene: number,
  callback?: ChangeCallback,
): Promise<{ hasInvalid: boolean }> {
  // Turns the go-ahead event into a promise. It resolves as soon as a cart came back, before the
  // callbacks run, so a callback that throws no longer changes the outcome.
  return new Promise((resolve, reject) => {
    const goAhead = async ({ changeMode, cb, hasInvalid = false }: ContinuePayload) => {
      await actions.updateStoreBusy(chosen.boolBusyStop === true);
      const answer = await createNewOrderWithBookings(chosen, dates, origin, undefined, {
        scene,
        changeMode,
      });
      const cart = asRecord(answer.cart);
      // createNewOrderWithBookings returns normally without a cart; the rejection here keeps
      // createPreorderOrderWithBookings from marking the store as chosen by hand.
      if (!hasFields(cart)) {
        reject(new Error('no cart came back for the chosen store'));
        return;
      }
      resolve({ hasInvalid });
      // cb belongs to the payload and looks at invalid items; callback belongs to the caller and
      // looks at cart items. One invalid item and two cart items skip cb but run callback; no
      // invalid items and an empty cart do the reverse.
      if (cb && readRecords(answer.invalidItems).length === 0) cb();
      if (readRecords(cart.items).length) callback?.(answer, chosen);
    };
    // The watcher is set before verifyOrderOnChange starts, since a payload sent during the check
    // would otherwise find no listener.
    watchContinueChange((payload) => {
      if (payload.type === 'off') {
        reject(new Error('the change was called off'));
        return;
      }
      goAhead(payload).catch(reject);
    });
    void verifyOrderOnChange({
      store: chosen,
      bookingDate: dates[0],
      scene,
      bookingDateList: dates,
    });
  });
}

/** The store chain's confirm step. Rejects when the change is called off or no cart came back. */
export async function createPreorderOrderWithBookings(
  result: JsonRecord,
  { currentStore, sceneType = 'menu', callback }: PreorderContext = {},
): Promise<{ hasInvalid: boolean } | undefined> {
  const parent = asRecord(result.store);
  // With storeCode 'P' and storeCodeCurrent 'D' this is the sub-store D of P, or P itself when no
  // sub-store has that code.
  const chosen = chosenStoreOf(result);
  const dates = dateList(result.bookingTimeList);
  const currentCode = storeCodeOf(currentStore) || storeCodeOf(getStoresState().currentStore);
  if (result.storeCodeCurrent === currentCode) hideAutoStoreConfirm();
  // A busy parent takes the path without a cart: there is no go-ahead to wait for, the context's
  // callback is not called, and the result is undefined instead of an outcome.
  if (parent.boolBusyStop === true) {
    await actions.updateStoreBusy(chosen.boolBusyStop === true);
    await skipCreateOrderWithBookings(chosen, dates, parent);
    hideAutoStoreConfirm();
    return undefined;
  }
  const outcome = await continueStoreChange(chosen, parent, dates, sceneOf(sceneType), callback);
  // Reached after a cart came back; a rejected change leaves the flag as it was.
  stateManager.set(STATE_KEYS.IS_CUSTOM_SELECT_STORE, true);
  return outcome;
}

export interface ChangeStoreOptions {
  openType?: string;
  label?: string;
}

/** Opens the store chain; the confirmed store and dates rebuild the order. */
export function changeStoreWithBookings(
  popActionType = 'list',
  store: JsonRecord = {},
  sceneType: SceneType = 'menu',
  callback?: ChangeCallback,
  { openType = '0', label }: ChangeStoreOptions = {},
  defaultTab = '',
): void {
  const slice = getStoresState();
  const start = hasFields(store) ? store : asRecord(slice.currentStore);
  const origin = asRecord(slice.originStore);
  const hasOrigin = hasFields(origin);
  // With origin P and start D the chain opens with storeCode 'P' and storeCodeCurrent 'D'; without
  // an origin both are the code of D. A label blanks store, codes and dates.
  const open = {
    label,
    storeCode: label ? '' : storeCodeOf(hasOrigin ? origin : start),
    storeCodeCurrent: label ? '' : storeCodeOf(start),
    store: label ? {} : hasOrigin ? origin : start,
    openType,
    popActionType: popActionType || 'list',
    defaultTab,
    bookingTimeList: label ? [] : dateList(slice.bookingDateList),
  };
  openStoreChain(
    sceneType,
    open,
    whenNoLabel(label, (result) => {
      // The opener has long returned when this runs, so a rejection can end only in this log, not
      // at the caller.
      createPreorderOrderWithBookings(
        { ...result, mode: popActionType },
        { currentStore: start, sceneType, callback },
      ).catch((error: unknown) => console.info('the store change ended', error));
    }),
  );
}

/** Rebuilds the pickup cart of the current store for the chosen times, after the same check. */
export function changeStoreBookingTime(
  result: JsonRecord,
  callback?: ChangeCallback,
): Promise<{ hasInvalid: boolean }> {
  const slice = getStoresState();
  const current = asRecord(slice.currentStore);
  // A store without a recorded origin serves as its own origin.
  const origin = hasFields(slice.originStore) ? asRecord(slice.originStore) : current;
  // Anything but a string counts as 'menu', which sceneOf turns into 1.
  const sceneType = typeof result.sceneType === 'string' ? result.sceneType : 'menu';
  return continueStoreChange(
    current,
    origin,
    dateList(result.bookingTimeList),
    sceneOf(sceneType),
    callback,
  );
}

/** Opens the pickup-time popup alone; the chosen times rebuild the cart. */
export function selectStoreBookingTimes(
  sceneType: SceneType = 'menu',
  callback?: ChangeCallback,
  { marqueeText }: { marqueeText?: string } = {},
): void {
  const open = { marqueeText, bookingTimeList: dateList(getStoresState().bookingDateList) };
  openStoreTimePopup(sceneType, open, (result) => {
    changeStoreBookingTime(result, callback).catch((error: unknown) =>
      console.info('the booking time change ended', error),
    );
  });
}
