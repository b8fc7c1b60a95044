import { t } from '@/common/base-core';
import { toChinaTime } from '@/ordering/common/commonUtils/chinaTime';
// The clock module only: the API index would load the client and login service.
import { dateTimeService } from '@/ordering/common/api/dateTimeService';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

function weekday(day: number): string {
  return t(WEEKDAYS[day] ?? '');
}

/** Days from today to the time's day, both in China time. */
function daysAhead(time: number): number {
  const day = toChinaTime(time).startOf('day');
  const today = toChinaTime(dateTimeService.getCurrentTime()).startOf('day');
  return Math.round(day.diff(today, 'hour') / 24);
}

/** The booking-time text: today, tomorrow, or the month and day, with the weekday. */
export function formatDateTime(time: number, short = false): string {
  const shown = toChinaTime(time);
  const clock = shown.format('HH:mm');
  const week = `(${weekday(shown.day())})`;
  switch (daysAhead(time)) {
    case 0:
      return short ? `${t('今天')}${clock}` : `${t('今天')}${week}${clock}`;
    case 1:
      return `${t('明天')}${week}${clock}`;
    default:
      return `${shown.format(t('MM月DD日'))}${week}${clock}`;
  }
}

/** The store header's booking time: "今天 12:30", "明天 12:30" or "03月05日 12:30". */
export function formatDateTimeForDeliveryStore(time: number): string {
  const shown = toChinaTime(time);
  const clock = shown.format('HH:mm');
  const ahead = daysAhead(time);
  if (ahead === 0) return `${t('今天')} ${clock}`;
  if (ahead === 1) return `${t('明天')} ${clock}`;
  return `${shown.format(t('MM月DD日'))} ${clock}`;
}

/**
 * A flash-sale time: "HH:mm" today (the caller puts "今日" before a text that
 * starts with a digit), "明日HH:mm" tomorrow, else the weekday, the day and the
 * time. Only today's text starts with a digit, so no other day reads as today.
 */
export function formatDateTimeForFlash(time: number): string {
  const shown = toChinaTime(time);
  const ahead = daysAhead(time);
  if (ahead === 0) return shown.format('HH:mm');
  if (ahead === 1) return `${t('明日')}${shown.format('HH:mm')}`;
  return `${weekday(shown.day())} ${shown.format(`${t('MM月DD日')} HH:mm`)}`;
}

/** A store card's distance: metres under 1 km, else kilometres with one decimal. */
export function formatDistance(metres: unknown): string {
  const value = Number(metres);
  if (!Number.isFinite(value) || value < 0) return '';
  return value < 1000 ? `${Math.round(value)}m` : `${(value / 1000).toFixed(1)}km`;
}
