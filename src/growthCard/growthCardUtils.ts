import { env } from '@/common/base-core/env';
import { field, isObject as isAnyObject, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { toChinaTime } from '@/ordering/common/commonUtils/chinaTime';
import { storage } from '@/platform/storage';

const objectTag = (value: unknown) => Object.prototype.toString.call(value);

function isString(value: unknown): value is string {
  return objectTag(value) === '[object String]';
}

/** A plain object, not a list, date or other class instance. */
function isObject(value: unknown): value is JsonRecord {
  return objectTag(value) === '[object Object]' && isAnyObject(value);
}

/** The time as a date, or nothing when it makes no valid date. */
export function readDate(time: unknown): Date | undefined {
  if (time === undefined || time === null || time === '') return undefined;
  if (!(time instanceof Date) && typeof time !== 'number' && typeof time !== 'string') {
    return undefined;
  }
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The time in China time by the pattern's tokens; a value that makes no date reads as now. */
function formatTime(time: unknown, format = 'yyyy-MM-dd hh:mm:ss'): string {
  const date = toChinaTime(readDate(time) ?? new Date());
  return format
    .replace('yyyy', String(date.year()))
    .replace('MM', pad(date.month() + 1))
    .replace('dd', pad(date.date()))
    .replace('hh', pad(date.hour()))
    .replace('mm', pad(date.minute()))
    .replace('ss', pad(date.second()));
}

/** "+0000" as "+00:00", so that the date parser takes the text. */
function operateTime<T>(time: T): T | string {
  return isString(time) && time.includes('+0000') ? time.replace('+0000', '+00:00') : time;
}

/** Yuan of fen: "20" when whole, else two decimals; an empty or zero amount as it is. */
function getMoney(fen: unknown): unknown {
  if (fen === undefined || fen === null || fen === '' || fen === 0 || fen === '0') return fen;
  const amount = Number(fen);
  if (!Number.isFinite(amount)) return fen;
  const yuan = amount / 100;
  return Number.isInteger(yuan) ? String(yuan) : yuan.toFixed(2);
}

/** A JSON field of a member-card record: parsed text or the object; null when absent or unreadable. */
function getExtandValue(record: unknown, fieldName: string): JsonRecord | null {
  const value = isAnyObject(record) ? record[fieldName] : undefined;
  if (isString(value)) {
    if (value === '') return null;
    try {
      const parsed: unknown = JSON.parse(value);
      return isObject(parsed) ? parsed : null;
    } catch (error) {
      // The record is the customer's card: only the field, its size and the parse error go to the log.
      const reason = error instanceof Error ? error.message : String(error);
      console.log('数据异常---', `${fieldName} (${value.length} chars): ${reason}`);
      return null;
    }
  }
  return isObject(value) ? value : null;
}

/** Display width: a unit above code 128 counts 2, any other 1. */
function getTextLength(text: unknown): number {
  if (!isString(text)) return 0;
  let width = 0;
  for (let i = 0; i < text.length; i += 1) width += text.charCodeAt(i) > 128 ? 2 : 1;
  return width;
}

const PICTURE_ENDINGS = ['.png', '.jpg', '.jpeg', '.gif'];

function pictureHost(): string {
  return readNonEmptyText(field(env.configs.orderingImageHosts, 'resources')) ?? '';
}

/** A picture path on the content host's "/quan/"; an address is kept, a path without type gets ".png". */
function getPicLink(path: unknown): unknown {
  if (!isString(path) || path === '' || path.includes('http')) return path;
  const link = `${pictureHost()}/quan/${path.replace(/^\//, '')}`;
  return PICTURE_ENDINGS.some((ending) => link.endsWith(ending)) ? link : `${link}.png`;
}

/** The stored text under the key ("{}" when empty); null when the read fails. */
async function getStorage(key: string, fallback = '{}'): Promise<string | null> {
  try {
    const stored = await storage.getItem(key);
    return stored === null || stored === '' ? fallback : stored;
  } catch (error) {
    console.log('get storage error:', error);
    return null;
  }
}

async function setStorage(key: string, data: unknown): Promise<void> {
  try {
    await storage.setItem(key, isString(data) ? data : JSON.stringify(data));
  } catch (error) {
    console.log('set storage error:', error);
    throw error;
  }
}

/** The small utility set of the member-card views. */
export const growthCardUtils = {
  formatTime,
  isString,
  isObject,
  getMoney,
  getExtandValue,
  operateTime,
  getTextLength,
  getPicLink,
  getStorage,
  setStorage,
};

/** A text or nothing, for the readings that put texts together. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The date ("yyyy-MM-dd") of a time, or empty when it makes no date (never today in its place). */
export function dateOf(time: unknown): string {
  const adjusted = operateTime(time);
  return readDate(adjusted) ? formatTime(adjusted, 'yyyy-MM-dd') : '';
}

/** The time in ms, or nothing when it makes no date. */
export function timeOf(time: unknown): number | undefined {
  return readDate(operateTime(time))?.getTime();
}
