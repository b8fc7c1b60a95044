import type { AudioPlayerProps } from './mediaTypes';
import { SIMULATED_DURATION_MS, useSimulatedPlayback } from './simulatedPlayback';

/**
 * The phone's audio: the project carries no native player yet, so under Jest
 * and on the phone a simulated one keeps the time, the progress and the end.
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
