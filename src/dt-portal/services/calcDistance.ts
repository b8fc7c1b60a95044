const EARTH_RADIUS_M = 6371000;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in metres; NaN when a coordinate is not a number. */
export function calcDistance(lat1: unknown, lng1: unknown, lat2: unknown, lng2: unknown): number {
  const [a1, o1, a2, o2] = [lat1, lng1, lat2, lng2].map((v) =>
    v === null || v === undefined || v === '' ? NaN : Number(v),
  ) as [number, number, number, number];
  const dLat = toRadians(a2 - a1);
  const dLng = toRadians(o2 - o1);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a1)) * Math.cos(toRadians(a2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}
