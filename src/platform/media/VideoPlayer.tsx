import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { VideoPlayerProps } from './mediaTypes';
import { SIMULATED_DURATION_MS, useSimulatedPlayback } from './simulatedPlayback';

/** The simulated medium's picture size. */
const NATURAL_SIZE = { width: 16, height: 9 };

/**
 * Jest's video (the phone plays VideoPlayer.native, the preview
 * VideoPlayer.web): a black frame that reports a loaded 16:9 video, plays for a
 * second and ends. Its state is readable as accessibility state and value.
 */
export function VideoPlayer({
  src,
  paused,
  muted = false,
  progressUpdateInterval = 250,
  onLoad,
  onProgress,
  onEnd,
  style,
  testID = 'media-video',
}: VideoPlayerProps) {
  const loaded = useRef(onLoad);
  useEffect(() => {
    loaded.current = onLoad;
  });
  useEffect(() => {
    if (!src) return;
    const timer = setTimeout(() =>
      loaded.current?.({ naturalSize: NATURAL_SIZE, duration: SIMULATED_DURATION_MS.video / 1000 }),
    );
    return () => clearTimeout(timer);
  }, [src]);
  useSimulatedPlayback({
    src,
    paused,
    durationMs: SIMULATED_DURATION_MS.video,
    interval: progressUpdateInterval,
    onProgress,
    onEnd,
  });
  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      accessibilityLabel="视频"
      accessibilityState={{ busy: !paused }}
      accessibilityValue={{ text: muted ? 'muted' : 'sound' }}
    >
      <Text style={styles.mark}>{paused ? '▶' : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  mark: { color: 'rgba(255,255,255,0.8)', fontSize: 32 },
});
