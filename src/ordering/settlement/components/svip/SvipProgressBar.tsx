/*
 * Draws a horizontal bar and animates the width of its filled part. An effect starts a timing
 * animation on one Animated.Value when `percent` or `duration` changes, and that value, from 0 to
 * 1, is interpolated to a width in percent.
 */
import { memo, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SvipProgressBarProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** 0 to 1. */
  percent?: number;
  /** ms. */
  duration?: number;
  /** Drawn inside the filled part. */
  children?: ReactNode;
}

export const PROGRESS_EASING = Easing.bezier(0.37, 0, 0.63, 1);

/** The progress animation: to `percent` over `duration` ms on the card's easing curve. */
export function progressAnimation(value: Animated.Value, percent: number, duration: number) {
  // The target is clamped: 1.4 fills the bar, -0.2 empties it. The native driver can't animate
  // `width`, so the animation runs in JavaScript.
  return Animated.timing(value, {
    toValue: Math.min(1, Math.max(0, percent)),
    duration,
    easing: PROGRESS_EASING,
    useNativeDriver: false,
  });
}

/** A bar whose filled part moves to `percent` whenever it changes. */
export const SvipProgressBar = memo(function SvipProgressBar({
  style,
  percent = 0,
  duration = 500,
  children,
}: SvipProgressBarProps) {
  // Kept across renders, so a new `percent` moves on from the width already reached; the first run
  // starts at 0.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = progressAnimation(value, percent, duration);
    animation.start();
    // Ends the old run before the next one drives the same value, and also on unmount.
    return () => animation.stop();
  }, [value, percent, duration]);
  const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={[styles.bar, style]} testID="svip-progress">
      <Animated.View style={[styles.fill, { width }]}>{children}</Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 6, borderRadius: 3, backgroundColor: '#f1e6d2', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: '#c9a063' },
});
