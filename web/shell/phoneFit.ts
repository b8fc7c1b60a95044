import { useEffect, useState } from 'react';

/** The phone frame's outer size: the 375 × 812 screen inside a 10-point bezel. */
export const PHONE_FRAME = { width: 395, height: 832 };
/**
 * Below this window width the host panel goes under the phone instead of beside
 * it: the margins (3 × 24), the frame and the panel's least width (360).
 */
export const STACKED_BELOW = 3 * 24 + PHONE_FRAME.width + 360;
/** The margin kept round the phone in a stacked window. */
export const STACKED_MARGIN = 8;

export interface PhoneFit {
  stacked: boolean;
  /** 1, or less when the window is too small for the whole phone. */
  scale: number;
}

/**
 * How the phone fits a window of that size: beside the host panel at its own
 * size in a wide window; in a narrow one above the panel, shrunk until the
 * whole frame is in sight (its screen keeps its 375-point layout).
 */
export function phoneFit(windowWidth: number, windowHeight: number): PhoneFit {
  if (windowWidth >= STACKED_BELOW) return { stacked: false, scale: 1 };
  const room = 2 * STACKED_MARGIN;
  const scale = Math.min(
    1,
    (windowWidth - room) / PHONE_FRAME.width,
    (windowHeight - room) / PHONE_FRAME.height,
  );
  return { stacked: true, scale: Math.max(0.5, Math.floor(scale * 1000) / 1000) };
}

const fitOfWindow = () => phoneFit(window.innerWidth, window.innerHeight);

/** The phone's fit, following the window as it is resized. */
export function usePhoneFit(): PhoneFit {
  const [fit, setFit] = useState(fitOfWindow);
  useEffect(() => {
    const follow = () =>
      setFit((last) => {
        const next = fitOfWindow();
        return next.stacked === last.stacked && next.scale === last.scale ? last : next;
      });
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, []);
  return fit;
}
