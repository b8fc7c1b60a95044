import { StyleSheet, Text, View } from 'react-native';
import type { VideoViewProps } from './videoViewTypes';

/** Jest's video: a still frame (the phone plays VideoView.native, the preview VideoView.web). */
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
