import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { VideoView } from '@/platform/video';

/** A looping video of the offer; nothing without a file. */
export const GroupDetailVideo = memo(function GroupDetailVideo({ filePath }: { filePath: string }) {
  if (!filePath) return null;
  return <VideoView src={filePath} loop style={styles.video} />;
});

const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
});
