/**
 * The device's local time, read in one place: the display rules count days
 * and hours in the phone's own time zone. Tests fix the zone here.
 */
export const deviceClock = {
  /** Minutes east of UTC of the device's zone at that instant. */
  zoneOffsetMinutes(at: number): number {
    return -new Date(at).getTimezoneOffset();
  },
  now(): number {
    return Date.now();
  },
};

const MINUTE = 60_000;

/** The instant of that local date with the hour, minutes and seconds set; the milliseconds stay. */
export function localTimeOfDay(at: number, hour: number, minute = 0, second = 0): number {
  const offset = deviceClock.zoneOffsetMinutes(at) * MINUTE;
  const local = new Date(at + offset);
  local.setUTCHours(hour, minute, second);
  const shifted = local.getTime();
  // A zone change between the two instants (a daylight-saving day) moves the offset once more.
  return shifted - deviceClock.zoneOffsetMinutes(shifted - offset) * MINUTE;
}

/** Monday 1 ... Saturday 6, Sunday 7, in local time. */
export function localWeekDayNumber(at: number): number {
  const day = new Date(at + deviceClock.zoneOffsetMinutes(at) * MINUTE).getUTCDay();
  return day === 0 ? 7 : day;
}
