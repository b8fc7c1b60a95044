// @ts-check
// China time (UTC+8, no daylight saving) as the group's services write it.

const OFFSET_MS = 8 * 60 * 60 * 1000;

/** @param {number} n */
const two = (n) => String(n).padStart(2, '0');

/**
 * "YYYY-MM-DD HH:mm:ss" in China time.
 * @param {number} [ms] milliseconds since the epoch; now when absent
 */
export function chinaTimeText(ms = Date.now()) {
  const d = new Date(ms + OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}
