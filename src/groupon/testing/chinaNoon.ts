const DAY_MS = 24 * 60 * 60 * 1000;
const CHINA_OFFSET_MS = 8 * 60 * 60 * 1000;

/**
 * Noon in China `days` after today: a moment whose date reads the same on a
 * UTC device and in China, so day texts do not depend on the test's zone.
 */
export function chinaNoon(days: number, now = Date.now()): number {
  const china = now + CHINA_OFFSET_MS;
  return china - (china % DAY_MS) - CHINA_OFFSET_MS + days * DAY_MS + DAY_MS / 2;
}
