import { asRecord, readList } from '@/common/base-core/guards';

/** Period kinds: 0 and 3 a calendar day, 1 a calendar week from Monday, 2 a calendar month. */
export type PeriodKind = 0 | 1 | 2 | 3;

const DAY_MS = 24 * 60 * 60 * 1000;

function dayStart(time: number): Date {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day;
}

/** The start of the Monday of the time's week (Sunday is its seventh day). */
function mondayOf(time: number): number {
  const day = dayStart(time);
  const weekday = day.getDay() === 0 ? 7 : day.getDay();
  day.setDate(day.getDate() - (weekday - 1));
  return day.getTime();
}

/**
 * Whether the time lies in another period than now, in the local calendar.
 * An unknown kind counts as the same period.
 */
export function compareTime(time: number, kind: unknown, now = Date.now()): boolean {
  switch (kind) {
    case 0:
    case 3:
      return dayStart(time).getTime() !== dayStart(now).getTime();
    case 1:
      return Math.round((mondayOf(now) - mondayOf(time)) / DAY_MS) !== 0;
    case 2: {
      const then = new Date(time);
      const current = new Date(now);
      return then.getFullYear() !== current.getFullYear() || then.getMonth() !== current.getMonth();
    }
    default:
      console.warn('无效的对比类型', kind);
      return false;
  }
}

/** The ids of an object's list under a key; an empty list when there is none. */
export function filterTmplIds(object: unknown, listKey: string, idKey: string): unknown[] {
  return readList(asRecord(object)[listKey]).map((entry) => asRecord(entry)[idKey]);
}
