/*
 * Renders one native video view and turns its events into the shapes the caller's handlers expect.
 * The load event stores the length in a ref, and later progress events read it from there. At the
 * end the view is sent back to its start before the caller hears of it.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Video from 'react-native-video';
import type { OnLoadData, OnProgressData, VideoRef } from 'react-native-video';
import { silentSwitch, videoErrorText } from './deviceVideo';
import type { VideoPlayerProps } from './mediaTypes';

/**
 * The phone's video: the video library's native player. Its load, progress,
 * end and error come back in the terms of the other players; an ended video
 * goes back to its start, so the next play plays it again.
 */
export function VideoPlayer({
  src,
  paused,
  muted = false,
  poster,
  resizeMode = 'contain',
  posterResizeMode,
  playWhenInactive = false,
  playInBackground = false,
  ignoreSilentSwitch,
  progressUpdateInterval = 250,
  onLoad,
  onProgress,
  onEnd,
  onError,
  style,
  testID = 'media-video',
}: VideoPlayerProps) {
  const player = useRef<VideoRef>(null);
  // A ref and not state, since storing the length should not cause a render. While it is 0,
  // progress falls back to the seekable length: 0 loaded and 20 seekable reports 20.
  const duration = useRef(0);
  // Comes after both hooks: React needs the same hooks in each render, also when src goes from
  // empty to set.
  if (!src) return <View style={[styles.frame, style]} testID={testID} />;
  return (
    <Video
      ref={player}
      testID={testID}
      source={{ uri: src }}
      paused={paused}
      muted={muted}
      repeat={false}
      controls={false}
      resizeMode={resizeMode}
      poster={
        poster ? { source: { uri: poster }, resizeMode: posterResizeMode ?? resizeMode } : undefined
      }
      playWhenInactive={playWhenInactive}
      playInBackground={playInBackground}
      ignoreSilentSwitch={silentSwitch(ignoreSilentSwitch)}
      progressUpdateInterval={progressUpdateInterval}
      onLoad={(data: OnLoadData) => {
        duration.current = data.duration;
        onLoad?.({
          naturalSize: { width: data.naturalSize.width, height: data.naturalSize.height },
          duration: data.duration,
        });
      }}
      onProgress={(data: OnProgressData) =>
        onProgress?.({
          currentTime: data.currentTime,
          duration: duration.current || data.seekableDuration,
        })
      }
      onEnd={() => {
        // The seek is not awaited, so onEnd may run before the rewind has taken effect.
        void player.current?.seek(0);
        onEnd?.();
      }}
      onError={(error) => onError?.(videoErrorText(error))}
      style={[styles.frame, style]}
    />
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000' } });
