import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { chinaWallClock } from '@/ordering/common/time';
import { serverDayAndClock } from './bookingTime';

/** Picker value of "as soon as possible". */
export const NOW = 'now';

/** Day "YYYY-MM-DD" → its offered times "HH:mm" ("now" possibly first on today). */
export type CombinedDatetimes = Record<string, string[]>;

export interface BookingSource {
  bookingArr?: unknown;
  timeCur?: unknown;
  bookingInterval?: unknown;
}

export interface ConvertOptions {
  /** "HH:mm": no time before it is offered on any day. */
  bookingStarttime?: unknown;
}

export interface DayEntry {
  day: string;
  times: string[];
  /** The day, a blank and its first time; empty when the day has no time. */
  defaultValue: string;
}

export interface DayTable {
  combinedDatetimes: CombinedDatetimes;
  defaultValue?: string;
  /** China date of the server's now, where "now" belongs. */
  today?: string;
}

export interface BookingSelection {
  showPicker: boolean;
  defaultDayTime: string;
  selectedDayTime: string;
}

const DEFAULT_INTERVAL_MINUTES = 15;
const DAY_MINUTES = 24 * 60;
const CLOCK = /^(\d{1,2}):(\d{2})$/;
const PICKER_VALUE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

function minutesOf(clock: unknown): number | undefined {
  const text = readNonEmptyText(clock);
  const match = text ? CLOCK.exec(text.trim()) : null;
  if (!match) return undefined;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes < DAY_MINUTES ? minutes : undefined;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const clockOf = (minutes: number) => `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;

function intervalOf(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 1
    ? Math.floor(n)
    : DEFAULT_INTERVAL_MINUTES;
}

const offered = (list: readonly string[]) => list.filter((time) => time !== NOW);

/**
 * The offered days of a store's booking windows ({start, end, day?}, "HH:mm",
 * the server's day when `day` is absent), one entry per day in day order:
 * every `bookingInterval` minutes from the start to the end, none before the
 * server's now or before `bookingStarttime`.
 */
export function convertDaytimes(source: BookingSource, options: ConvertOptions = {}): DayEntry[] {
  const now = serverDayAndClock(source.timeCur) ?? chinaWallClock(Date.now());
  const nowMinutes = minutesOf(now.time) ?? 0;
  const earliest = minutesOf(options.bookingStarttime) ?? 0;
  const step = intervalOf(source.bookingInterval);
  const byDay = new Map<string, Set<number>>();
  const windows = Array.isArray(source.bookingArr) ? source.bookingArr.filter(isRecord) : [];
  for (const window of windows) {
    const day = readNonEmptyText(window.day) ?? now.date;
    const start = minutesOf(window.start);
    const end = minutesOf(window.end);
    if (start === undefined || end === undefined || day < now.date) continue;
    const slots = byDay.get(day) ?? new Set<number>();
    byDay.set(day, slots);
    // A window that ends before it starts runs to the end of its day.
    const last = end < start ? DAY_MINUTES - 1 : end;
    const floor = Math.max(earliest, day === now.date ? nowMinutes : 0);
    for (let minute = start; minute <= last; minute += step) {
      if (minute >= floor) slots.add(minute);
    }
  }
  return [...byDay.keys()].sort().map((day) => {
    const times = [...(byDay.get(day) ?? [])].sort((a, b) => a - b).map(clockOf);
    return { day, times, defaultValue: times[0] ? `${day} ${times[0]}` : '' };
  });
}

/** The day table of a store: the days that offer at least one time, and the first of them. */
export function bookingDayTimes(source: BookingSource, options?: ConvertOptions): DayTable {
  const today = (serverDayAndClock(source.timeCur) ?? chinaWallClock(Date.now())).date;
  const kept = convertDaytimes(source, options).filter((entry) => entry.times.length > 0);
  const first = kept[0];
  if (!first) return { combinedDatetimes: {}, today };
  const combinedDatetimes: CombinedDatetimes = {};
  for (const entry of kept) combinedDatetimes[entry.day] = entry.times;
  return { combinedDatetimes, defaultValue: first.defaultValue, today };
}

/**
 * The table as the picker shows it: with `showBookingNow` today's list starts
 * with "now" (today is added when it offers nothing else); without it no list
 * holds "now".
 */
export function applyTimeSwitch<T extends Partial<DayTable>>(
  table: T,
  { showBookingNow = false, today }: { showBookingNow?: boolean; today?: string } = {},
): T & { combinedDatetimes: CombinedDatetimes } {
  const combinedDatetimes: CombinedDatetimes = {};
  for (const [day, list] of Object.entries(table.combinedDatetimes ?? {})) {
    const times = offered(list);
    if (times.length > 0) combinedDatetimes[day] = times;
  }
  if (showBookingNow) {
    const day = today ?? table.today ?? chinaWallClock(Date.now()).date;
    combinedDatetimes[day] = [NOW, ...(combinedDatetimes[day] ?? [])];
  }
  return { ...table, combinedDatetimes };
}

/**
 * Picker value of a booking time (China time, whatever the device's zone) and
 * the default of the table: 0 picks "now" when offered; a later time picks
 * itself when offered, else the first time of its day, else the default.
 */
export function validateBookingTime(
  bookingTime: number | undefined,
  showBookingNow: boolean,
  combinedDatetimes: CombinedDatetimes | undefined,
): BookingSelection {
  const table = combinedDatetimes ?? {};
  const days = Object.keys(table).sort();
  const showPicker = days.length > 0;
  let selected = '';
  if (bookingTime === 0) {
    selected = showBookingNow ? NOW : '';
  } else if (typeof bookingTime === 'number' && Number.isFinite(bookingTime) && bookingTime > 0) {
    const { date, time } = chinaWallClock(bookingTime);
    const times = offered(table[date] ?? []);
    const first = times[0];
    if (first) selected = times.includes(time) ? `${date} ${time}` : `${date} ${first}`;
  }
  let defaultDayTime = '';
  const firstDay = days[0];
  if (firstDay !== undefined) {
    if (showBookingNow) defaultDayTime = NOW;
    else {
      const first = offered(table[firstDay] ?? [])[0];
      defaultDayTime = first ? `${firstDay} ${first}` : '';
    }
  }
  return { showPicker, defaultDayTime, selectedDayTime: selected || defaultDayTime };
}

/**
 * The booking time of a picker value: "now" is 0; "YYYY-MM-DD HH:mm" is that
 * wall clock in China, whatever the device's zone; anything else is none.
 */
export function validateSelectValue(value: string | undefined | null): number | undefined {
  if (!value) return undefined;
  if (value === NOW) return 0;
  const match = PICKER_VALUE.exec(value.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute] = match.map(Number);
  return Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1, hour ?? 0, minute ?? 0) - CHINA_OFFSET_MS;
}

/** The day and the time of a picker value ("now" has neither). */
export function splitPickerValue(value: string): { day: string; time: string } | undefined {
  const [day, time] = value.split(' ');
  return day && time ? { day, time } : undefined;
}
