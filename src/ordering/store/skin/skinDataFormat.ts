import { env } from '@/common/base-core/env';
import { isRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { chinaWallClock, isInDaypartWindow } from '@/ordering/common/time';
import { standInOrigin } from '@/platform/settings';
import type { SkinStyle } from './skinState';

/** The daypart a skin is chosen for; without a match, the whole day. */
export interface SkinDaypart {
  dayPartCode: string;
  name: string;
  [field: string]: unknown;
}

export const ALL_DAY: Readonly<SkinDaypart> = Object.freeze({ dayPartCode: '0', name: '全天' });

/**
 * The first daypart holding the current China time (both ends included; one
 * that runs past midnight holds the late evening and the small hours), else
 * the whole day.
 */
export function filterDayPart(dayParts: unknown, now: number = Date.now()): SkinDaypart {
  if (!Array.isArray(dayParts)) return { ...ALL_DAY };
  const time = chinaWallClock(now).time;
  for (const daypart of dayParts) {
    if (!isRecord(daypart)) continue;
    const from = readNonEmptyText(daypart.daypart_from);
    const to = readNonEmptyText(daypart.daypart_to);
    if (from === undefined || to === undefined) continue;
    if (isInDaypartWindow(time, from, to, { includeEnd: true })) {
      return {
        ...daypart,
        dayPartCode: readTextOrNumberText(daypart.dayPartCode) ?? ALL_DAY.dayPartCode,
        name: readNonEmptyText(daypart.name) ?? ALL_DAY.name,
      };
    }
  }
  return { ...ALL_DAY };
}

const DAYPART_WORD = /dayPart/i;

/** Whether a detail entry's key ("dayPart1,2") lists the daypart code. */
function keyMatches(key: string, dayPartCode: string | undefined): boolean {
  if (dayPartCode === undefined) return true;
  const pieces = key.split(',');
  pieces[0] = (pieces[0] ?? '').replace(DAYPART_WORD, '');
  return pieces.map((piece) => piece.trim()).includes(dayPartCode);
}

function pictureAllowed(address: string): boolean {
  const lower = address.toLowerCase();
  if (lower.startsWith('https://')) return true;
  // The development stand-in serves its own pictures over loopback http.
  const standIn = standInOrigin();
  if (standIn && lower.startsWith(`${standIn}/`)) return true;
  // Plain http only on the test storage host of UAT builds.
  return lower.startsWith('http://') && env.configs.isUat === true;
}

/** A picture address, a colour or nothing, as a style record. */
export function skinStyleOf(value: unknown): SkinStyle {
  if (typeof value !== 'string' || value === '') return {};
  if (!value.toLowerCase().startsWith('http')) return { color: value };
  if (pictureAllowed(value)) return { backgroundImage: value };
  console.warn('[skin] picture refused: not an https address');
  return {};
}

const NOT_STYLES = new Set(['id', 'skinVersion']);

/** The style records of the first entry for the daypart; empty when none matches. */
export function skinDataFormat(data: JsonRecord, dayPartCode?: string): Record<string, SkinStyle> {
  const entry = Object.entries(data).find(([key]) => keyMatches(key, dayPartCode))?.[1];
  if (!isRecord(entry)) return {};
  const styles: Record<string, SkinStyle> = {};
  for (const [name, value] of Object.entries(entry)) {
    if (!NOT_STYLES.has(name)) styles[`${name}Style`] = skinStyleOf(value);
  }
  return styles;
}
