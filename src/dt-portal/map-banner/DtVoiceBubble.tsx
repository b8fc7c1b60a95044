/*
 * Shows a text bubble whose behaviour hangs on the sign of `speed`. A positive value is the typing
 * time in milliseconds and also widens the text box; a negative one marks an announcement, which
 * gets a zero typing speed and a note symbol. Zero, the default, shows neither the extra width nor
 * the note.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { RotatingScroll, TypingText } from '@/common/vehicle-input/TypingText';
import { dtPicture } from '../utils/dtPictures';

/** The route card's back: the voice text typed over the voice's length, or an announcement. */
export const DtVoiceBubble = memo(function DtVoiceBubble({
  speed = 0,
  txt = '',
}: {
  speed?: number;
  txt?: string;
}) {
  // Null leaves the width to the content, which is the case for announcements and for an idle
  // bubble.
  const wide = speed > 0 ? { width: rpx(200) } : null;
  return (
    <ImageBackground source={{ uri: dtPicture('banner-voice-bubble.png') }} style={styles.bubble}>
      <View style={styles.box} testID="dt-voice-bubble">
        <RotatingScroll direction="↓" style={[styles.text, wide]}>
          <TypingText
            textList={txt}
            speed={speed > 0 ? speed : 0}
            renderChildren={(shown) => <Text style={styles.words}>{shown}</Text>}
          />
        </RotatingScroll>
        {speed < 0 ? <Text style={[styles.note, speed === -2 && styles.noteLow]}>♪</Text> : null}
      </View>
    </ImageBackground>
  );
});

/**
 * The note is placed absolutely against the box, so showing it doesn't shift the text; the -2
 * announcement uses a slightly lower position.
 */
const styles = StyleSheet.create({
  bubble: { width: rpx(302), height: rpx(166), justifyContent: 'center', alignItems: 'center' },
  box: { position: 'relative' },
  text: { height: 32 },
  words: { fontSize: 12, lineHeight: 16, color: '#222' },
  note: { position: 'absolute', top: -4, right: -12, fontSize: 12, color: '#E40030' },
  noteLow: { top: 4, right: -16 },
});
