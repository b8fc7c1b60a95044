import type { ConfigType, Dayjs } from 'dayjs';
import { formatStampToDate, toChinaTime } from '../commonUtils/chinaTime';

/**
 * The server-synchronised clock: every ordering reply's `syncTime` sets the
 * offset between the server and the device.
 */
let offsetMs = 0;

/** The current daypart of the shown store ({`dayPartCode`}), or nothing. */
export type DaypartReader = () => { dayPartCode?: string } | undefined;

// The ordering store knows the store's dayparts; it installs its reader when it loads.
let currentDaypart: DaypartReader = () => undefined;

export const dateTimeService = {
  /** Records the server time (ms) of a reply; anything else is ignored. */
  setSyncTime(serverTime: unknown): void {
    const time = typeof serverTime === 'string' ? Number(serverTime) : serverTime;
    if (typeof time !== 'number' || !Number.isFinite(time) || time <= 0) return;
    offsetMs = time - Date.now();
  },
  /** Now on the server's clock, ms. */
  getCurrentTime(): number {
    return Date.now() + offsetMs;
  },
  /** A time stamp formatted in China time. */
  formatStampToDate(time: number | string | Date, pattern?: string): string {
    return formatStampToDate(time, pattern);
  },
  /** The date shifted so that its fields read China time. */
  dayjsCNformat(value?: ConfigType): Dayjs {
    return toChinaTime(value);
  },
  /** The daypart that holds the server time at the shown store, or nothing. */
  getCurrentDatePartCode(): { dayPartCode?: string } | undefined {
    return currentDaypart();
  },
  setCurrentDaypartReader(reader: DaypartReader): void {
    currentDaypart = reader;
  },
};
