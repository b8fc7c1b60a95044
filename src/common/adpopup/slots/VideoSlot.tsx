/*
 * Alternates between an ad's video and a still picture with a replay button. A single ended flag
 * picks the face: the video's end sets it and the replay press clears it. AdVideo is unmounted
 * while the picture shows, so a replay mounts a new player rather than resuming the old one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NetworkImage } from '@/common/base-components';
import { Transform } from '@/common/base-core/app';
import { ypx } from '@/common/base-core/screen';
import type { AdPopupRecord } from '../adPopupTypes';
import { AdVideo } from './AdVideo';
import { reportAdClick, td } from './adTracking';

export interface VideoSlotProps {
  data?: AdPopupRecord;
  channel?: string;
}

/** The ad's video; once it ends, its picture with "重新播放". */
export function VideoSlot({ data, channel }: VideoSlotProps) {
  const [ended, setEnded] = useState(false);
  // Placed after the hook, so the hook still runs when there is no ad.
  if (!data) return null;
  // The video starts by itself on each mount, since autoplay seeds AdVideo's playing flag. Without
  // a mediaPath, AdVideo renders nothing.
  if (!ended) {
    return (
      <AdVideo
        src={data.mediaPath}
        width={602}
        autoplay
        controls={false}
        onEnded={() => setEnded(true)}
      />
    );
  }
  // Counts as a click on the ad, while the first, automatic run reports none from here.
  const replay = () => {
    td('video_replay_click', channel);
    reportAdClick(data);
    setEnded(false);
  };
  return (
    <View style={{ width: Transform.size(602) }}>
      <NetworkImage
        src={data.path}
        needDefaultImage={false}
        autoSize={{ width: Transform.size(602) }}
        style={[styles.rounded, { width: Transform.size(602) }]}
      />
      <Pressable onPress={replay} accessibilityRole="button" style={styles.replay}>
        <Text style={styles.icon}>↻</Text>
        <Text style={styles.text}>重新播放</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 8 },
  replay: {
    position: 'absolute',
    bottom: ypx(25),
    alignSelf: 'center',
    width: ypx(108),
    height: ypx(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.68)',
    borderWidth: 0.5,
    borderColor: '#fff',
    borderRadius: ypx(10.5),
  },
  icon: { color: '#fff', fontSize: ypx(18), width: ypx(24), textAlign: 'center' },
  text: { color: '#fff', fontSize: ypx(14) },
});
