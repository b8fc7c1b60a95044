/*
 * Turns the server's store answers into what the menu shows: a menu state, header details and the
 * store to use. Delivery answers are also compared with a module-level cached pick, which has to
 * be set before the answer is applied and is emptied once a store switch has been announced.
 * Pickup and drive-thru recommendations are judged by store code, booking limits and status, and
 * the drive-thru header builds on the drive-thru state. Results go into the ordering store through
 * its actions, and the chosen store is returned to the caller.
 */
import { layoutService } from '@/common/base-api';
import {
  asRecord,
  logRefusal,
  readNonEmptyText,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { calcDistance } from '@/dt-portal/services';
import { formatStoreName } from '@/orderDetails/utils';
import { isDTBusiness } from '@/ordering/common/businessLine';
import { storageDeliveryAddrStoreWith15Minutes } from '@/ordering/common/storage';
import {
  actions,
  getStoresState,
  MENU_TYPE_STATE,
  setDeliveryCache,
  setStoreShowInfos,
} from '@/ordering/store';

/** The newest cached delivery choice and the position sent with the start that read it. */
export interface CachedDeliveryPick {
  addressId?: string;
  storeCode?: string;
  /**
   * Kept as received, text or number; converted only when the distance is measured.
   */
  lat?: unknown;
  lng?: unknown;
}

/**
 * Shared by all callers of this module and replaced as a whole, never merged with the previous
 * pick.
 */
let cachedDeliveryPick: CachedDeliveryPick = {};

export function getCachedDeliveryPick(): CachedDeliveryPick {
  return cachedDeliveryPick;
}

export function setCachedDeliveryPick(pick: CachedDeliveryPick): void {
  cachedDeliveryPick = pick;
}

/**
 * In metres; a distance of exactly 5000 already counts as far.
 */
const FAR_AWAY_M = 5000;
export const STORE_SWITCH_TOAST = '已为您切换当前时间最快可配送餐厅～';

/** The store code of a store record: `storecode`, else `storeCode`. */
export function storeCodeOf(store: unknown): string | undefined {
  const record = asRecord(store);
  return readNonEmptyText(record.storecode) ?? readNonEmptyText(record.storeCode);
}

function setMenuState(state: number): void {
  logRefusal(actions.updateMenuStateType(state), 'the menu state');
}

const nonEmpty = (value: unknown) => Object.keys(asRecord(value)).length > 0;

/**
 * Keyed by text, so a numeric 24 has to be converted first. A type not listed here, such as '0',
 * leaves the decision to whether the answer holds a store.
 */
const DELIVERY_TIP_STATES: Record<string, number> = {
  '11': MENU_TYPE_STATE.LOCATION_FAILED,
  '21': MENU_TYPE_STATE.NO_STORE,
  '22': MENU_TYPE_STATE.STORE_CLOSING,
  '24': MENU_TYPE_STATE.STORE_STOP,
};

/**
 * Besides choosing the tip, this drops the stored delivery choice when the validated address is
 * not the cached one.
 */
function headerTip(addresses: JsonRecord, validated: JsonRecord): string | undefined {
  const pick = cachedDeliveryPick;
  const validatedId = readTextOrNumberText(validated.id);
  // True also when just one id is missing; with both missing they are equal and the cache stays.
  // The removal is not awaited, and a failure is only logged.
  if (pick.addressId !== validatedId) {
    storageDeliveryAddrStoreWith15Minutes
      ._remove()
      .catch((error: unknown) => console.warn('the delivery cache was not removed', error));
  }
  if (pick.addressId && validatedId && pick.addressId === validatedId) {
    // Coordinates come as text from the server and the cache.
    const metres = calcDistance(
      readNumber(validated.latitude),
      readNumber(validated.longitude),
      readNumber(pick.lat),
      readNumber(pick.lng),
    );
    return metres >= FAR_AWAY_M ? '距您较远' : '刚刚浏览';
  }
  // The near address wins when both are present.
  if (nonEmpty(addresses.nearAddress)) return '距您较近';
  if (nonEmpty(addresses.webNearestAddress)) return '请确认地址';
  return undefined;
}

/**
 * Sets the menu state and the header of a delivery answer and gives the store
 * the menu will use. The header names the address and when it is served, in
 * every state: the prompts' header reads the address too.
 */
export function applyDeliveryAddressAnswer(dataAddr: unknown, bookingTime = 0): JsonRecord {
  const answer = asRecord(dataAddr);
  const nearest = asRecord(answer.webNearestStore);
  const sla = asRecord(nearest.slaResponse);
  const slaCode = readNumber(sla.code);
  // The error is recorded only; the menu state below is still chosen from the tip type and the
  // store.
  if (slaCode !== undefined && slaCode !== 0)
    logRefusal(actions.updateStoreErrInfo(sla), 'the store error');
  // A copy, so adding the public sign below does not change the server's answer.
  const store: JsonRecord = { ...asRecord(nearest.store) };
  const tipType = readTextOrNumberText(answer.tipType);
  // A missing type forces the no-store state even if a store came along, while an unlisted type
  // gives undefined and falls through to the store check.
  const fixed = tipType === undefined ? MENU_TYPE_STATE.NO_STORE : DELIVERY_TIP_STATES[tipType];
  if (fixed !== undefined) {
    setMenuState(fixed);
    if (tipType === '24') {
      const reason = readTextOrNumberText(asRecord(nearest.reminders).storeStatus) ?? '';
      logRefusal(actions.updateDeliveryStoreStopReason(reason), 'the stop reason');
    }
  } else if (nonEmpty(nearest.store)) {
    if (nearest.storePublicSign !== undefined) store.storePublicSign = nearest.storePublicSign;
    setMenuState(MENU_TYPE_STATE.NORMAL);
  } else {
    setMenuState(MENU_TYPE_STATE.NO_STORE);
  }

  const addresses = asRecord(answer.customerAddressRespVo);
  const validated = asRecord(addresses.webValidateCustomerAddress);
  // Must run before the pick is emptied below, since the tip compares the validated address with
  // that pick.
  const tip = headerTip(addresses, validated);
  // An empty text is written when no tip applies, replacing the tip of an earlier answer.
  logRefusal(actions.storeShowInfosAction({ topLightTip: tip ?? '' }), 'the header tip');
  const served = nonEmpty(validated) ? validated : asRecord(addresses.nearAddress);
  if (nonEmpty(served)) setStoreShowInfos(store, served, bookingTime);

  const pickedStore = cachedDeliveryPick.storeCode;
  // With a pick of SH0099 and an answer of SH0012, the user is told of the switch and the new
  // store is cached with the validated address. Emptying the pick keeps the next answer from
  // repeating the toast.
  if (pickedStore && pickedStore !== storeCodeOf(store)) {
    layoutService.toast(STORE_SWITCH_TOAST);
    cachedDeliveryPick = {};
    setDeliveryCache({ address: validated, store }).catch((error: unknown) =>
      console.warn('the delivery cache was not written', error),
    );
  }
  return store;
}

/** Sets the menu state of a pickup recommendation and gives its store. */
export function pickupStoreState(dataRecommend: unknown): JsonRecord {
  const store = asRecord(asRecord(dataRecommend).storeRecommend);
  // Read from the stores slice, so the booking time must be updated before this runs.
  const { bookingTime } = getStoresState();
  // The header names the store the start chose, with its pickup point under the restaurant.
  if (storeCodeOf(store)) setStoreShowInfos(store, {}, bookingTime);
  // Comes before the other checks: a booked time gives the normal menu whatever the store's code
  // or status.
  if (bookingTime > 0) {
    setMenuState(MENU_TYPE_STATE.NORMAL);
    return store;
  }
  if (!storeCodeOf(store)) {
    setMenuState(MENU_TYPE_STATE.NO_STORE);
    return store;
  }
  const booking = store.bookingExt;
  // Only an explicit false means bookings only; a missing flag goes on to the status check.
  if (booking !== undefined && booking !== null && asRecord(booking).boolImmediate === false) {
    setMenuState(MENU_TYPE_STATE.STORE_CLOSING);
  } else if (Number(store.status) === 3) {
    const busy = store.boolBusyStop === true;
    // A busy pickup store keeps the normal menu and is marked by the busy flag set next, whereas
    // on a drive-thru line it counts as stopped.
    setMenuState(busy && !isDTBusiness() ? MENU_TYPE_STATE.NORMAL : MENU_TYPE_STATE.STORE_STOP);
    logRefusal(actions.updateStoreBusy(busy), 'the busy flag');
  } else {
    setMenuState(MENU_TYPE_STATE.NORMAL);
  }
  return store;
}

/** Sets the menu state of a drive-thru recommendation and gives its store. */
export function dtStoreState(dataRecommend: unknown): JsonRecord {
  const store = asRecord(asRecord(dataRecommend).storeRecommend);
  if (!storeCodeOf(store)) {
    setMenuState(MENU_TYPE_STATE.NO_STORE);
    return store;
  }
  const booking = store.bookingExt;
  // Tested before the status, so a bookings-only store with status 3 shows as closing, not
  // stopped.
  const bookingOnly =
    (store.driveBookingFlag === true && store.driveOperation === false) ||
    (booking !== undefined && booking !== null && asRecord(booking).boolImmediate === false);
  if (bookingOnly) setMenuState(MENU_TYPE_STATE.STORE_CLOSING);
  else if (Number(store.status) === 3) setMenuState(MENU_TYPE_STATE.STORE_STOP);
  else setMenuState(MENU_TYPE_STATE.NORMAL);
  return store;
}

const BUBBLE_TIPS: Record<string, string> = {
  '1': '已为您选择常去餐厅',
  '2': '已为您选择驾车时间最短餐厅',
  '3': '刚刚浏览',
};

/** The drive-thru store of a recommendation, with its header tip and the drive-thru store name. */
export function dtBubbleTip(dataRecommend: unknown): JsonRecord {
  const recommend = asRecord(dataRecommend);
  const store = dtStoreState(recommend);
  const bubbleType = readTextOrNumberText(recommend.bubbleType);
  // Covers both a missing type and one without an entry, such as 9.
  const tip = (bubbleType !== undefined && BUBBLE_TIPS[bubbleType]) || 'default';
  // Without a store code the header keeps its previous content; only the menu state has changed.
  if (storeCodeOf(store)) {
    logRefusal(
      actions.storeShowInfosAction({ topLightTip: tip, bubbleType: recommend.bubbleType }),
      'the header tip',
    );
    // Type 3 and a missing type clear the name with null; others, even unknown ones, take
    // dtShowName or else the formatted store name.
    const named = bubbleType !== undefined && bubbleType !== '3';
    const dtStoreName = named
      ? (readNonEmptyText(store.dtShowName) ?? formatStoreName(readNonEmptyText(store.storename)))
      : null;
    // The name goes into a copy, so the returned store does not gain a dtStoreName.
    setStoreShowInfos({ ...store, dtStoreName });
    logRefusal(actions.storeShowInfosAction({ dtStoreName }), 'the drive-thru store name');
  }
  return store;
}
