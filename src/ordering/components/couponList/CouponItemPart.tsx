/*
 * Draws a card divider as a row: a circle centred on each edge and a line filling the space
 * between them. It holds no state and takes its look from its props. The row does not clip itself,
 * so the circles look like halves only inside a parent that hides its overflow.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';

export interface CouponItemPartProps {
  /** The two half circles' look (their colour is the list's background). */
  circleStyle?: StyleProp<ViewStyle>;
  width?: number;
  lineColor?: string;
  lineWidth?: number;
  lineType?: 'dashed' | 'solid' | 'dotted';
}

/**
 * Serves as the row's height and the circles' diameter; half of it is the negative margin, so 24
 * units push each circle 12 outwards.
 */
const CIRCLE = rpx(24);

/** The split line of a coupon card: a line between two half circles. */
export const CouponItemPart = memo(function CouponItemPart({
  circleStyle,
  width,
  lineColor = '#BDB09F',
  lineWidth = 1,
  lineType = 'dashed',
}: CouponItemPartProps) {
  return (
    <View style={[styles.row, width === undefined ? null : { width }]} testID="coupon-split-line">
      <View style={[styles.circle, styles.left, circleStyle]} />
      <View
        style={[
          styles.line,
          { borderTopWidth: lineWidth, borderColor: lineColor, borderStyle: lineType },
        ]}
      />
      <View style={[styles.circle, styles.right, circleStyle]} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: CIRCLE },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: '#f5f5f5' },
  left: { marginLeft: -CIRCLE / 2 },
  right: { marginRight: -CIRCLE / 2 },
  line: { flex: 1, height: 0, marginHorizontal: rpx(8) },
});
