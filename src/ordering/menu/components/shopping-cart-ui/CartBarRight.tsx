/*
 * Draws the right part of the cart bar in two layers: a coloured ground with an optional picture
 * that slides on open and close, and a fixed layer above it that holds the children. One
 * native-driven value between 0 and 1 moves both the ground and its picture, and the outer slot
 * clips what slides past its edge. The ground receives no children, so its memo lets it skip
 * renders that bring only new content.
 */
import { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { designLength, pxTransform } from './pxTransform';

export interface CartBarRightProps {
  isExpanded: boolean;
  bgColor?: string;
  /** Background picture. */
  src?: string;
  children?: ReactNode;
}

const WIDEN = 92;

/** The bar's ground: drawn again only when the cart opens or closes, not with the bar's texts. */
const BarGround = memo(function BarGround({
  isExpanded,
  bgColor,
  src,
}: Omit<CartBarRightProps, 'children'> & { bgColor: string }) {
  // Starts at the state of the first render, so a bar mounted open is drawn open and the first run
  // of the effect moves nothing.
  const progress = useState(() => new Animated.Value(isExpanded ? 1 : 0))[0];
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isExpanded ? 1 : 0,
      duration: 200,
      useNativeDriver: true,
    }).start();
  }, [isExpanded, progress]);
  const s = designLength(1);
  // The native driver animates transforms but not widths, so the widening is a shift under the
  // slot's clip. Collapsed, the ground starts 92 units in and 351 - 92 = 259 units show; expanded,
  // it starts at 0 and fills all 351.
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [WIDEN * s, 0] });
  // Measured inside the ground: collapsed, the picture starts near 92 - 12.5 = 79.5 units of the
  // slot, and the ground's own clip cuts the part left of 92.
  const pictureShift = progress.interpolate({ inputRange: [0, 1], outputRange: [-12.5 * s, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.background,
        {
          width: 375 * s,
          height: 50 * s,
          backgroundColor: bgColor,
          borderColor: bgColor,
          borderTopLeftRadius: pxTransform(16),
          borderBottomLeftRadius: pxTransform(16),
          transform: [{ translateX: shift }],
        },
      ]}
    >
      {src ? (
        <Animated.View style={{ transform: [{ translateX: pictureShift }] }}>
          <NetworkImage src={src} style={{ width: 351 * s, height: 50 * s }} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});

/** The bar's right part: its ground widens leftwards by 92 design units while the cart is open. */
export const CartBarRight = memo(function CartBarRight({
  isExpanded,
  bgColor = '#e40030',
  src,
  children,
}: CartBarRightProps) {
  const s = designLength(1);
  return (
    <View style={[styles.slot, { width: 351 * s, height: 50 * s }]}>
      <BarGround isExpanded={isExpanded} bgColor={bgColor} src={src} />
      {/* The content keeps its place, so the bar's texts and buttons never leave the clip. */}
      <View style={[styles.content, { width: 351 * s, height: 50 * s }]}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  slot: {
    position: 'absolute',
    right: 0,
    top: 0,
    overflow: 'hidden',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  background: { position: 'absolute', left: 0, top: 0, borderWidth: 1, overflow: 'hidden' },
  content: {
    position: 'absolute',
    left: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
