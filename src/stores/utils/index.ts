// The one way to the store utilities. The date arithmetic they use gets its
// week days and range comparisons here.
import dayjs from 'dayjs';
import isBetween from 'dayjs/plugin/isBetween';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import weekday from 'dayjs/plugin/weekday';

dayjs.extend(weekday);
dayjs.extend(isBetween);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);

export { myInstanceCounter } from './myInstanceCounter';
export { storesUtils, windowListOf } from './storesUtils';
export type {
  DisableContext,
  StoreBookingExt,
  StoreBookingMerge,
  StoreBusyInfo,
  StoreBusyType,
  StoreLabel,
  StoreRecord,
  StoreReminders,
} from './storeRecord';
