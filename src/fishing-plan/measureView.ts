import type { FishLayout } from './fishingUtils';

interface Measurable {
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void;
}

// A view that never answers (gone, or a platform without measuring) must not stall a close.
const MEASURE_WAIT_MS = 300;

/** The view's place on the screen, or nothing when it cannot be measured in time. */
export function measureView(
  node: Measurable | null | undefined,
  mounted: boolean,
): Promise<FishLayout | undefined> {
  if (!node || !mounted) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), MEASURE_WAIT_MS);
    try {
      node.measureInWindow((x, y, w, h) => {
        clearTimeout(timer);
        resolve({ x, y, w, h });
      });
    } catch {
      clearTimeout(timer);
      resolve(undefined);
    }
  });
}
