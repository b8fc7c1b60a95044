/*
 * Keeps its children at opacity 0 until the owner asks for a flash. After mount the owner receives
 * a handle through onRef; each play builds fade pairs on the one shared opacity value and settles
 * its promise once that value is back at 0.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FlashOptions {
  /** Repetitions (default 2). */
  count?: number;
  /** Each rise and each fall, in ms (default 300). */
  duration?: number;
}

export interface FlashHandle {
  /** Settles when the last repetition has faded out. */
  play(options?: FlashOptions): Promise<void>;
}

export interface FlashViewProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  onRef?: (handle: FlashHandle) => void;
  children?: ReactNode;
}

const useNativeDriver = Platform.OS !== 'web';

/** Content that is invisible until played, then flashes in and out to draw the eye. */
export const FlashView = memo(function FlashView({
  style,
  pointerEvents = 'auto',
  onRef,
  children,
}: FlashViewProps) {
  // Held in a ref so that re-renders keep the same value and a running flash is not lost.
  const opacity = useRef(new Animated.Value(0)).current;
  const handle = useMemo<FlashHandle>(
    () => ({
      play: ({ count = 2, duration = 300 } = {}) =>
        new Promise<void>((resolve) => {
          const fade = (toValue: number) =>
            Animated.timing(opacity, { toValue, duration, useNativeDriver });
          // The defaults give two pairs of 300 ms fades, 1200 ms in all; a count of 0 or less
          // gives no pairs, so nothing flashes.
          const flashes = Array.from({ length: Math.max(0, count) }, () =>
            Animated.sequence([fade(1), fade(0)]),
          );
          Animated.sequence(flashes).start(() => {
            opacity.setValue(0);
            resolve();
          });
        }),
    }),
    [opacity],
  );
  // Runs again if the owner passes a different onRef, which then gets the same handle.
  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);
  return (
    <Animated.View pointerEvents={pointerEvents} style={[style, { opacity }]} testID="flash-view">
      {children}
    </Animated.View>
  );
});
