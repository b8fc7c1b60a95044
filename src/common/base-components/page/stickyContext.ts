import { createContext } from 'react';
import type { Animated } from 'react-native';

/** The scroll offset of the sticky scroll view, for the parts that pin themselves. */
export const StickyScrollContext = createContext<Animated.Value | undefined>(undefined);

/** Where the enclosing `StickyContainer` lies in the scroll content. */
export interface StickyBounds {
  top: number;
  height: number;
}

export const StickyContainerContext = createContext<StickyBounds | undefined>(undefined);
