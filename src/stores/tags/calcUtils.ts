import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { t } from '@/common/base-core';

const EARTH_RADIUS_M = 6378137;
const KM = 1000;

/** "1.5千米" above 1000 m, else whole metres; nothing for 0 or no number. */
function distanceText(metres: unknown, unit: (text: string) => string): string {
  const value = typeof metres === 'string' ? Number(metres) : metres;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const rounded = Math.round(value);
  if (rounded <= 0) return '';
  if (rounded > KM) return `${(rounded / KM).toFixed(1)}${unit('千米')}`;
  return `${rounded}${unit('米')}`;
}

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Metres between two positions on a sphere; 0 when a coordinate is missing or zero. */
function distance(lat1: unknown, lng1: unknown, lat2: unknown, lng2: unknown): number {
  const values = [lat1, lng1, lat2, lng2].map(Number);
  if ([lat1, lng1, lat2, lng2].some((v) => v === undefined || v === null || v === '')) return 0;
  if (values.some((v) => v === 0)) return 0;
  const [a1 = NaN, o1 = NaN, a2 = NaN, o2 = NaN] = values;
  if (Number.isNaN(a1) || Number.isNaN(a2) || Number.isNaN(o1 - o2)) return 0;
  const dLat = rad(a1 - a2);
  const dLng = rad(o1 - o2);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a1)) * Math.cos(rad(a2)) * Math.sin(dLng / 2) ** 2;
  const metres = 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
  return Math.round(metres * 10000) / 10000;
}

/** The next multiple of the step after the base (now when 0); a multiple moves a whole step. */
function fixTime(minutes: number, base = 0): Dayjs {
  const step = minutes * 60_000;
  const at = base || Date.now();
  return dayjs(at + step - (at % step));
}

/** The distance helpers; `translate` false keeps the units as written. */
export function createCalcUtils(translate: boolean) {
  const unit = translate ? (text: string) => t(text) : (text: string) => text;
  return {
    distanceInHans: (metres: unknown) => distanceText(metres, unit),
    distance,
    fixTime,
  };
}

export const calcUtils = createCalcUtils(true);
