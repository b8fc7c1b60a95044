/*
 * Shows a short hint bubble that its parent triggers through a ref rather than a prop. A call to
 * `show` stores the kind of entrance and restarts the hide timer; the changed state then renders
 * the bubble and starts the matching animation. When the timer ends, the state goes back to null
 * and nothing is rendered.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';

export type BubbleType = 'shake' | 'scale';

export interface ProtocolBubbleHandle {
  show(options: { type: BubbleType }): void;
}

export interface ProtocolBubbleProps {
  style?: StyleProp<ViewStyle>;
}

const SHOWN_MS = 3000;
const WIDTH = rpx(146);
const HEIGHT = rpx(45.08);

/** "请阅读并勾选" beside a card's agreement tick: it grows in or shakes, and hides 3 s after the last show. */
export const ProtocolBubble = forwardRef<ProtocolBubbleHandle, ProtocolBubbleProps>(
  function ProtocolBubble({ style }, ref) {
    // Null means hidden. Each call to `show` stores a new object, so the animation effect runs
    // again even for the same type.
    const [shown, setShown] = useState<{ type: BubbleType; at: number } | null>(null);
    // Kept in state with a lazy initialiser, so one animated value lasts for the component's life.
    const [scale] = useState(() => new Animated.Value(0));
    const [shake] = useState(() => new Animated.Value(0));
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    useImperativeHandle(
      ref,
      () => ({
        show: ({ type }) => {
          // Without this, an earlier timer would hide the bubble too soon: shown at 0 s and again
          // at 2 s, it must last until 5 s, not 3 s.
          if (timer.current !== undefined) clearTimeout(timer.current);
          timer.current = setTimeout(() => setShown(null), SHOWN_MS);
          setShown({ type, at: Date.now() });
        },
      }),
      [],
    );
    // Runs on unmount, so that the timer does not outlive the component.
    useEffect(
      () => () => {
        if (timer.current !== undefined) clearTimeout(timer.current);
      },
      [],
    );
    useEffect(() => {
      if (!shown) return undefined;
      const value = shown.type === 'scale' ? scale : shake;
      // Back to the start, as a second show would otherwise begin at the value where the last run
      // ended.
      value.setValue(0);
      const animation =
        shown.type === 'scale'
          ? Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: true })
          : Animated.timing(shake, {
              toValue: 4,
              duration: 700,
              easing: Easing.bezier(0.36, 0.07, 0.19, 0.97),
              useNativeDriver: true,
            });
      // The shake runs from 0 to 4, and the render below maps each whole step to a smaller
      // vertical offset, from 1.5 down to 0.5 with alternating sign.
      animation.start();
      // Stops the running animation before the next one starts, and also on hide and unmount.
      return () => animation.stop();
    }, [shown, scale, shake]);
    // Placed after all the hooks, which must run in the same order on every render.
    if (!shown) return null;
    // Grows about a point a quarter along its top edge.
    const grow = {
      transform: [
        { translateX: -WIDTH / 4 },
        { scale: shown.type === 'scale' ? scale : 1 },
        { translateX: WIDTH / 4 },
        {
          translateY:
            shown.type === 'shake'
              ? shake.interpolate({
                  inputRange: [0, 1, 2, 3, 4],
                  outputRange: [1.5, -1.25, 1, -0.75, 0.5],
                })
              : 0,
        },
      ],
    };
    // It takes no touches, so whatever it covers can still be pressed.
    return (
      <Animated.View
        pointerEvents="none"
        style={[styles.bubble, style, grow]}
        testID={`protocol-bubble-${shown.type}`}
      >
        <Text style={styles.text}>请阅读并勾选</Text>
      </Animated.View>
    );
  },
);

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    width: WIDTH,
    height: HEIGHT,
    borderRadius: rpx(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#333',
    zIndex: 10,
  },
  text: { fontSize: rpx(20), color: '#fff' },
});
