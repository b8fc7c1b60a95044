import { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { pxTransform } from './pxTransform';

export interface CartTranslateBoxProps {
  isExpanded: boolean;
  /** Offset in units of the 750-unit design while collapsed. */
  fromValue: number;
  /** Offset in units of the 750-unit design while expanded. */
  toValue: number;
  direction?: 'Y' | 'X';
  duration?: number;
  zIndex?: number;
  children?: ReactNode;
}

/** A box that moves to one offset while the cart is collapsed and to another while expanded. */
export const CartTranslateBox = memo(function CartTranslateBox({
  isExpanded,
  fromValue,
  toValue,
  direction = 'Y',
  duration = 200,
  zIndex = 1,
  children,
}: CartTranslateBoxProps) {
  const offset = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const target = pxTransform(isExpanded ? toValue : fromValue);
    Animated.timing(offset, { toValue: target, duration, useNativeDriver: true }).start();
  }, [duration, fromValue, isExpanded, offset, toValue]);
  const transform = direction === 'X' ? [{ translateX: offset }] : [{ translateY: offset }];
  return (
    <Animated.View pointerEvents="box-none" style={[styles.box, { zIndex, transform }]}>
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
