export { chooseLoadingEntry } from './chooseLoadingEntry';
export { DEFAULT_LAYOUT_TABLE, LAYOUT_CONFIG_KEY } from './defaultLayoutConfig';
export { fallbackLoadingAnimation } from './fallbackLoadingAnimation';
export { Loading } from './Loading';
export { LOADING_Z_INDEX } from './LoadingLayer';
export type {
  BaseComponentsLayout,
  LoadingEntry,
  LoadingIconType,
  LoadingProps,
} from './loadingTypes';
