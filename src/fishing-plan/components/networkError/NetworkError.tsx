/*
 * Shows the network-error picture and text with a retry button that hands each permitted tap to
 * onRefresh, and limits the taps per mount.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { fishingPicture } from '../../fishingPlanLook';

export interface NetworkErrorProps {
  onRefresh?: () => void;
  btnDisabled?: boolean;
}

const RETRIES = 2;

/** The package's network-error view: two retries, then the button goes for good. */
export const NetworkError = memo(function NetworkError({
  onRefresh,
  btnDisabled = false,
}: NetworkErrorProps) {
  // The count is a ref because it changes nothing on screen by itself; gone is state because it
  // must render the button away.
  const taps = useRef(0);
  const [gone, setGone] = useState(false);
  const onPress = () => {
    // Counted before btnDisabled is looked at, so a tap while disabled still uses up a retry.
    taps.current += 1;
    // With RETRIES at 2, taps 1 and 2 pass; tap 3 gives 3 > 2, hides the button and returns
    // without calling onRefresh.
    if (taps.current > RETRIES) {
      setGone(true);
      return;
    }
    if (!btnDisabled) onRefresh?.();
  };
  return (
    <View style={styles.column} testID="fishing-network-error">
      <View style={styles.pictureBox}>
        <NetworkImage
          src={fishingPicture('/img/fishingPlan/network-error.png')}
          needDefaultImage={false}
          style={styles.picture}
        />
      </View>
      <Text style={styles.text}>网络异常，请点击重试</Text>
      {gone ? null : (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
          <Text style={styles.buttonText}>重试</Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pictureBox: { width: ypx(228), height: ypx(207) },
  picture: { width: ypx(228), height: ypx(204) },
  text: { fontSize: 16, color: '#333333', marginTop: -ypx(75) },
  button: {
    marginTop: ypx(16),
    width: ypx(128),
    height: ypx(44),
    borderRadius: ypx(29),
    backgroundColor: '#d62f35',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
