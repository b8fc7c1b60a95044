import { useEffect, useRef } from 'react';
import type { MediaProgress } from './mediaTypes';

/** How long a simulated medium lasts. */
export const SIMULATED_DURATION_MS = { audio: 2000, video: 1000 } as const;

/**
 * Playback without a device player: time runs while not paused, progress is
 * reported at its interval and the end comes after the medium's length.
 */
export function useSimulatedPlayback({
  src,
  paused,
  durationMs,
  interval,
  onProgress,
  onEnd,
}: {
  src: string;
  paused: boolean;
  durationMs: number;
  interval: number;
  onProgress?: (progress: MediaProgress) => void;
  onEnd?: () => void;
}): void {
  const played = useRef(0);
  const handlers = useRef({ onProgress, onEnd });
  useEffect(() => {
    handlers.current = { onProgress, onEnd };
  });
  useEffect(() => {
    played.current = 0;
  }, [src]);
  useEffect(() => {
    if (paused || !src) return;
    const startedAt = Date.now() - played.current;
    const report = () => {
      played.current = Math.min(durationMs, Date.now() - startedAt);
      handlers.current.onProgress?.({
        currentTime: played.current / 1000,
        duration: durationMs / 1000,
      });
    };
    const ticks = setInterval(report, interval);
    const ending = setTimeout(() => {
      clearInterval(ticks);
      played.current = 0;
      handlers.current.onEnd?.();
    }, durationMs - played.current);
    return () => {
      clearInterval(ticks);
      clearTimeout(ending);
      played.current = Math.min(durationMs, Date.now() - startedAt);
    };
  }, [paused, src, durationMs, interval]);
}
