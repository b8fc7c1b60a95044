import { convertDaytimes } from '@/address/booking';
import type { CombinedDatetimes, ConvertOptions, DayEntry } from '@/address/booking';
import { chinaWallClock } from '@/ordering/common/time';
import { storesUtils } from '../../utils/storesUtils';
import type { StoreRecord } from '../../utils/storeRecord';
import { modeEDaytimes, serverNow } from './modeEDaytimes';

export interface BookingExtraParams extends ConvertOptions {
  /** The default is the second offered day. */
  isLater?: boolean;
}

export interface StoreDayTable {
  combinedDatetimes: CombinedDatetimes;
  defaultValue?: string;
  defaultDayTime?: string;
  /** China date of the store's now, where "now" goes. */
  today?: string;
}

class StoreBookingDaytimes {
  store: StoreRecord | null = null;
  extraParams: BookingExtraParams = {};

  setup(store: StoreRecord | null | undefined, extraParams: BookingExtraParams = {}): this {
    this.store = store ?? null;
    this.extraParams = extraParams;
    return this;
  }

  bookingDaytimes(): StoreDayTable {
    return this.bookingDaytimes_per_daypart();
  }

  bookingDaytimes_per_daypart(): StoreDayTable {
    const store = this.store ?? {};
    const { bookingArr = [], timeCur } = store.bookingExt ?? {};
    const today = chinaWallClock(serverNow(timeCur)).date;
    const days = storesUtils.isModeE(store)
      ? this.convertDaytimes_modeE(store)
      : convertDaytimes(
          { bookingArr, timeCur, bookingInterval: store.bookingInterval },
          this.extraParams,
        );
    const kept = days.filter((entry) => entry.times.length > 0);
    const first = kept[0];
    if (!first) return { combinedDatetimes: {}, today };
    const combinedDatetimes: CombinedDatetimes = {};
    for (const entry of kept) combinedDatetimes[entry.day] = entry.times;
    const table: StoreDayTable = { combinedDatetimes, defaultValue: first.defaultValue, today };
    if (this.extraParams.isLater) table.defaultDayTime = (kept[1] ?? first).day;
    return table;
  }

  /** Days of the store's own slot lists; on the first day only slots more than 30 minutes away. */
  convertDaytimes_modeE(store: StoreRecord): DayEntry[] {
    return modeEDaytimes(store.listEstoreArr, store.bookingExt?.timeCur);
  }
}

const shared = new StoreBookingDaytimes();

/** The one shared day-table builder, set up for the store: read its result at once. */
export function storeBookingDaytimes(
  store: StoreRecord | null | undefined,
  extraParams?: BookingExtraParams,
): StoreBookingDaytimes {
  return shared.setup(store, extraParams);
}

export type { StoreBookingDaytimes };
