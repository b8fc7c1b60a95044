/**
 * Turns a clock and an end time into what a countdown shows: a day count, an hours-minutes-seconds
 * triple, or a finish without display.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export type CountdownStep =
  | { kind: 'finish'; display?: undefined }
  | { kind: 'days'; days: number }
  | { kind: 'hms'; parts: [string, string, string]; finished: boolean };

const two = (value: number) => String(Math.trunc(value) || 0).padStart(2, '0');

/** What one tick shows for the clock and the end (milliseconds). */
export function countdownStep(now: number, end: number): CountdownStep {
  if (!Number.isFinite(now) || !Number.isFinite(end) || now <= 0 || end <= 0) {
    return { kind: 'finish' };
  }
  const left = end - now;
  // Started days count as whole: 48 hours left gives 2 + 1 = 3, still days; one second less gives
  // 2 and falls through to 47:59:59.
  const days = Math.floor(left / DAY) + 1;
  if (days > 2) return { kind: 'days', days };
  const hours = Math.trunc(left / HOUR);
  const minutes = Math.trunc((left % HOUR) / MINUTE);
  const seconds = Math.trunc((left % MINUTE) / SECOND);
  // Truncation keeps the last partial second unfinished: -500 ms gives zero seconds, -1000 ms
  // gives -1 and finishes.
  if (hours <= 0 && minutes <= 0 && seconds < 0) {
    return { kind: 'hms', parts: ['00', '00', '00'], finished: true };
  }
  return { kind: 'hms', parts: [two(hours), two(minutes), two(seconds)], finished: false };
}
