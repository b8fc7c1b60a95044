/*
 * Drives a single value from 0 to 100 while play is on and maps it to the scale of the wrapped
 * children. Switching play off, changing the duration or unmounting stops the run and puts the
 * scale back to 1.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimatedShowProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  play?: boolean;
  duration?: number;
  onAnimateEnd?: () => void;
  children?: ReactNode;
}

/**
 * The web has no native animation driver, so there the values are computed in JavaScript.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

/** A bounce in: the content's scale runs 1, 0.9, 1.1, 0.98, 1 while `play` is on. */
export const AnimatedShow = memo(function AnimatedShow({
  className = 'ko-od-cc-csc-as',
  style,
  play = false,
  duration = 500,
  onAnimateEnd,
  children,
}: AnimatedShowProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const ended = useRef(onAnimateEnd);
  useEffect(() => {
    ended.current = onAnimateEnd;
  });
  useEffect(() => {
    if (!play) {
      progress.setValue(0);
      return undefined;
    }
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 100,
      duration,
      easing: EASE_IN_OUT,
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      // Stopping a run also fires this callback, with finished false; the check keeps an
      // interrupted bounce from being reported as an end.
      if (finished) ended.current?.();
    });
    return () => {
      run.stop();
      progress.setValue(0);
    };
  }, [play, duration, progress]);
  // The easing spans the whole run, not each leg, so with 500 ms the peak of 1.1 falls at 250 ms.
  // Between two stops the scale is linear in progress: at 37.5 it is 1.0, midway between 0.9 and
  // 1.1.
  const scale = progress.interpolate({
    inputRange: [0, 25, 50, 75, 100],
    outputRange: [1, 0.9, 1.1, 0.98, 1],
  });
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]} testID={className}>
      {children}
    </Animated.View>
  );
});
