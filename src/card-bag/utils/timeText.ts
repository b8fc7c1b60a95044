// China keeps UTC+8 all year: its wall clock is the UTC fields of the instant
// moved by eight hours, whatever the device's zone, with no date library in
// the loop that formats every coupon of a tab.
const CHINA_OFFSET_MS = 8 * 3_600_000;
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

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/**
 * The time in China time by the pattern: "yyyy", "MM", "dd", "hh" (24-hour),
 * "mm", "ss", each replaced once; a time that makes no date reads as now.
 */
export function formatTime(time: unknown, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
  const china = new Date((readDate(time) ?? new Date()).getTime() + CHINA_OFFSET_MS);
  return pattern
    .replace('yyyy', String(china.getUTCFullYear()))
    .replace('MM', pad(china.getUTCMonth() + 1))
    .replace('dd', pad(china.getUTCDate()))
    .replace('hh', pad(china.getUTCHours()))
    .replace('mm', pad(china.getUTCMinutes()))
    .replace('ss', pad(china.getUTCSeconds()));
}

/**
 * Today (China time) at the clock text "HH:mm", in milliseconds; false when
 * the text is no clock time.
 */
export function setTime(clock: unknown, now: number = Date.now()): number | false {
  if (typeof clock !== 'string') return false;
  const match = CLOCK_TEXT.exec(clock.trim());
  if (!match) return false;
  const dayMs = 24 * 60 * MINUTE_MS;
  const startOfChinaDay = Math.floor((now + CHINA_OFFSET_MS) / dayMs) * dayMs - CHINA_OFFSET_MS;
  return startOfChinaDay + (Number(match[1]) * 60 + Number(match[2])) * MINUTE_MS;
}
