import { memo, useEffect, useMemo } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';

export interface CouponScaleImageProps {
  src?: string;
  /** The frame; its numeric `width` and `height` (points) place the scale origin. */
  style?: StyleProp<ViewStyle>;
  /** The point to scale about, in 1/750 of the window width, from the frame's top-left corner. */
  originX?: number;
  originY?: number;
  startScale?: number;
  endScale?: number;
  className?: StyleProp<ViewStyle>;
}

export const SCALE_DELAY_MS = 200;
export const SCALE_DURATION_MS = 500;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
const NATIVE_DRIVER = Platform.OS !== 'web';

const sideOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** A picture that grows or shrinks about a chosen point, once, shortly after it shows. */
export const CouponScaleImage = memo(function CouponScaleImage({
  src,
  style,
  originX = 0,
  originY = 0,
  startScale = 1,
  endScale = 1,
  className,
}: CouponScaleImageProps) {
  // A new start is a new value, so nothing of an earlier run carries over.
  const scale = useMemo(() => new Animated.Value(startScale), [startScale]);
  useEffect(() => {
    scale.setValue(startScale);
    const grow = Animated.timing(scale, {
      toValue: endScale,
      delay: SCALE_DELAY_MS,
      duration: SCALE_DURATION_MS,
      easing: EASE_OUT,
      useNativeDriver: NATIVE_DRIVER,
    });
    grow.start();
    return () => {
      grow.stop();
      scale.setValue(startScale);
    };
  }, [scale, startScale, endScale]);
  const frame = StyleSheet.flatten(style) ?? {};
  // A transform turns about the frame's centre: shifted to the origin and back, it turns about the origin.
  const dx = rpx(originX) - sideOf(frame.width) / 2;
  const dy = rpx(originY) - sideOf(frame.height) / 2;
  return (
    <Animated.View
      testID="coupon-scale-image"
      style={[
        style,
        className,
        {
          transform: [
            { translateX: dx },
            { translateY: dy },
            { scale },
            { translateX: -dx },
            { translateY: -dy },
          ],
        },
      ]}
    >
      <NetworkImage src={src} needDefaultImage={false} style={styles.picture} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
