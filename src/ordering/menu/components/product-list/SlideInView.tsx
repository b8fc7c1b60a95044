import { memo, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FRAME_SLOT, steadyFrame } from '@/common/base-components';
import { rpx } from '@/common/base-core/screen';

export interface SlideInViewProps {
  /** Where the content starts, in design units right of its place. */
  initX?: number;
  /** Ms before the slide starts. */
  delay?: number;
  duration?: number;
  /** Draws the content in place, without the slide. */
  disabled?: boolean;
  /** The row's place in its section; a new place starts the slide again. */
  menuItemIndex?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const useNativeDriver = Platform.OS !== 'web';

/** Content that slides in from the right when it first shows. */
export const SlideInView = memo(function SlideInView({
  initX = 700,
  delay = 20,
  duration = 300,
  disabled = false,
  menuItemIndex,
  style,
  children,
}: SlideInViewProps) {
  const [shift] = useState(() => new Animated.Value(disabled ? 0 : rpx(initX)));
  useEffect(() => {
    if (disabled) {
      shift.setValue(0);
      return undefined;
    }
    shift.setValue(rpx(initX));
    const slide = Animated.timing(shift, {
      toValue: 0,
      delay,
      duration,
      easing: Easing.ease,
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
    // The start place is read when the slide starts; only these restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delay, duration, disabled, menuItemIndex, shift]);
  // The card inside is drawn again on every add; the animated view is not.
  const frame = useMemo(
    () => (
      <Animated.View style={[style, { transform: [{ translateX: shift }] }]}>
        {FRAME_SLOT}
      </Animated.View>
    ),
    [style, shift],
  );
  return steadyFrame(frame, children);
});
