/*
 * Decides from a store record whether the store is stopped, closed, bookable or selectable.
 * collectStopType works out busyInfo first; isSupClosed and isSupDisabled then read it from the
 * record, so their answers can differ before and after that step. isDisabled adds the booking
 * flags on top of isSupDisabled. Times are compared as text on the China clock, which works
 * because hours and dates are zero-padded.
 */
import { storesCommon } from '../common/storesCommon';
import { StoreLabelCode } from '../constants/storeConstants';
import { chinaDatePlusDays, chinaWallClock } from '@/ordering/common/time';
import { clockOfServerTime, chinaClockNow, clockWithin, isPastClosing } from './clock';
import type {
  DisableContext,
  StoreBusyInfo,
  StoreBusyType,
  StoreLabel,
  StoreRecord,
} from './storeRecord';

/**
 * The action in which just stores marked onScreen may be chosen.
 */
const BIRTHDAY_STORES = 'birthdayStores';
const MODE_E_LEAD_MS = 30 * 60_000;

/** The parent without its windows, then its windows; only entries with a name. */
export function windowListOf(store: StoreRecord): StoreRecord[] {
  // Taking subStores off the parent keeps it from appearing in the list with its own windows
  // nested inside.
  const { subStores, ...parent } = store;
  return [parent, ...(subStores ?? [])].filter((entry) => entry.takeMealPlace || entry.storename);
}

function getStoreBusyType(store?: StoreRecord | null): StoreBusyType | null {
  if (!store) return null;
  const windows = (store.subStores?.length ?? 0) > 0 ? windowListOf(store) : [];
  if (windows.length > 0) {
    // With windows, the parent must be stopped and no window open. The parent's flag then picks
    // between busy and normal, so an absent flag means normalStop here.
    if (store.status !== 3) return null;
    if (windows.some((entry) => entry.status === 1)) return null;
    if (store.boolBusyStop === true && windows.some((entry) => entry.status === 3)) {
      return 'busyStop';
    }
    return 'normalStop';
  }
  // Without windows the flag must be a real boolean; a stopped store lacking it has no busy type.
  if (store.status === 3 && store.boolBusyStop === true) return 'busyStop';
  if (store.status === 3 && store.boolBusyStop === false) return 'normalStop';
  return null;
}

/** Each store replaced by a copy carrying `busyInfo`; the list itself is the one given. */
async function collectStopType(
  stores: StoreRecord[] = [],
  actionType?: string,
): Promise<StoreRecord[]> {
  // The login is read once, before the loop, so the whole list is judged by the same state.
  const user = await storesCommon.getUser();
  const loggedIn = Boolean(user?.token);
  stores.forEach((store, index) => {
    const busyType = getStoreBusyType(store);
    const showMenuBtn = busyType === 'busyStop' && store.bookingExt?.boolImmediate === true;
    const showSubscribeBtn = loggedIn && busyType !== null;
    // Status 2 is refused first. A stopped store needs one of the two buttons: logged out, a
    // normalStop has neither, while a busyStop with boolImmediate true has the menu.
    const storeCanSelect =
      store.status !== 2 &&
      (busyType === null || showMenuBtn || showSubscribeBtn) &&
      (actionType !== BIRTHDAY_STORES || store.onScreen === true);
    const busyInfo: StoreBusyInfo = { busyType, showSubscribeBtn, showMenuBtn, storeCanSelect };
    stores[index] = { ...store, busyInfo };
  });
  return stores;
}

function isSupClosed(store?: StoreRecord | null): boolean {
  if (!store) return true;
  const ext = store.bookingExt;
  // A record without the boolImmediate key says nothing about closing, so it counts as not closed.
  if (!ext || !('boolImmediate' in ext) || ext.boolImmediate === true) return false;
  // A store with a busy type counts as stopped rather than closed, which needs busyInfo filled
  // beforehand.
  return !store.busyInfo?.busyType;
}

function isClosed(store?: StoreRecord | null): boolean {
  if (!store || store.status !== 1) return true;
  return store.bookingExt !== undefined && store.bookingExt.boolImmediate !== true;
}

function isModeE(store: StoreRecord): boolean {
  return (store.listEstoreArr ?? []).some((day) => Array.isArray(day) && day.length > 0);
}

/** A mode-E store offers a time later than now plus 30 minutes (China time). */
function hasModeETimeAhead(store: StoreRecord, now: number): boolean {
  const lead = now + MODE_E_LEAD_MS;
  const { date, time } = chinaWallClock(lead);
  const threshold = `${date} ${time}`;
  // The list index is the day offset from the lead's China date. At 11:10 the threshold is 11:40
  // today, so a 09:00 in the second list beats it because its date is later.
  return (store.listEstoreArr ?? []).some(
    (day, n) =>
      Array.isArray(day) && day.some((slot) => `${chinaDatePlusDays(lead, n)} ${slot}` > threshold),
  );
}

function isSupDisabled(store?: StoreRecord | null, context?: DisableContext): boolean {
  if (!store) return true;
  if (context?.actionType === BIRTHDAY_STORES && store.onScreen !== true) {
    if (context.innerData) context.innerData.current = BIRTHDAY_STORES;
    return true;
  }
  // Comes before the remaining refusals: a stopped store that may still be chosen is not held back
  // by the merge flag, the mode-E times or closing.
  if (store.busyInfo?.busyType && store.busyInfo.storeCanSelect) return false;
  if (store.bookingMerge?.disable === true) return true;
  const now = Date.now();
  if (isModeE(store) && !hasModeETimeAhead(store, now)) return true;
  const reminders = store.reminders;
  // Closing time refuses a store only while nearEndRemind is true and nearEndForbid is not.
  if (
    reminders?.nearEndRemind === true &&
    reminders.nearEndForbid !== true &&
    store.endtime &&
    isPastClosing(chinaClockNow(now), store.endtime, store.starttime)
  ) {
    return true;
  }
  return false;
}

function isDisabled(store?: StoreRecord | null, context?: DisableContext): boolean {
  if (isSupDisabled(store, context)) return true;
  // A missing booking record becomes an empty one and is refused, since neither flag is true.
  const ext = store?.bookingExt ?? {};
  return ext.disable === true || (ext.boolImmediate !== true && ext.boolBooking !== true);
}

function isDisableBooking(store?: StoreRecord | null): boolean {
  return store?.bookingExt?.boolBooking !== true;
}

function isAvailableStore(store?: StoreRecord | null): boolean {
  if (!store) return false;
  // The merge flag counts for open stores alone; for other statuses the booking flags decide.
  if (store.status === 1 && store.bookingMerge?.disable === true) return false;
  return store.bookingExt?.boolImmediate === true || store.bookingExt?.boolBooking === true;
}

function isAvailableSupAndSubStores(stores?: (StoreRecord | null | undefined)[] | null): boolean {
  return (stores ?? []).some((store) => isAvailableStore(store));
}

function findPickupStore(store: StoreRecord, code?: string | null): StoreRecord | null {
  if (store.storecode === code) return store;
  // The parent is tried first, then its windows; null means the code belongs to neither.
  return store.subStores?.find((entry) => entry.storecode === code) ?? null;
}

function isValidPickupStorecode(store: StoreRecord, code?: string | null): boolean {
  return findPickupStore(store, code) !== null;
}

/** The server's time (China clock now without it) lies within the breakfast daypart. */
function isInBreakfastDaypart(store: StoreRecord): boolean {
  const { pinBtnStart, pinBtnEnd, timeCur } = store.bookingExt ?? {};
  if (!pinBtnStart || !pinBtnEnd) return false;
  // A missing or unreadable server time falls back to the China clock, not the device's.
  const clock = clockOfServerTime(timeCur) ?? chinaClockNow();
  return clockWithin(clock, pinBtnStart, pinBtnEnd);
}

const DRIVE_THRU_PICKUP_LABELS: ReadonlySet<string> = new Set([
  StoreLabelCode.SPEED_ON_LANE,
  StoreLabelCode.SPEED_ON_STREET,
]);

function filterStoreLabels(labels?: StoreLabel[] | null): StoreLabel[] {
  return (labels ?? []).filter((label) => !DRIVE_THRU_PICKUP_LABELS.has(label.labelCode ?? ''));
}

/** The predicates over a store record that every store view decides by. */
export const storesUtils = {
  getStoreBusyType,
  collectStopType,
  isClosed,
  isSupClosed,
  isDisabled,
  isSupDisabled,
  isDisableBooking,
  isAvailableStore,
  isAvailableSupAndSubStores,
  findPickupStore,
  isValidPickupStorecode,
  isModeE,
  isInBreakfastDaypart,
  filterStoreLabels,
};
