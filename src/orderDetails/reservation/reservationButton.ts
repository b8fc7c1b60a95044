import { t } from '@/common/base-core';
import { readNonEmptyText, readNumber, readRecords } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api';
import { toChinaTime } from '@/ordering/common/commonUtils';
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';

/** What the early-preparation button of a reservation does. */
export const BUTTON = Object.freeze({
  ENABLE_BUTTON: 'ENABLE_BUTTON',
  DISABLE_BUTTON: 'DISABLE_BUTTON',
  HIDE_BUTTON: 'HIDE_BUTTON',
} as const);

export type ButtonAction = (typeof BUTTON)[keyof typeof BUTTON];

export interface ButtonState {
  action: ButtonAction;
  /** When the button opens: "HH:mm" today, else "MM月DD日 HH:mm". */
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

/** The booking as a China wall-clock time; a date text is taken as China time already. */
function bookingOf(bookingTime: unknown): Dayjs | undefined {
  const stamp = readNumber(bookingTime);
  if (stamp !== undefined) return toChinaTime(stamp);
  const text = readNonEmptyText(bookingTime);
  // Its fields are the China wall clock, as those of a shifted time stamp are.
  return text ? dayjs(text) : undefined;
}

/** The booking's date at a clock time "HH:mm" (seconds 0); nothing for another form. */
function atClock(day: Dayjs, clock: unknown): Dayjs | undefined {
  const found = CLOCK.exec(readNonEmptyText(clock) ?? '');
  if (!found) return undefined;
  return day.hour(Number(found[1])).minute(Number(found[2])).second(0).millisecond(0);
}

const DISABLED: ButtonState = Object.freeze({ action: BUTTON.DISABLE_BUTTON });

/** Whether and when the early-preparation button of a booked pickup order opens. */
export function buttonState(dayParts: unknown, bookingTime: unknown): ButtonState {
  const parts = readRecords(dayParts) as DayPart[];
  if (parts.length === 0 || !bookingTime) return DISABLED;
  const booking = bookingOf(bookingTime);
  if (!booking?.isValid()) return DISABLED;
  const now = toChinaTime(dateTimeService.getCurrentTime());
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
      : `${opening.format(t('MM月DD日'))} ${opening.format('HH:mm')}`;
    return { action: BUTTON.DISABLE_BUTTON, time };
  }
  return { action: BUTTON.ENABLE_BUTTON };
}
