import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { getStaticImgRes } from '@/ordering/store';

export interface CouponFlyImageProps {
  /** By default the coupon picture of the app's asset server. */
  src?: string;
  /** Where to move, in 1/750 of the window width, from the frame's place in the layout. */
  x?: number;
  y?: number;
  /** The move's length in ms. */
  duration?: number;
  /** Called `duration` ms after the move arrived; a move cut short reports nothing. */
  onAnimateEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  className?: StyleProp<ViewStyle>;
}

export const FLY_DURATION_MS = 600;
const LINEAR = Easing.bezier(1, 1, 0, 0);
const NATIVE_DRIVER = Platform.OS !== 'web';

export const defaultFlyPicture = () => `${getStaticImgRes()}/coupon/coupon-fly.png`;

/** A picture that moves by an offset at constant speed and says when it is done. */
export const CouponFlyImage = memo(function CouponFlyImage({
  src,
  x = 0,
  y = 0,
  duration = FLY_DURATION_MS,
  onAnimateEnd,
  style,
  className,
}: CouponFlyImageProps) {
  // It starts where the layout puts it: the offsets given are where it goes.
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const ended = useRef(onAnimateEnd);
  useEffect(() => {
    ended.current = onAnimateEnd;
  });
  const live = useRef(true);
  const reports = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    live.current = true;
    const pending = reports.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => {
    // From wherever the picture is now; a move under way is replaced and reports nothing.
    // Going away stops nothing: the move is left to the animation driver.
    running.current?.stop();
    const move = Animated.timing(offset, {
      toValue: { x: rpx(x), y: rpx(y) },
      duration,
      easing: LINEAR,
      useNativeDriver: NATIVE_DRIVER,
    });
    running.current = move;
    move.start(({ finished }) => {
      if (!finished || !live.current) return;
      const timer = setTimeout(() => {
        reports.current.delete(timer);
        ended.current?.();
      }, duration);
      reports.current.add(timer);
    });
  }, [offset, x, y, duration]);
  return (
    <Animated.View
      testID="coupon-fly-image"
      style={[style, className, { transform: offset.getTranslateTransform() }]}
    >
      <NetworkImage
        src={src ?? defaultFlyPicture()}
        needDefaultImage={false}
        style={styles.picture}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({ picture: { width: '100%', height: '100%' } });
