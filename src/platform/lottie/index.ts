export { PlatformLottieView } from './PlatformLottieView';
export type { LottieViewHandle, PlatformLottieViewProps } from './lottieViewTypes';
export { lottieFileSystem } from './lottieFileSystem';
export type { LottieFileSystem } from './lottieFileSystem';
