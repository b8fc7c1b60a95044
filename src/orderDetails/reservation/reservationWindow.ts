// When the early-preparation button of a reservation opens, as a pure
// function of the clock, so that it can be run in a process of any device zone.
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { readNonEmptyText, readNumber, readRecords } from '@/common/base-core/guards';
import { chinaDayjs } from '../utils/chinaDates';

/** What the early-preparation button of a reservation does. */
export const BUTTON = Object.freeze({
  ENABLE_BUTTON: 'ENABLE_BUTTON',
  DISABLE_BUTTON: 'DISABLE_BUTTON',
  HIDE_BUTTON: 'HIDE_BUTTON',
} as const);

export type ButtonAction = (typeof BUTTON)[keyof typeof BUTTON];

export interface ButtonState {
  action: ButtonAction;
  /** When the button opens: "HH:mm" today, else the day and "HH:mm". */
  time?: string;
}

/** A store's day part: a window of the day as "HH:mm". */
export interface DayPart {
  startTimeWithDayPart?: string;
  endTimeWithDayPart?: string;
  readonly [field: string]: unknown;
}

const EARLY_MINUTES = 30;
const CLOCK = /^(\d{1,2}):(\d{2})$/;

/** The booking as a China wall-clock time; a date text is China time already. */
function bookingOf(bookingTime: unknown): Dayjs | undefined {
  const stamp = readNumber(bookingTime);
  if (stamp !== undefined) return chinaDayjs(stamp);
  const text = readNonEmptyText(bookingTime);
  return text ? dayjs(text) : undefined;
}

/** The booking's date at a clock time "HH:mm" (seconds 0); nothing for another form. */
function atClock(day: Dayjs, clock: unknown): Dayjs | undefined {
  const found = CLOCK.exec(readNonEmptyText(clock) ?? '');
  if (!found) return undefined;
  return day.hour(Number(found[1])).minute(Number(found[2])).second(0).millisecond(0);
}

const DISABLED: ButtonState = Object.freeze({ action: BUTTON.DISABLE_BUTTON });

/**
 * The button of a booking in its day part at `nowMs`; `dayPattern` formats
 * the day of an opening on another day (followed by " HH:mm").
 */
export function reservationButtonAt(
  dayParts: unknown,
  bookingTime: unknown,
  nowMs: number,
  dayPattern: string,
): ButtonState {
  const parts = readRecords(dayParts) as DayPart[];
  if (parts.length === 0 || !bookingTime) return DISABLED;
  const booking = bookingOf(bookingTime);
  if (!booking?.isValid()) return DISABLED;
  const now = chinaDayjs(nowMs);
  if (booking.isBefore(now, 'day')) return DISABLED;

  let start: Dayjs | undefined;
  for (const part of parts) {
    const from = atClock(booking, part.startTimeWithDayPart);
    const to = atClock(booking, part.endTimeWithDayPart);
    if (from && to && !booking.isBefore(from) && booking.isBefore(to)) {
      start = from;
      break;
    }
  }
  if (!start) return DISABLED;
  if (booking.isSame(start, 'minute')) return { action: BUTTON.HIDE_BUTTON };

  const early = booking.subtract(EARLY_MINUTES, 'minute');
  const opening = early.isAfter(start) ? early : start;
  if (now.isBefore(opening)) {
    const time = booking.isSame(now, 'day')
      ? opening.format('HH:mm')
      : `${opening.format(dayPattern)} ${opening.format('HH:mm')}`;
    return { action: BUTTON.DISABLE_BUTTON, time };
  }
  return { action: BUTTON.ENABLE_BUTTON };
}
