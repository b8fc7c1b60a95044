import { Animated } from 'react-native';

/** The animation the marketing popup and its icon share: 0 folded into the icon, 1 open. */
export interface FishAnimateService {
  readonly progress: Animated.Value;
}

/** A new animation service for one order page's popup and icon. */
export function AnimateService(): FishAnimateService {
  return { progress: new Animated.Value(0) };
}
