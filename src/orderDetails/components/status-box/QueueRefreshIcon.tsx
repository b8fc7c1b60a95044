/*
 * Lets a parent start a spin through a ref instead of a prop. `play` drives one animated value
 * that counts degrees, and the view's transform follows it without a React render.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, Text } from 'react-native';

export interface QueueRefreshIconHandle {
  play(options?: { duration?: number; rotate?: number }): void;
}

const EASING = Easing.bezier(0.3, -0.02, 0.56, 1.01);

/** A refresh picture that spins on `play`, then rests at 0 degrees. */
export const QueueRefreshIcon = forwardRef<QueueRefreshIconHandle>(
  function QueueRefreshIcon(_, ref) {
    const angle = useRef(new Animated.Value(0)).current;
    useImperativeHandle(
      ref,
      () => ({
        play: ({ duration = 700, rotate = 720 } = {}) => {
          // The default of 720 is two full turns, so the jump back to 0 at the end cannot be seen;
          // a `rotate` that is not a multiple of 360 would visibly snap back.
          Animated.timing(angle, {
            toValue: rotate,
            duration,
            easing: EASING,
            useNativeDriver: true,
          }).start(() => angle.setValue(0));
        },
      }),
      [angle],
    );
    // The range covers one turn, and 'extend' carries it on: 720 becomes '720deg'. Clamping would
    // freeze the icon after the first turn.
    const rotation = angle.interpolate({
      inputRange: [0, 360],
      outputRange: ['0deg', '360deg'],
      extrapolate: 'extend',
    });
    return (
      <Animated.View style={{ transform: [{ rotate: rotation }] }}>
        <Text style={{ fontSize: 14, color: '#999' }}>↻</Text>
      </Animated.View>
    );
  },
);
