/*
 * Wraps its children in a coloured box with a triangle on the top edge. Box, border and triangle
 * share one `backgroundColor`, so they read as a single shape.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';

export interface IndicatorBoxProps {
  backgroundColor?: string;
  /** The pointer's distance from the left edge, in design units. */
  indicatorLeft?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * 10 wide and 8.66 high gives equal sides, as 10 × √3 / 2 ≈ 8.66. Change both together to keep
 * that shape.
 */
const POINTER_WIDTH = 10;
const POINTER_HEIGHT = 8.66;

/** A bubble with a small pointer up to what stands above it. */
function Bubble({
  backgroundColor = '#FAF7F3',
  indicatorLeft = 48,
  style,
  children,
}: IndicatorBoxProps) {
  return (
    <View
      style={[styles.box, { backgroundColor, borderColor: backgroundColor }, style]}
      testID="food-indicator-box"
    >
      <View
        testID="food-indicator-pointer"
        style={[styles.pointer, { left: rpx(indicatorLeft), borderBottomColor: backgroundColor }]}
      />
      {children}
    </View>
  );
}

export const IndicatorBox = memo(Bubble);

/**
 * The triangle is a view of no size whose bottom border is coloured and whose side borders are
 * transparent. The box's top margin equals the pointer's height, so the pointer fills that gap
 * instead of covering what stands above.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    marginTop: POINTER_HEIGHT,
  },
  pointer: {
    position: 'absolute',
    top: -POINTER_HEIGHT,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_WIDTH / 2,
    borderRightWidth: POINTER_WIDTH / 2,
    borderBottomWidth: POINTER_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
