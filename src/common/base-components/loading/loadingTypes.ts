import type { ImageStyle, StyleProp } from 'react-native';
import type { LottieData } from '@/common/base-components/lottie';

export type LoadingIconType = 'gif' | 'lottie';

/** One configured look of the busy indicator. */
export interface LoadingEntry {
  key: string;
  /** "gif" or "lottie"; other values draw the picture. */
  iconType?: string;
  gifUrl?: string;
  lottieUrl?: string;
}

/** The running brand's value of `commonBaseComponentsLayout`. */
export interface BaseComponentsLayout {
  loading?: readonly LoadingEntry[];
}

/** Pages pass none: then everything comes from the configuration. */
export interface LoadingProps {
  /** "gif" or "lottie"; other values draw the picture. */
  iconType?: string;
  lottieUrl?: string;
  /** Animation data packed with the app. */
  localLottie?: LottieData;
  gifUrl?: string;
  /** A packaged picture (`require` result) shown instead of any address. */
  localGif?: number | { uri: string };
  /** Design units; default 240. */
  width?: number;
  style?: StyleProp<ImageStyle>;
}
