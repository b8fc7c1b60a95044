import { normalizeCommitDate } from '@/common/base-components/helpers';

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

const pad = (value: number) => String(value).padStart(2, '0');

/** A commit date text ("Tue Mar 5 14:03:22 2024 +0800") as a date; null, with a warning, otherwise. */
export function parseCommitDate(text: string): Date | null {
  const iso = normalizeCommitDate(text);
  if (iso === undefined) {
    console.warn(`无法解析日期字符串：${text}`);
    return null;
  }
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) {
    console.warn(`日期解析失败：${text}`);
    return null;
  }
  return date;
}

/** The calendar date of the instant in UTC, as YYYY-MM-DD. */
export function formatDatePart(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The local time of day as HH:MM:SS. */
export function formatTimePart(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "今天" for a moment of the local today, else its local weekday ("周二"); "" when it is no date. */
export function formatDayText(value: Date | string | number): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const today = new Date();
  const sameDay =
    date.getFullYear() === today.getFullYear() &&
    date.getMonth() === today.getMonth() &&
    date.getDate() === today.getDate();
  return sameDay ? '今天' : (WEEKDAYS[date.getDay()] ?? '');
}
