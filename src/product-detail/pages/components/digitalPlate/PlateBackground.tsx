/*
 * Draws the backdrop that sits behind the plate's tiles and takes no input of its own. One brand
 * check picks between two looks of the same size: a flat light tray, or a dark gradient tray with
 * a second gradient panel centred in it. Having no props, the memoised component does not redraw
 * when its parent does.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { LinearGradientBackground } from '@/common/base-components/gradient';
import { isQH } from '@/ordering/common/businessLine';

/** The tray under the tiles: a dark panel with an inner panel, flat and light for the sibling brand. */
export const PlateBackground = memo(function PlateBackground() {
  if (isQH()) return <View style={[styles.tray, styles.flat]} testID="plate-background" />;
  return (
    <View style={styles.tray} pointerEvents="none" testID="plate-background">
      <LinearGradientBackground
        style={styles.fill}
        startColor="#4a4a4a"
        endColor="#2b2b2b"
        rotate={90}
        pointerEvents="none"
      />
      <View style={styles.inner}>
        <LinearGradientBackground
          style={styles.fill}
          startColor="#3a3a3a"
          endColor="#1f1f1f"
          rotate={90}
          pointerEvents="none"
        />
      </View>
    </View>
  );
});

/**
 * The inner panel is 20 units narrower and lower than the tray (331 against 351, 276 against 296),
 * so centring leaves an even rim of 10. Both clip their overflow, which keeps the gradients inside
 * the rounded corners.
 */
const styles = StyleSheet.create({
  tray: {
    width: ypx(351),
    height: ypx(296),
    borderRadius: ypx(16),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flat: { backgroundColor: '#ECEDEE' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  inner: { width: ypx(331), height: ypx(276), borderRadius: ypx(12), overflow: 'hidden' },
});
