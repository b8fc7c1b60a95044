import LottieView from 'lottie-react-native';
import type { ComponentType, Ref } from 'react';
import type { LottieViewHandle, PlatformLottieViewProps } from './lottieViewTypes';

/** The device's vector animation view. */
export const PlatformLottieView = LottieView as unknown as ComponentType<
  PlatformLottieViewProps & { ref?: Ref<LottieViewHandle> }
>;
