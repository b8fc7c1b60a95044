import dayjs from 'dayjs';
import type { ConfigType, Dayjs } from 'dayjs';
import { t } from '@/common/base-core';

import { zoneShiftMinutes } from '../time/chinaTime';

export { zoneShiftMinutes };

/** The value shifted so that its local fields read the China time. */
export function toChinaTime(value?: ConfigType): Dayjs {
  return dayjs(value).add(zoneShiftMinutes, 'minute');
}

/** The value shifted back from China wall-clock fields to a device time. */
export function fromChinaTime(value?: ConfigType): Dayjs {
  return dayjs(value).subtract(zoneShiftMinutes, 'minute');
}

/** A time stamp shown in China time; a date text is shown as given. */
export function formatStampToDate(time: number | string | Date, format?: string): string {
  const pattern = format ?? `${t('MM月DD日')} HH:mm`;
  if (typeof time === 'string' && time !== '') return dayjs(time).format(pattern);
  return toChinaTime(time).format(pattern);
}
