/*
 * Shows the initiator that the order is locked until payment, with one button to unlock it and one
 * to go on to checkout. Each press is tracked first and then handed to the pin controller, whose
 * failures are only logged. The card holds no state: after a successful unlock it goes away only
 * when its parent stops drawing it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import { confirm, pinUnlock } from '../pinController';
import { defaultStaticPictures, pictureOn, pinThemeColor } from './pinTheme';

/**
 * Takes the message first and returns the handler for `catch`, so each warning says which action
 * failed.
 */
const logged = (what: string) => (error: unknown) => console.warn(what, error);

/** The initiator's locked group order: unlock it, or go on to pay. */
export function PinOrderLock({
  staticImgRes = defaultStaticPictures(),
}: {
  staticImgRes?: string;
}) {
  // Runs once per mount, so an order that is unlocked and locked again is counted again if the
  // card was removed in between.
  useEffect(() => {
    bsLoggerUpload({ type: 'load', eventId: 'lockorder_page_load', params: {} });
  }, []);
  const theme = pinThemeColor();
  return (
    <View style={styles.card} testID="pin-locked">
      <NetworkImage
        src={pictureOn(staticImgRes, 'pin2-locked.png')}
        style={styles.picture}
        needDefaultImage={false}
      />
      <Text style={styles.line}>订单已锁定待支付</Text>
      <Text style={styles.subLine}>如需修改请先解锁</Text>
      <Pressable
        style={[styles.button, { backgroundColor: theme, borderColor: theme }]}
        onPress={() => {
          // Sent before the unlock starts, so it counts presses, not orders that were really
          // unlocked.
          bsLoggerUpload({
            type: 'click',
            eventId: 'lockorder_confirmunlocking_click',
            params: {},
          });
          pinUnlock().catch(logged('the group order was not unlocked'));
        }}
        accessibilityRole="button"
      >
        <Text style={styles.filledText}>确认解锁</Text>
      </Pressable>
      <Pressable
        style={[styles.button, { borderColor: theme }]}
        onPress={() => {
          bsLoggerUpload({ type: 'click', eventId: 'lockorder_gotopay_click', params: {} });
          // The order is left locked here: this path never calls `pinUnlock`.
          confirm().catch(logged('the checkout did not open'));
        }}
        accessibilityRole="button"
      >
        <Text style={[styles.outlinedText, { color: theme }]}>暂不解锁，去支付</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons share this one-unit border. The filled one paints it in its own background colour,
 * which keeps it the same size as the outlined one.
 */
const styles = StyleSheet.create({
  card: {
    width: ypx(351),
    alignSelf: 'center',
    marginTop: 10,
    paddingVertical: ypx(24),
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  picture: { width: ypx(120), height: ypx(120), marginBottom: ypx(12) },
  line: { fontSize: 16, fontWeight: '500', color: '#333' },
  subLine: { marginTop: 4, fontSize: 13, color: '#999' },
  button: {
    marginTop: ypx(14),
    width: ypx(231),
    height: ypx(44),
    borderRadius: ypx(22),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { fontSize: 15, fontWeight: '600', color: '#fff' },
  outlinedText: { fontSize: 15, fontWeight: '600' },
});
