import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { chinaWallClock } from '@/ordering/common/time';

/** One booking window of a store: pickup times from `start` to `end` ("HH:mm"), on `day` or the server's day. */
export interface BookingWindow {
  start?: string;
  end?: string;
  day?: string;
}

export interface BookingExtLike {
  bookingArr?: unknown;
  timeCur?: string | number;
}

const CLOCK = /^(\d{1,2}):(\d{2})$/;

/** The time "HH:mm" on the given day (else today), seconds and milliseconds zero. */
export function _mtday(time: string, day?: Dayjs | Date | string | number): Dayjs {
  const base = day === undefined ? dayjs() : dayjs(day);
  const match = CLOCK.exec(time.trim());
  const hour = Number(match?.[1] ?? 0);
  const minute = Number(match?.[2] ?? 0);
  return base.hour(hour).minute(minute).second(0).millisecond(0);
}

/** "YYYY-MM-DD" and "HH:mm" of a server time ("YYYY-MM-DD HH:mm[:ss]" is China wall clock already). */
export function serverDayAndClock(timeCur: unknown): { date: string; time: string } | undefined {
  if (typeof timeCur === 'number' && Number.isFinite(timeCur)) return chinaWallClock(timeCur);
  if (typeof timeCur !== 'string') return undefined;
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})/.exec(timeCur.trim());
  return match ? { date: match[1] ?? '', time: match[2] ?? '' } : undefined;
}

function windowsOf(bookingArr: unknown): BookingWindow[] {
  return Array.isArray(bookingArr) ? bookingArr.filter(isRecord) : [];
}

/**
 * Whether the booking time (China wall clock, ms) lies in one of the store's
 * windows on the window's day (else the server's day), and not before the
 * server's now.
 */
export function checkIsAvailableInBookingArr(
  ext: BookingExtLike | undefined,
  bookingTime: number | undefined,
): boolean {
  if (
    !ext ||
    typeof bookingTime !== 'number' ||
    !Number.isFinite(bookingTime) ||
    bookingTime <= 0
  ) {
    return false;
  }
  const booked = chinaWallClock(bookingTime);
  const now = serverDayAndClock(ext.timeCur);
  if (now && `${booked.date} ${booked.time}` < `${now.date} ${now.time}`) return false;
  return windowsOf(ext.bookingArr).some((window) => {
    const start = readNonEmptyText(window.start);
    const end = readNonEmptyText(window.end);
    const day = readNonEmptyText(window.day) ?? now?.date;
    if (!start || !end || day !== booked.date) return false;
    return booked.time >= start && booked.time <= end;
  });
}
