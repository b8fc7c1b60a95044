import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { rpx, ypx } from '@/common/base-core/screen';
import { blinkCurve } from './blinkCurve';

export interface BlinkProps {
  flash: boolean;
  cycles: number;
  blinkTime: number;
  /** 750-grid design units. */
  couponWidth: number;
  afterblinkFunc?: () => void;
}

/**
 * A dark layer over a card that flashes `cycles` times. The value is never
 * reset, so an instance flashes once; a later start only runs out the time.
 */
export function Blink({ flash, cycles, blinkTime, couponWidth, afterblinkFunc }: BlinkProps) {
  const [value] = useState(() => new Animated.Value(0));
  const opacity = useMemo(() => value.interpolate(blinkCurve(cycles)), [value, cycles]);
  const drawn = useRef(false);
  const after = useRef(afterblinkFunc);
  useEffect(() => {
    after.current = afterblinkFunc;
  });

  // Every drawing after the first with the flash on starts the run.
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return undefined;
    }
    if (!flash) return undefined;
    const run = Animated.timing(value, {
      toValue: 1,
      duration: blinkTime * cycles,
      // Even flashes: the curve's positions are shares of the time.
      easing: Easing.linear,
      // One small layer: the script-driven value keeps its start and end in step with the card's own draw.
      useNativeDriver: false,
    });
    run.start(() => {
      if (typeof after.current === 'function') after.current();
    });
    return undefined;
  });

  if (!flash) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="coupon-blink"
      style={[styles.layer, { width: rpx(couponWidth), opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: ypx(8),
    backgroundColor: 'rgba(0,0,0,0.15)',
    zIndex: 5,
  },
});
