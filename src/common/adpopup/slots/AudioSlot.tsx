/*
 * Shows an ad's picture with a button that starts and stops its sound. One playing flag drives the
 * button's icon, its spoken label and the paused state of the player, so the three change
 * together. The player itself clears the flag when the sound ends or fails, which brings the play
 * icon back without a press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components';
import { Transform } from '@/common/base-core/app';
import { ypx } from '@/common/base-core/screen';
import { AudioPlayer } from '@/platform/media';
import type { AdPopupRecord } from '../adPopupTypes';
import { reportAdClick, td } from './adTracking';

export interface AudioSlotProps {
  data?: AdPopupRecord;
  channel?: string;
}

/** A picture with a play button over it that plays the ad's audio. */
export function AudioSlot({ data, channel }: AudioSlotProps) {
  const [playing, setPlaying] = useState(false);
  if (!data) return null;
  // The flag seen here is the one from the last render: a press while playing only stops, and a
  // press while stopped starts and sends the analytics event.
  const press = () => {
    if (playing) setPlaying(false);
    else {
      setPlaying(true);
      td('audio_startplaying_click', channel);
    }
    // Outside the branch on purpose of counting both kinds of press: play then stop gives two
    // click reports but one 'audio_startplaying_click'.
    reportAdClick(data);
  };
  // One scaled size serves as width and height, which keeps the icon square.
  const button = Transform.size(178);
  return (
    <View style={{ width: Transform.size(602) }}>
      <NetworkImage
        src={data.path}
        webp
        needDefaultImage={false}
        autoSize={{ width: Transform.size(602) }}
        style={[styles.rounded, { width: Transform.size(602) }]}
      />
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={playing ? '暂停' : '播放'}
        testID="ad-audio-button"
        style={styles.button}
      >
        <NetworkImage
          src={playing ? data.path3 : data.path2}
          needDefaultImage={false}
          style={[styles.rounded, { width: button, height: button }]}
        />
        {data.mediaPath ? (
          <AudioPlayer
            src={data.mediaPath}
            paused={!playing}
            playInBackground
            ignoreSilentSwitch
            progressUpdateInterval={1000}
            onEnd={() => setPlaying(false)}
            onError={() => setPlaying(false)}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 8 },
  button: {
    position: 'absolute',
    bottom: ypx(20),
    alignSelf: 'center',
    width: ypx(99),
    height: ypx(99),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
