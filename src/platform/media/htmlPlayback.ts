import type { MediaProgress } from './mediaTypes';

/** The parts of a browser media element the preview's players drive. */
export interface HtmlMediaElement {
  paused: boolean;
  currentTime: number;
  duration: number;
  play(): Promise<void>;
  pause(): void;
}

/**
 * Plays or pauses the element as asked; while it plays, reports its progress every interval.
 * Returns what stops the reports.
 */
export function followPlayback(
  media: HtmlMediaElement,
  paused: boolean,
  interval: number,
  report: {
    onProgress?: (progress: MediaProgress) => void;
    onError?: (message: string) => void;
  },
): (() => void) | undefined {
  if (paused) {
    media.pause();
    return undefined;
  }
  // A refused start (no gesture yet) is an error of the medium.
  media.play().catch((error: unknown) => report.onError?.(String(error)));
  const ticks = setInterval(
    () =>
      report.onProgress?.({
        currentTime: media.currentTime,
        duration: Number.isFinite(media.duration) ? media.duration : 0,
      }),
    interval,
  );
  return () => clearInterval(ticks);
}
