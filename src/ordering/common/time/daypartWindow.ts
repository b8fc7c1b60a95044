const CLOCK_TIME = /^(\d{1,2}):(\d{2})$/;

/** "H:mm" or "HH:mm" as "HH:mm"; nothing when it is not a clock time of a day. */
export function normalizeClockTime(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = CLOCK_TIME.exec(value.trim());
  if (!parts) return undefined;
  const hours = Number(parts[1]);
  const minutes = Number(parts[2]);
  if (hours > 24 || minutes > 59 || (hours === 24 && minutes > 0)) return undefined;
  return `${String(hours).padStart(2, '0')}:${parts[2]}`;
}

export interface DaypartWindowOptions {
  /** Whether the end minute itself is inside the window; default false. */
  includeEnd?: boolean;
}

/**
 * Whether the clock time `time` lies in the daypart from `from` to `to`
 * ("HH:mm", China time). A daypart whose end is not after its start runs
 * past midnight: it holds the times from its start to midnight and from
 * midnight to its end. Malformed times match nothing.
 */
export function isInDaypartWindow(
  time: string,
  from: string,
  to: string,
  { includeEnd = false }: DaypartWindowOptions = {},
): boolean {
  const now = normalizeClockTime(time);
  const start = normalizeClockTime(from);
  const end = normalizeClockTime(to);
  if (now === undefined || start === undefined || end === undefined) return false;
  const beforeEnd = includeEnd ? now <= end : now < end;
  if (start < end) return now >= start && beforeEnd;
  return now >= start || beforeEnd;
}
