import { toChinaTime } from '@/ordering/common/commonUtils/chinaTime';

const MINUTE_MS = 60_000;
const CLOCK_TEXT = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** A time as a date: a number or a numeric text of milliseconds, a date text or a date. */
function readDate(time: unknown): Date | undefined {
  let value: unknown = time;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) value = Number(value);
  if (!(value instanceof Date) && typeof value !== 'number' && typeof value !== 'string') {
    return undefined;
  }
  if (value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time in China time by the pattern: "yyyy", "MM", "dd", "hh" (24-hour),
 * "mm", "ss", each replaced once; a time that makes no date reads as now.
 */
export function formatTime(time: unknown, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
  const date = toChinaTime(readDate(time) ?? new Date());
  return pattern
    .replace('yyyy', String(date.year()))
    .replace('MM', pad(date.month() + 1))
    .replace('dd', pad(date.date()))
    .replace('hh', pad(date.hour()))
    .replace('mm', pad(date.minute()))
    .replace('ss', pad(date.second()));
}

/**
 * Today (China time) at the clock text "HH:mm", in milliseconds; false when
 * the text is no clock time.
 */
export function setTime(clock: unknown, now: number = Date.now()): number | false {
  if (typeof clock !== 'string') return false;
  const match = CLOCK_TEXT.exec(clock.trim());
  if (!match) return false;
  const today = toChinaTime(now);
  const minutesNow = today.hour() * 60 + today.minute();
  const minutesThen = Number(match[1]) * 60 + Number(match[2]);
  const startOfMinute = Math.floor(now / MINUTE_MS) * MINUTE_MS;
  return startOfMinute + (minutesThen - minutesNow) * MINUTE_MS;
}
