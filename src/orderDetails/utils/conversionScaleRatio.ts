// Ground metres a 256-point tile spans at zoom 0 on the equator, per point.
const METRES_PER_POINT_AT_ZOOM_0 = 156543.03;
// The span the map shows across, in points, that the distance (times the factor) should fill.
const VIEW_SPAN_POINTS = 256;
const MIN_SCALE = 3;

export interface ScaleInput {
  maxScale: number;
  /** More than 1 leaves room around the two points. */
  factor: number;
  /** Metres between the points the map shows. */
  distance: number;
}

/** The zoom level at which `distance` times `factor` fills the map's width, never above `maxScale`. */
export function conversionScaleRatio({ maxScale, factor, distance }: ScaleInput): number {
  const span = distance * factor;
  if (!Number.isFinite(span) || span <= 0) return maxScale;
  const zoom = Math.log2((METRES_PER_POINT_AT_ZOOM_0 * VIEW_SPAN_POINTS) / span);
  return Math.round(Math.min(maxScale, Math.max(MIN_SCALE, zoom)) * 100) / 100;
}
