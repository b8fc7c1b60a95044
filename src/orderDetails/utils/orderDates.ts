import type { ConfigType, Dayjs } from 'dayjs';
import { t } from '@/common/base-core';
import { dateTimeService } from '@/ordering/common/api';
import { chinaDayjs, formatChinaDate, isChinaSameDay } from './chinaDates';

/**
 * A date text as written, any other value as a time stamp in China time,
 * whatever the device's zone; "MM月DD日 HH:mm" by default.
 */
export function formatStampToDate(value: unknown, pattern?: string): string {
  return formatChinaDate(value, pattern ?? `${t('MM月DD日')} HH:mm`);
}

/** As `formatStampToDate`, with seconds by default. */
export function formatStampToDateAccurateSec(value: unknown, pattern?: string): string {
  return formatChinaDate(value, pattern ?? `${t('MM月DD日')} HH:mm:ss`);
}

/** The time moved so that its fields read China time. */
export function chinaTimeFormat(time?: ConfigType): Dayjs {
  return chinaDayjs(time);
}

/** Whether the value falls on today's calendar day in China (server clock); false when empty. */
export function isSameDay(value: unknown): boolean {
  return isChinaSameDay(value, dateTimeService.getCurrentTime());
}
