import type { StyleProp, ViewStyle } from 'react-native';

/** Operations of the animation view. */
export interface LottieViewHandle {
  play(startFrame?: number, endFrame?: number): void;
  pause(): void;
  resume(): void;
  reset(): void;
}

export interface PlatformLottieViewProps {
  /** Lottie JSON data. */
  source: object;
  loop?: boolean;
  speed?: number;
  autoPlay?: boolean;
  resizeMode?: string;
  style?: StyleProp<ViewStyle>;
  /** How the animation is drawn; the player always asks for "2d". */
  type?: string;
  onAnimationFinish?: (event: unknown) => void;
  onAnimationFailure?: (error: unknown) => void;
  onAnimationLoaded?: () => void;
  onAnimationLoop?: () => void;
  [other: string]: unknown;
}
