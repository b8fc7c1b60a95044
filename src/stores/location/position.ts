import type { GeoPosition } from '../common/storesCommon';

function isFilled(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  return typeof value === 'string' && value !== '';
}

/** A position counts only with both values present and non-empty; a numeric 0 is absent. */
export function isKnownPosition(value: unknown): value is GeoPosition {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Partial<GeoPosition>;
  return isFilled(latitude) && isFilled(longitude);
}
