/*
 * Decides from a store record and one instant whether ordering is blocked. The checks run in a
 * fixed order and the first that applies decides, so a busy store that may still be selected
 * passes even with bookings stopped. A record without any time slot skips the slot check.
 */
import { chinaDatePlusDays, chinaWallClock } from '@/ordering/common/time';
import type { StoreRecord } from '@/stores/utils/storeRecord';

const LEAD_MS = 30 * 60_000;

/** A store that cannot take an order now: stopped bookings, no time left today, past its closing. */
export function isSupDisabled(store?: StoreRecord | null, now = Date.now()): boolean {
  if (!store) return true;
  if (store.busyInfo?.busyType && store.busyInfo.storeCanSelect) return false;
  if (store.bookingMerge?.disable === true) return true;
  const days = store.listEstoreArr ?? [];
  if (days.some((day) => Array.isArray(day) && day.length > 0)) {
    const lead = now + LEAD_MS;
    const { date, time } = chinaWallClock(lead);
    const threshold = `${date} ${time}`;
    // List n holds the slots of day n. At 12:00 the threshold is 12:30 today: 12:15 and 12:30
    // fail, 12:45 passes, and 08:00 in the second list passes as tomorrow.
    const later = days.some(
      (day, n) =>
        Array.isArray(day) &&
        day.some((slot) => `${chinaDatePlusDays(lead, n)} ${slot}` > threshold),
    );
    if (!later) return true;
  }
  const reminders = store.reminders;
  if (
    reminders?.nearEndRemind === true &&
    reminders.nearEndForbid !== true &&
    typeof store.endtime === 'string' &&
    chinaWallClock(now).time >= store.endtime
  ) {
    return true;
  }
  return false;
}
