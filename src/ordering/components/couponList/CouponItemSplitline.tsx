/*
 * Draws a divider strip with a notch at each end and a Line between them. The strip hides its own
 * overflow, which cuts the outer half off each notch, so it needs no clipping parent. It is
 * stateless and takes its look from its props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Line } from '@/common/base-components/icons';
import { ypx } from '@/common/base-core/screen';

export interface CouponItemSplitlineProps {
  width?: number;
  /** The two notches' look: their colour is the host's background, so they look cut out. */
  circleStyle?: StyleProp<ViewStyle>;
  lineWidth?: number;
  lineColor?: string;
  lineType?: 'dashed' | 'solid';
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Strip height and notch diameter in one: with 8 units each notch shifts out by 4, and the 4 left
 * inside form the half circle.
 */
const HEIGHT = ypx(8);

/** A dashed divider with a circular notch at each end. */
export const CouponItemSplitline = memo(function CouponItemSplitline({
  width,
  circleStyle,
  lineWidth = 1,
  lineColor = '#BDB09F',
  lineType = 'dashed',
  className,
  style,
}: CouponItemSplitlineProps) {
  // Later styles win: className and then style can override the width, and circleStyle can
  // override the notch defaults.
  return (
    <View
      style={[styles.strip, width === undefined ? null : { width }, className, style]}
      testID="coupon-split-line"
    >
      <View style={[styles.notch, styles.left, circleStyle]} />
      <View style={styles.line}>
        <Line lineType={lineType} lineColor={lineColor} lineWidth={lineWidth} />
      </View>
      <View style={[styles.notch, styles.right, circleStyle]} />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: HEIGHT, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  notch: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: '#f1f1f1',
  },
  left: { marginLeft: -HEIGHT / 2 },
  right: { marginRight: -HEIGHT / 2 },
  line: { flex: 1, marginHorizontal: ypx(4) },
});
