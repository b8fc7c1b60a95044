// Twice the equatorial radius 6378137 m.
const EARTH_DIAMETER_M = 12756274;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance in whole metres; 0 (and a log line) when an argument is not a number. */
export function calcDistance(lat1: unknown, lng1: unknown, lat2: unknown, lng2: unknown): number {
  const values = [lat1, lng1, lat2, lng2];
  if (!values.every((v) => typeof v === 'number' && Number.isFinite(v))) {
    console.log('DT logger 所有参数必须是数字');
    return 0;
  }
  const [a1, o1, a2, o2] = (values as number[]).map(toRadians) as [number, number, number, number];
  const h =
    Math.sin((a1 - a2) / 2) ** 2 + Math.cos(a1) * Math.cos(a2) * Math.sin((o2 - o1) / 2) ** 2;
  return Math.round(EARTH_DIAMETER_M * Math.asin(Math.min(1, Math.sqrt(h))));
}
