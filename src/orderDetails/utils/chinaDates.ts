// China time of the order views, with no framework import, so that it can be
// run in a process of any device zone.
import dayjs from 'dayjs';
import type { ConfigType, Dayjs } from 'dayjs';
import { readNumber } from '@/common/base-core/guards';
import { zoneShiftMinutes } from '@/ordering/common/time';

const DAY = 'YYYY-MM-DD';

/** The time moved so that its fields read China time (UTC+8), whatever the device's zone. */
export function chinaDayjs(value?: ConfigType): Dayjs {
  return dayjs(value).add(zoneShiftMinutes, 'minute');
}

/**
 * A date text as written, any other value as a time stamp in China time;
 * every "h" of the pattern is read as "H" (order times use the 24-hour clock).
 */
export function formatChinaDate(value: unknown, pattern: string): string {
  const twentyFourHour = pattern.replace(/h/g, 'H');
  if (typeof value === 'string' && value !== '') return dayjs(value).format(twentyFourHour);
  return chinaDayjs(value as ConfigType).format(twentyFourHour);
}

/** Whether the value falls on the China calendar day of `nowMs`; false when empty. */
export function isChinaSameDay(value: unknown, nowMs: number): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  return formatChinaDate(value, DAY) === chinaDayjs(nowMs).format(DAY);
}

/** A time in ms: a time stamp (number or numeric text), or a date text read as China time. */
export function chinaTimeMs(value: unknown): number | undefined {
  const stamp = readNumber(value);
  if (stamp !== undefined) return stamp;
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.subtract(zoneShiftMinutes, 'minute').valueOf() : undefined;
}
