import { memo, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FlickerOptions {
  /** Flashes (default 2). */
  count?: number;
  /** Each fade, in ms (default 300). */
  duration?: number;
}

export interface FlickerHandle {
  /** Resolves when the last flash has faded. */
  play(options?: FlickerOptions): Promise<void>;
}

export interface FlickerViewProps {
  className?: string;
  /** The layer's look: position, size, colour, corners. */
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  onRef?: (handle: FlickerHandle) => void;
  children?: ReactNode;
}

/** The flash of a layer's opacity: in and out, `count` times, on the native side. */
export function flickerAnimation(
  opacity: Animated.Value,
  { count = 2, duration = 300 }: FlickerOptions = {},
): Animated.CompositeAnimation {
  const fade = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver: true });
  return Animated.loop(Animated.sequence([fade(1), fade(0)]), { iterations: count });
}

/** A section over a coloured layer that can flash to draw the eye. */
export const FlickerView = memo(function FlickerView({
  style,
  pointerEvents = 'auto',
  onRef,
  children,
}: FlickerViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const handle = useMemo<FlickerHandle>(
    () => ({
      play: (options) =>
        new Promise<void>((resolve) => {
          flickerAnimation(opacity, options).start(() => {
            opacity.setValue(0);
            resolve();
          });
        }),
    }),
    [opacity],
  );
  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);
  return (
    <View>
      <Animated.View
        pointerEvents={pointerEvents}
        style={[styles.layer, style, { opacity }]}
        testID="flicker-layer"
      />
      <View>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
