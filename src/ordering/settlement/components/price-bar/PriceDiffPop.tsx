/*
 * Shows a short text that fades in, drifts upwards, rests and fades out, driven by two animated
 * values for opacity and vertical offset. The effect resets both, waits briefly and then plays the
 * frames in sequence. It restarts only when `animateId` changes; a new `text` alone just replaces
 * the words.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { rpx } from '@/common/base-core/screen';

export const POP_START_DELAY = 120;
/**
 * Fully transparent, as is the last frame, so the mounted text is invisible before and after a
 * run.
 */
const START = { opacity: 0, offset: -12 };
/** Each frame is reached linearly in its time. */
export const POP_FRAMES: readonly { opacity: number; offset: number; ms: number }[] = [
  { opacity: 1, offset: -12, ms: 65 },
  { opacity: 1, offset: -16, ms: 195 },
  { opacity: 1, offset: -18, ms: 195 },
  { opacity: 1, offset: -20, ms: 195 },
  { opacity: 1, offset: -20, ms: 520 },
  { opacity: 0, offset: -20, ms: 130 },
];

/** The signed change floating up above the amount; each new `animateId` plays it again. */
export const PriceDiffPop = memo(function PriceDiffPop({
  text,
  animateId,
}: {
  text: string;
  animateId: number | string;
}) {
  const opacity = useRef(new Animated.Value(START.opacity)).current;
  const offset = useRef(new Animated.Value(START.offset)).current;
  useEffect(() => {
    opacity.setValue(START.opacity);
    offset.setValue(START.offset);
    let running: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      running = Animated.sequence(
        POP_FRAMES.map((frame) =>
          Animated.parallel([
            Animated.timing(opacity, step(frame.opacity, frame.ms)),
            Animated.timing(offset, step(frame.offset, frame.ms)),
          ]),
        ),
      );
      running.start();
    }, POP_START_DELAY);
    // Covers both phases: the timer if the delay is still running, the sequence if it has begun.
    // Without it an old run would keep moving values that the new one has just reset.
    return () => {
      clearTimeout(timer);
      running?.stop();
    };
  }, [animateId, opacity, offset]);
  return (
    <Animated.Text
      pointerEvents="none"
      testID="settlement-price-diff"
      style={[styles.pop, { opacity, transform: [{ translateY: offset }] }]}
    >
      {text}
    </Animated.Text>
  );
});

function step(toValue: number, duration: number): Animated.TimingAnimationConfig {
  return { toValue, duration, easing: Easing.linear, useNativeDriver: false };
}

const styles = StyleSheet.create({
  pop: {
    position: 'absolute',
    right: 0,
    bottom: rpx(48),
    minWidth: rpx(56),
    height: rpx(34),
    textAlign: 'right',
    fontSize: rpx(28),
    fontWeight: 'bold',
    color: '#e40030',
  },
});
