// Web Mercator: the world is a square of 256 × 2^zoom points.
const TILE = 256;
/**
 * At this latitude the projected square ends: `project` gives y = 0 at the northern limit and y =
 * size at the southern one. Unclamped, a pole would make `sin` 1 or -1 and the logarithm infinite.
 */
const MAX_LATITUDE = 85.05112878;

export interface PlanePoint {
  x: number;
  y: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/**
 * y grows southward from the top edge, so latitude 0, longitude 0 at zoom 0 lands on (128, 128).
 */
export function project({ latitude, longitude }: LatLng, zoom: number): PlanePoint {
  const size = worldSize(zoom);
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject({ x, y }: PlanePoint, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (x / size) * 360 - 180;
  // Runs from π at y = 0 to -π at y = size, with 0 at the equator.
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

/** The region (centre and spans in degrees) that a view of that size shows at that zoom. */
export function regionAround(
  centre: LatLng,
  zoom: number,
  size: { width: number; height: number },
): LatLng & { latitudeDelta: number; longitudeDelta: number } {
  const { x, y } = project(centre, zoom);
  // Mercator stretches with latitude, so both edges are unprojected; longitude is linear and needs
  // one ratio.
  const north = unproject({ x, y: y - size.height / 2 }, zoom);
  const south = unproject({ x, y: y + size.height / 2 }, zoom);
  return {
    ...centre,
    latitudeDelta: north.latitude - south.latitude,
    longitudeDelta: (size.width / worldSize(zoom)) * 360,
  };
}
