import type { CompletedStop, GradientStop } from './gradientTypes';

/** Fills in missing fields: white, transparent start and opaque rest, offsets spread evenly. */
export function buildSvgStops(stops: readonly GradientStop[]): CompletedStop[] {
  const last = stops.length - 1;
  return stops.map((stop, index) => ({
    color: stop.color ?? '#ffffff',
    opacity: stop.opacity ?? (index === 0 ? 0 : 1),
    offset: stop.offset ?? (last > 0 ? `${(100 * index) / last}%` : '0%'),
  }));
}
