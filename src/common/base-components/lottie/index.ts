export { LottiePlayer } from './LottiePlayer';
export type { LottieHandle, LottiePlayerProps } from './LottiePlayer';
export { fetchJsonOnce } from './fetchJsonOnce';
export { downloadLottieAssets } from './downloadLottieAssets';
export { createLottieLoadedCallbackGate } from './createLottieLoadedCallbackGate';
export type { LottieLoadedCallbackGate } from './createLottieLoadedCallbackGate';
export { lottieAssetExtension, lottieCacheName, lottieMediaType } from './lottieCacheName';
export type { LottieAsset, LottieData } from './lottieTypes';
