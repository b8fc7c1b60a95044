import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { dataHelperCreator } from '../../common';

/** What the first-time guide draws: a full-screen layer that takes taps, and a picture on it. */
export interface TakeGuideConfig {
  style: StyleProp<ViewStyle>;
  onClick: () => void;
  src: string;
  imgStyle: StyleProp<ImageStyle>;
}

/** The overlay's handle: `set` without a config hides it. */
export interface TakeGuideHandle {
  set: (config?: TakeGuideConfig) => void;
}

/** Holds the reference object whose `current` is the mounted overlay's handle. */
export const takeGuideRef = dataHelperCreator<{ current: TakeGuideHandle | null }>({
  current: null,
});
