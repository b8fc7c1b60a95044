import { validateSelectValue } from '@/address/booking/dayTimes';
import type { DayEntry } from '@/address/booking/dayTimes';
import { chinaDatePlusDays } from '@/ordering/common/time/chinaTime';

const MODE_E_LEAD_MS = 30 * 60_000;
const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;
const CHINA_OFFSET_MS = 8 * 60 * 60_000;

/** The server's now (China wall clock text or milliseconds) as an instant; else the phone's now. */
export function serverNow(timeCur: unknown, fallback: number = Date.now()): number {
  if (typeof timeCur === 'number' && Number.isFinite(timeCur) && timeCur > 0) return timeCur;
  if (typeof timeCur !== 'string') return fallback;
  const match = SERVER_TIME.exec(timeCur.trim());
  if (!match) return fallback;
  const [, y, mo, d, h, mi, s] = match.map((part) => Number(part ?? 0));
  const ms = Date.UTC(y ?? 0, (mo ?? 1) - 1, d ?? 1, h ?? 0, mi ?? 0, s ?? 0) - CHINA_OFFSET_MS;
  return Number.isFinite(ms) ? ms : fallback;
}

/**
 * The days of a store's own slot lists (one list per day from the store's
 * today); on the first day only slots more than 30 minutes after its now.
 * Days and slots are China wall clock, whatever the phone's zone.
 */
export function modeEDaytimes(
  listEstoreArr: unknown,
  timeCur: unknown,
  now: number = Date.now(),
): DayEntry[] {
  const base = serverNow(timeCur, now);
  const limit = base + MODE_E_LEAD_MS;
  const lists = Array.isArray(listEstoreArr) ? (listEstoreArr as unknown[]) : [];
  return lists.map((list, n) => {
    const day = chinaDatePlusDays(base, n);
    const slots = Array.isArray(list)
      ? list.filter((slot): slot is string => typeof slot === 'string')
      : [];
    const kept =
      n === 0
        ? slots.filter((slot) => (validateSelectValue(`${day} ${slot}`) ?? 0) > limit)
        : slots;
    const times = [...kept].sort();
    return { day, times, defaultValue: times[0] ? `${day} ${times[0]}` : '' };
  });
}
