/*
 * Wraps children in an animated view that waits, then slides, scales and fades them in. One 0-to-1
 * value drives position and scale while a second drives opacity; play resets both and starts them
 * together. A run begins through autoPlay or the ref's play method, and a ref to the current run
 * lets a replay or an unmount stop it.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing } from 'react-native';
import {
  SPRING_DELAY_MS,
  SPRING_FADE_MS,
  SPRING_FROM_SCALE,
  SPRING_FROM_X,
  SPRING_FROM_Y,
  SPRING_MOVE_MS,
  springCurve,
} from './springIn';

export interface SpringInHandle {
  play(): void;
}

export interface SpringInProps {
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Told when both tracks have finished. */
  onEnd?: () => void;
}

/** Springs its content in from the lower left after a pause. */
export const SpringIn = forwardRef<SpringInHandle, SpringInProps>(function SpringIn(
  { autoPlay = false, style, children, onEnd },
  ref,
) {
  const [motion] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const onEndRef = useRef(onEnd);
  // Refreshed on each render so that a finishing run calls the newest onEnd while play keeps its
  // identity; otherwise a new callback would rerun the autoPlay effect and restart the animation.
  onEndRef.current = onEnd;
  const play = useCallback(() => {
    running.current?.stop();
    motion.setValue(0);
    opacity.setValue(0);
    // Both tracks share the 1280 ms delay, so the fade ends at 1440 ms and the move at 1680 ms,
    // which is when the parallel run completes.
    const run = Animated.parallel([
      Animated.timing(motion, {
        toValue: 1,
        duration: SPRING_MOVE_MS,
        delay: SPRING_DELAY_MS,
        easing: springCurve,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: SPRING_FADE_MS,
        delay: SPRING_DELAY_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    running.current = run;
    run.start(({ finished }) => {
      // A run that was stopped or replaced must not snap the values to their end or report onEnd.
      if (!finished || running.current !== run) return;
      // The spring curve ends slightly above 1 (about 1.005), so the values are pinned to leave
      // the content exactly in place.
      motion.setValue(1);
      opacity.setValue(1);
      onEndRef.current?.();
    });
  }, [motion, opacity]);
  useImperativeHandle(ref, () => ({ play }), [play]);
  useEffect(() => {
    if (autoPlay) play();
  }, [autoPlay, play]);
  useEffect(() => () => running.current?.stop(), []);
  // Motion passes 1 during the overshoot: at 1.06 translateX is -82 + 82 × 1.06, about 4.9 past
  // its resting place.
  const transform = [
    { translateX: motion.interpolate({ inputRange: [0, 1], outputRange: [SPRING_FROM_X, 0] }) },
    { translateY: motion.interpolate({ inputRange: [0, 1], outputRange: [SPRING_FROM_Y, 0] }) },
    {
      scale: motion.interpolate({
        inputRange: [0, 1],
        outputRange: [SPRING_FROM_SCALE, 1],
        extrapolate: 'extend',
      }),
    },
  ];
  return (
    <Animated.View style={[style, { opacity, transform }]} testID="spring-in">
      {children}
    </Animated.View>
  );
});
