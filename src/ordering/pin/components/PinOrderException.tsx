/*
 * Tells the user that a group order is closed to them and offers a single button that leaves group
 * ordering. The error code is the only input that matters: it picks both the word in the sentence
 * and the state sent to tracking, so the two agree. Leaving goes through `relaunchToPage`.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { relaunchToPage } from '../pinUtils';
import { defaultStaticPictures, pictureOn, pinThemeColor } from './pinTheme';

/** The word and the tracking state of an ended group order's code. */
export function endedWordOf(code: number): { word: string; state: string } {
  // Any code not named here, 0 included, ends up as expired, so a new code needs its own line to
  // read differently.
  if (code === 435 || code === 440) return { word: '已提交', state: 'Submitted' };
  if (code === 453) return { word: '已结束', state: 'closed' };
  return { word: '已失效', state: 'expired' };
}

export interface PinOrderExceptionProps {
  code: number;
  staticImgRes?: string;
}

/** A group order that can no longer be joined. */
export function PinOrderException({
  code,
  staticImgRes = defaultStaticPictures(),
}: PinOrderExceptionProps) {
  const { word, state } = endedWordOf(code);
  // Code 0 draws the page but is not reported. The effect runs again when the code changes: going
  // from 0 to 453 sends one event, with state `closed`. `state` follows from `code`, so listing it
  // adds no extra runs.
  useEffect(() => {
    if (code !== 0)
      bsLoggerUpload({ type: 'load', eventId: 'default_page_load', params: { state } });
  }, [code, state]);
  const theme = pinThemeColor();
  return (
    <View style={styles.page} testID="pin-ended">
      <NetworkImage
        src={pictureOn(staticImgRes, 'pin2-ended.png')}
        style={styles.picture}
        needDefaultImage={false}
      />
      <Text style={styles.line}>
        <Text>此单「拼单」</Text>
        <Text>{word}</Text>
      </Text>
      <Text style={styles.line}>不能加入了</Text>
      <Pressable
        style={[styles.button, { backgroundColor: theme }]}
        onPress={() => {
          // Nothing awaits a press handler, so the rejection is caught here; the page then stays
          // and the button can be pressed again.
          relaunchToPage('default').catch((error: unknown) =>
            console.warn('group ordering was not left', error),
          );
        }}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>知道了</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has no colour here because the theme is read at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: ypx(120), backgroundColor: '#fff' },
  picture: { width: ypx(160), height: ypx(160), marginBottom: ypx(16) },
  line: { fontSize: 16, color: '#333', textAlign: 'center', lineHeight: 24 },
  button: {
    marginTop: ypx(32),
    width: ypx(200),
    height: ypx(44),
    borderRadius: ypx(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#fff' },
});
