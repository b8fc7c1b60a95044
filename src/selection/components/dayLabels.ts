import { chinaDatePlusDays, chinaWallClock } from '@/ordering/common/time';

export const WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** Weekday name of a day "YYYY-MM-DD" (the calendar day, whatever the device's zone). */
export function weekdayOf(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const weekday = new Date(Date.UTC(year ?? 1970, (month ?? 1) - 1, date ?? 1)).getUTCDay();
  return WEEKDAY_NAMES[weekday] ?? '';
}

/** China date of today. */
export function chinaToday(now: number = Date.now()): string {
  return chinaWallClock(now).date;
}

/** "今天", "明天", else "M月D日(周X)". */
export function dayLabel(day: string, now: number = Date.now()): string {
  if (day === chinaToday(now)) return '今天';
  if (day === chinaDatePlusDays(now, 1)) return '明天';
  const [, month, date] = day.split('-').map(Number);
  return `${month}月${date}日(${weekdayOf(day)})`;
}
