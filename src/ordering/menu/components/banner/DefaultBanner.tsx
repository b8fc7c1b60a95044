/*
 * Draws a fixed picture from constants and the theme colour. It takes no props, so memo keeps a
 * parent's re-render from redrawing it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { getColor } from '@/ordering/common/theme/getColor';
import { BANNER_AREA_HEIGHT } from './bannerTracking';

/** The banner area's stand-in while nothing else can show: three white stripes on the theme colour. */
export const DefaultBanner = memo(function DefaultBanner() {
  // The stripes start at 170, 234 and 298 units; the last ends at 298 + 34 = 332, inside the
  // block's 375.
  return (
    <View
      style={[styles.block, { backgroundColor: getColor('id_0') || '#e40030' }]}
      testID="default-banner"
    >
      {[0, 1, 2].map((index) => (
        <View key={index} style={[styles.stripe, { left: ypx(170 + index * 64) }]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: ypx(375), height: ypx(BANNER_AREA_HEIGHT), overflow: 'hidden' },
  stripe: { position: 'absolute', top: 0, bottom: 0, width: ypx(34), backgroundColor: '#ffffff' },
});
