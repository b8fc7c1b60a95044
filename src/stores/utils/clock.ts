import { chinaWallClock } from '@/ordering/common/time';

/** "HH:mm" of a server time: a "YYYY-MM-DD HH:mm[:ss]" text is already China wall clock. */
export function clockOfServerTime(timeCur: unknown): string | undefined {
  if (typeof timeCur === 'number' && Number.isFinite(timeCur)) return chinaWallClock(timeCur).time;
  if (typeof timeCur !== 'string') return undefined;
  const match = /(?:^|[ T])(\d{1,2}):(\d{2})/.exec(timeCur.trim());
  if (!match) return undefined;
  return `${(match[1] ?? '').padStart(2, '0')}:${match[2] ?? ''}`;
}

/** China wall clock now, "HH:mm". */
export function chinaClockNow(now: number = Date.now()): string {
  return chinaWallClock(now).time;
}

/**
 * Whether "HH:mm" lies within [start, end], both included; an end before the
 * start crosses midnight, so the range runs on into the next morning.
 */
export function clockWithin(clock: string, start: string, end: string): boolean {
  if (start <= end) return clock >= start && clock <= end;
  return clock >= start || clock <= end;
}

/**
 * Whether "HH:mm" is at or after the end of business. Hours that cross
 * midnight (end before start) close at the after-midnight end: "23:45" with
 * hours "10:00"–"00:30" is still open.
 */
export function isPastClosing(clock: string, endtime: string, starttime?: string): boolean {
  if (starttime && endtime < starttime) return clock >= endtime && clock < starttime;
  return clock >= endtime;
}
