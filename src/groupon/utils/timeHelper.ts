import dayjs from 'dayjs';
import type { ConfigType, Dayjs } from 'dayjs';
import { readNumber } from '@/common/base-core/guards';
import { zoneShiftMinutes } from '@/ordering/common/time';
import { groupNow } from './groupClock';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Sunday first, as `Dayjs.day()` counts. */
export const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** The moment with its calendar fields reading China time, whatever the device's zone. */
export function chinaDayjs(value?: ConfigType): Dayjs {
  return dayjs(value).add(zoneShiftMinutes, 'minute');
}

/**
 * Milliseconds (a number or a text of digits) as a moment whose fields read
 * China time, so a day that starts at midnight in China stays that day on a
 * device in another zone; any other text is a date text, read as written.
 */
function toDate(value: unknown): Dayjs {
  const ms = readNumber(value);
  if (ms !== undefined) return chinaDayjs(ms);
  return dayjs(typeof value === 'string' ? value : undefined);
}

/** Whole days from the start of one day to the start of another. */
export function daysBetween(from: Dayjs, to: Dayjs): number {
  return Math.round((to.startOf('day').valueOf() - from.startOf('day').valueOf()) / DAY_MS);
}

/** Whole days from today in China time to the China-time day of a moment (ms). */
export function chinaDaysFromToday(ms: number): number {
  return daysBetween(chinaDayjs(groupNow()), chinaDayjs(ms));
}

/** The weekday in brackets, "(周三)". */
export function weekdayInBrackets(date: Dayjs): string {
  return `(${WEEKDAYS[date.day()] ?? ''})`;
}

/** Day and time texts of the delivery-time choice. */
export const timeHelper = {
  /** Now, the value as a date, and whole days from today (China time) to the value's day. */
  diffDay(value: unknown): { currentTime: number; formatTime: Dayjs; diffDay: number } {
    const currentTime = groupNow();
    const formatTime = toDate(value);
    return {
      currentTime,
      formatTime,
      diffDay: daysBetween(chinaDayjs(currentTime), formatTime),
    };
  },

  /** "今天(周三)", "明天(周四)" or "12月21日(周六)". */
  formatDay(value: unknown): string {
    const { formatTime, diffDay } = timeHelper.diffDay(value);
    const day = diffDay === 0 ? '今天' : diffDay === 1 ? '明天' : formatTime.format('MM月DD日');
    return `${day}${weekdayInBrackets(formatTime)}`;
  },

  /** "HH:mm" in China time. */
  formatTime(ms: unknown): string {
    return chinaDayjs(readNumber(ms)).format('HH:mm');
  },
};
