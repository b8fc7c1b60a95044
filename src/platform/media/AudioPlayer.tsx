import type { AudioPlayerProps } from './mediaTypes';
import { SIMULATED_DURATION_MS, useSimulatedPlayback } from './simulatedPlayback';

/**
 * Jest's audio: a simulated player keeps the time, the progress and the end
 * (the phone plays AudioPlayer.native, the preview AudioPlayer.web).
 */
export function AudioPlayer({
  src,
  paused,
  progressUpdateInterval = 1000,
  onProgress,
  onEnd,
}: AudioPlayerProps) {
  useSimulatedPlayback({
    src,
    paused,
    durationMs: SIMULATED_DURATION_MS.audio,
    interval: progressUpdateInterval,
    onProgress,
    onEnd,
  });
  return null;
}
