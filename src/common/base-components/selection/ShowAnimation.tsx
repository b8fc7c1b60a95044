import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

export interface ShowAnimationProps {
  /** Plays the pop when the wrapper first mounts shown. */
  show?: boolean;
  /** Whole pop, out and back, in ms. */
  duration?: number;
  /** Peak scale. */
  scale?: number;
  children?: ReactNode;
}

/** Pops its child (grow to `scale` and back) when first shown. */
export function ShowAnimation({
  show = true,
  duration = 300,
  scale = 1.1,
  children,
}: ShowAnimationProps) {
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!show) return undefined;
    const half = duration / 2;
    const pop = Animated.sequence([
      Animated.timing(progress, { toValue: scale, duration: half, useNativeDriver: false }),
      Animated.timing(progress, { toValue: 1, duration: half, useNativeDriver: false }),
    ]);
    pop.start();
    return () => pop.stop();
    // Plays once per mount; the caller remounts the wrapper to play it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Animated.View style={{ transform: [{ scale: progress }] }}>{children}</Animated.View>;
}
