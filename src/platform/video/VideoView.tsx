import { StyleSheet, Text, View } from 'react-native';
import type { VideoViewProps } from './videoViewTypes';

/**
 * The phone's video: the project carries no native player, so a still frame
 * stands in its place until one is added to the host build.
 */
export function VideoView({ style }: VideoViewProps) {
  return (
    <View style={[styles.frame, style]} accessibilityLabel="视频" testID="video-view">
      <Text style={styles.mark}>▶</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  mark: { color: 'rgba(255,255,255,0.8)', fontSize: 32 },
});
