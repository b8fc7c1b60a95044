/*
 * Drives opacity from 0 to 1 and scale from 0.9 to 1 off one animated value over 200 ms after
 * mounting; unmounting stops it.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

const DURATION = 200;
const START_SCALE = 0.9;

/** Fades and grows its child in once, when it is first shown. */
export function ShowAnimation({ children }: { children?: ReactNode }) {
  // The lazy initialiser keeps one value for the component's life, so a rerender neither restarts
  // the animation nor resets it.
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [START_SCALE, 1] }),
  );
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  return (
    <Animated.View style={{ opacity: progress, transform: [{ scale }] }}>{children}</Animated.View>
  );
}
