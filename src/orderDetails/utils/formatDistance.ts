import { readNumber } from '@/common/base-core/guards';

const KILOMETRE = 1000;

/** A distance in metres as the map shows it: "850m", "1.2km"; '' for no distance. */
export function formatDistance(metres: unknown): string {
  const value = readNumber(metres);
  if (value === undefined || value < 0) return '';
  if (value < KILOMETRE) return `${Math.round(value)}m`;
  return `${(value / KILOMETRE).toFixed(1)}km`;
}
