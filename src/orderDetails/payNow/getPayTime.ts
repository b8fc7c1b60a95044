import { dateTimeService } from '@/ordering/common/api';
import { chinaTimeMs } from '../utils/chinaDates';

/** Milliseconds from now (server clock) to the deadline; 0 once it has passed. */
export function getPayTime(deadline: unknown): number {
  const ms = chinaTimeMs(deadline);
  if (ms === undefined) return 0;
  return Math.max(0, ms - dateTimeService.getCurrentTime());
}
