/*
 * Draws a switch whose position comes entirely from its value prop. A touch is only reported
 * through onClick; the knob moves once the parent passes the new value back, which starts the
 * slide effect.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { useThrottle } from '../button';
import { shallowEqual } from '../utils';
import { switchStyles } from './switchStyles';

export interface AnimatedSwitchProps {
  value?: boolean;
  onClick?: (event: GestureResponderEvent) => void;
  enableThrottle?: boolean;
  wait?: number;
  /** Track size and knob inset in rpx (default 80 × 40, inset 4). */
  width?: number;
  height?: number;
  space?: number;
  onColor?: string;
}

const SLIDE_MS = 200;

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});

function AnimatedSwitchView({
  value = false,
  onClick,
  enableThrottle = true,
  wait,
  width = 80,
  height = 40,
  space = 4,
  onColor,
}: AnimatedSwitchProps) {
  // Created once and kept across renders. It starts at the end matching the first value, so a
  // switch mounted on does not slide in.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide still under way when the value flips again or the switch unmounts; the next
    // one starts from where the knob is.
    return () => slide.stop();
  }, [progress, value]);

  // A hook has to run on every render, so the throttled handler is made even when enableThrottle
  // is off, and the choice is made at onTouchEnd.
  const guarded = useThrottle(onClick, wait);
  const look = switchStyles({ value, width, height, space, onColor }, progress, styles.track);
  return (
    <Animated.View
      style={look.track}
      onTouchEnd={enableThrottle ? guarded : onClick}
      accessible
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
    >
      <Animated.View style={look.knob} />
    </Animated.View>
  );
}

/** The sliding on/off switch; it shows the value it is given and never changes it itself. */
export const AnimatedSwitch = memo(AnimatedSwitchView, shallowEqual);
