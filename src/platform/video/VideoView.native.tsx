import { StyleSheet } from 'react-native';
import Video from 'react-native-video';
import type { VideoViewProps } from './videoViewTypes';

/** The phone's video: the video library's native player, muted, playing at once, fitted on black. */
export function VideoView({ src, loop = true, style }: VideoViewProps) {
  return (
    <Video
      testID="video-view"
      source={{ uri: src }}
      repeat={loop}
      muted
      paused={false}
      controls={false}
      resizeMode="contain"
      playInBackground={false}
      style={[styles.frame, style]}
    />
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: '#000', overflow: 'hidden' } });
