import { convertDaytimes, validateSelectValue } from '@/address/booking';
import type { CombinedDatetimes, ConvertOptions, DayEntry } from '@/address/booking';
import { chinaDatePlusDays, chinaWallClock } from '@/ordering/common/time';
import { storesUtils } from '../../utils/storesUtils';
import type { StoreRecord } from '../../utils/storeRecord';

const MODE_E_LEAD_MS = 30 * 60_000;
const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/;
const CHINA_OFFSET_MS = 8 * 60 * 60_000;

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

/** The server's now (China wall clock text or milliseconds) as an instant; else the phone's now. */
export function serverNow(timeCur: unknown, fallback: number = Date.now()): number {
  if (typeof timeCur === 'number' && Number.isFinite(timeCur) && timeCur > 0) return timeCur;
  if (typeof timeCur !== 'string') return fallback;
  const match = SERVER_TIME.exec(timeCur.trim());
  if (!match) return fallback;
  const [, y, mo, d, h, mi, s] = match.map((part) => Number(part ?? 0));
  const ms = Date.UTC(y ?? 0, (mo ?? 1) - 1, d ?? 1, h ?? 0, mi ?? 0, s ?? 0) - CHINA_OFFSET_MS;
  return Number.isFinite(ms) ? ms : fallback;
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
    const base = serverNow(store.bookingExt?.timeCur);
    const limit = base + MODE_E_LEAD_MS;
    return (store.listEstoreArr ?? []).map((list, n) => {
      const day = chinaDatePlusDays(base, n);
      const slots = Array.isArray(list) ? list.filter((slot) => typeof slot === 'string') : [];
      // Slots are China wall clock on the store's day, whatever the phone's zone.
      const times = (
        n === 0
          ? slots.filter((slot) => (validateSelectValue(`${day} ${slot}`) ?? 0) > limit)
          : [...slots]
      ).sort();
      return { day, times, defaultValue: times[0] ? `${day} ${times[0]}` : '' };
    });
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
