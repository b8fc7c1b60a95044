// China keeps UTC+8 all year, so a fixed offset serves and no time-zone
// database is needed on the phone.
const CHINA_OFFSET_MINUTES = 480;
const MINUTE_MS = 60_000;
const CHINA_OFFSET_MS = CHINA_OFFSET_MINUTES * MINUTE_MS;

/**
 * Minutes to add to a device time so that its local fields read China's wall
 * clock: the device's offset (minutes behind UTC) plus 480; 0 on a UTC+8
 * device. Taken once, as the callers expect one shift for the bundle's run.
 */
export const zoneShiftMinutes = new Date().getTimezoneOffset() + CHINA_OFFSET_MINUTES;

/**
 * The same wall-clock reading as `date` (read in the device's zone), taken as
 * China time: the instant moved by -(device offset + 480) minutes.
 */
export function toChinaTimeStamp(date: Date | number): number {
  const ms = typeof date === 'number' ? date : date.getTime();
  return ms - zoneShiftMinutes * MINUTE_MS;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** China wall clock of an instant: "YYYY-MM-DD" and "HH:mm". */
export function chinaWallClock(ms: number): { date: string; time: string } {
  const shifted = new Date(ms + CHINA_OFFSET_MS);
  return {
    date: `${shifted.getUTCFullYear()}-${pad2(shifted.getUTCMonth() + 1)}-${pad2(shifted.getUTCDate())}`,
    time: `${pad2(shifted.getUTCHours())}:${pad2(shifted.getUTCMinutes())}`,
  };
}

/** "YYYY-MM-DD" of the China date `days` after the date of `ms`. */
export function chinaDatePlusDays(ms: number, days: number): string {
  return chinaWallClock(ms + days * 24 * 60 * MINUTE_MS).date;
}
