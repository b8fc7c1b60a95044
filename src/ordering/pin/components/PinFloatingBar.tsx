/*
 * Pins its children to the bottom of the parent in a bar of fixed size, over a gradient that runs
 * from clear to 80 percent white. The gradient takes no touches and the holder passes on those
 * that miss the bar, so content behind the fade stays usable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradientBackground } from '@/common/base-components/gradient/LinearGradientBackground';
import { ypx } from '@/common/base-core/screen';

/** A 351 × 50 bar floating at the bottom over a white fade that lets touches through. */
export function PinFloatingBar({ children, testID }: { children: ReactNode; testID?: string }) {
  // The fade is drawn before the bar; in the other order it would whiten the buttons.
  return (
    <View style={styles.holder} pointerEvents="box-none" testID={testID}>
      <LinearGradientBackground
        style={styles.fade}
        pointerEvents="none"
        x1="0%"
        y1="0%"
        x2="0%"
        y2="100%"
        startColor="#ffffff"
        startOpacity={0}
        endColor="#ffffff"
        endOpacity={0.8}
      />
      <View style={styles.bar}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingBottom: ypx(24),
  },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: { width: ypx(351), height: ypx(50) },
});
