// Day arithmetic of the checkout in China time, free of the app's modules so
// that it can be checked in a process of any time zone.
import dayjs from 'dayjs';
import { chinaWallClock, zoneShiftMinutes } from '@/ordering/common/time/chinaTime';
import { WEEKDAY_NAMES } from '@/selection/components/dayLabels';

const DAY_MS = 24 * 60 * 60_000;
type Translate = (key: string) => string;
const asIs: Translate = (key) => key;

function dayNumber(ms: number): number {
  const [year = 1970, month = 1, date = 1] = chinaWallClock(ms).date.split('-').map(Number);
  return Date.UTC(year, month - 1, date) / DAY_MS;
}

/** Whole China days from the day of `now` to the day of `time` (negative for a past day). */
export function chinaDayDiff(time: number, now: number): number {
  return dayNumber(time) - dayNumber(now);
}

/**
 * The group-buy delivery time: "今天HH:mm", "明天(周X)HH:mm", else
 * "MM月DD日(周X)HH:mm", each text through the translator.
 */
export function formatB2CTimeText(
  { time, diffDay }: { time: number; diffDay: number },
  translate: Translate = asIs,
): string {
  const shown = dayjs(time).add(zoneShiftMinutes, 'minute');
  const clock = shown.format('HH:mm');
  const week = `(${translate(WEEKDAY_NAMES[shown.day()] ?? '')})`;
  if (diffDay === 0) return `${translate('今天')}${clock}`;
  if (diffDay === 1) return `${translate('明天')}${week}${clock}`;
  return `${shown.format(translate('MM月DD日'))}${week}${clock}`;
}

/** The kind of order the checkout's load event reports: "live", "today" or "nextDay". */
export function loadOrderType(bookingTime: number, now: number): 'live' | 'today' | 'nextDay' {
  if (!bookingTime) return 'live';
  return chinaWallClock(bookingTime).date === chinaWallClock(now).date ? 'today' : 'nextDay';
}
