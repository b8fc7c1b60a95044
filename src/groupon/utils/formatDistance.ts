/**
 * A pick-up point's distance: whole metres with "米" below a kilometre, else
 * kilometres with two decimals and "千米". No distance is returned as it came.
 */
export function formatDistance<T>(metres: T): string | T {
  if (metres === undefined || metres === null || (metres as unknown) === '') return metres;
  const value = Number(metres);
  if (value === 0 || !Number.isFinite(value)) return metres;
  return value < 1000 ? `${Math.floor(value)}米` : `${(value / 1000).toFixed(2)}千米`;
}
