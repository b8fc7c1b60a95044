import dayjs from 'dayjs';
import type { ConfigType, Dayjs } from 'dayjs';
import { t } from '@/common/base-core';
import { dateTimeService } from '@/ordering/common/api';
import { toChinaTime } from '@/ordering/common/commonUtils';

const DAY = 'YYYY-MM-DD';

// Order times are always read on the 24-hour clock.
const twentyFourHour = (pattern: string) => pattern.replace(/h/g, 'H');

function format(value: unknown, pattern: string): string {
  if (typeof value === 'string' && value !== '') return dayjs(value).format(pattern);
  return toChinaTime(value as ConfigType).format(pattern);
}

/**
 * A date text as written, any other value as a time stamp in China time,
 * whatever the device's zone; "MM月DD日 HH:mm" by default.
 */
export function formatStampToDate(value: unknown, pattern?: string): string {
  return format(value, twentyFourHour(pattern ?? `${t('MM月DD日')} HH:mm`));
}

/** As `formatStampToDate`, with seconds by default. */
export function formatStampToDateAccurateSec(value: unknown, pattern?: string): string {
  return format(value, twentyFourHour(pattern ?? `${t('MM月DD日')} HH:mm:ss`));
}

/** The time moved so that its fields read China time. */
export function chinaTimeFormat(time?: ConfigType): Dayjs {
  return toChinaTime(time);
}

/** Whether the value falls on today's calendar day in China (server clock); false when empty. */
export function isSameDay(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0) return false;
  const day = format(value, DAY);
  return day === toChinaTime(dateTimeService.getCurrentTime()).format(DAY);
}
