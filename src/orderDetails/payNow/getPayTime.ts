import dayjs from 'dayjs';
import { readNumber } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api';
import { fromChinaTime } from '@/ordering/common/commonUtils';

/** A deadline in ms: a time stamp, or a date text read as China time. */
function deadlineMs(deadline: unknown): number | undefined {
  const stamp = readNumber(deadline);
  if (stamp !== undefined) return stamp;
  if (typeof deadline !== 'string' || deadline === '') return undefined;
  const parsed = dayjs(deadline);
  return parsed.isValid() ? fromChinaTime(parsed).valueOf() : undefined;
}

/** Milliseconds from now (server clock) to the deadline; 0 once it has passed. */
export function getPayTime(deadline: unknown): number {
  const ms = deadlineMs(deadline);
  if (ms === undefined) return 0;
  return Math.max(0, ms - dateTimeService.getCurrentTime());
}
