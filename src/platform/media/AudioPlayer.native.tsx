/*
 * Plays audio through an invisible `Video` element and passes its load, progress, end and error
 * events on to the caller's callbacks. Loading stores the length in a ref, which later progress
 * reports read, so no render is needed in between.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import Video from 'react-native-video';
import type { OnLoadData, OnProgressData, VideoRef } from 'react-native-video';
import { silentSwitch, videoErrorText } from './deviceVideo';
import type { AudioPlayerProps } from './mediaTypes';

/**
 * The phone's audio: the video library's native player with no picture (a view
 * of no size). An ended medium goes back to its start for the next play.
 */
export function AudioPlayer({
  src,
  paused,
  playInBackground = false,
  ignoreSilentSwitch,
  progressUpdateInterval = 1000,
  onProgress,
  onEnd,
  onError,
}: AudioPlayerProps) {
  const player = useRef<VideoRef>(null);
  // Stays 0 until `onLoad` has run; progress reported with 0 here falls back to
  // `seekableDuration`.
  const duration = useRef(0);
  // Comes after the hooks, so their order holds when `src` appears or goes away. An empty `src`
  // mounts no player.
  if (!src) return null;
  return (
    <Video
      ref={player}
      testID="media-audio"
      source={{ uri: src }}
      paused={paused}
      repeat={false}
      controls={false}
      playInBackground={playInBackground}
      ignoreSilentSwitch={silentSwitch(ignoreSilentSwitch)}
      progressUpdateInterval={progressUpdateInterval}
      onLoad={(data: OnLoadData) => {
        duration.current = data.duration;
      }}
      onProgress={(data: OnProgressData) =>
        onProgress?.({
          currentTime: data.currentTime,
          duration: duration.current || data.seekableDuration,
        })
      }
      onEnd={() => {
        // The rewind is requested before the caller hears of the end.
        void player.current?.seek(0);
        onEnd?.();
      }}
      onError={(error) => onError?.(videoErrorText(error))}
      style={styles.none}
    />
  );
}

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });
