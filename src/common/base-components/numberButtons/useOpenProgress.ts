/*
 * Turns an open flag into an animated number that views can bind to.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const STEPPER_SLIDE_DURATION = 150;

/** 0 closed, 1 open: moves from where it stands whenever the open state changes. */
export function useOpenProgress(
  isOpen: boolean,
  duration = STEPPER_SLIDE_DURATION,
): Animated.Value {
  // Created once and already at its target, so a stepper mounted open does not slide in.
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    // Stopping leaves the value where it is: reversed at 0.5, the next run starts from 0.5 and
    // still takes the full duration.
    return () => animation.stop();
  }, [progress, isOpen, duration]);
  return progress;
}
