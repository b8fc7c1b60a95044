export { NetworkImage } from './NetworkImage';
export type {
  AutoSize,
  CacheControl,
  NetworkImageErrorEvent,
  NetworkImageLoadEvent,
  NetworkImageProps,
  NetworkImageSource,
} from './NetworkImage';
export { ImageView } from './ImageView';
export type { ImageViewProps } from './ImageView';
export { imageResizeMode, placeholderResizeMode } from './imageModes';
export type { ImageMode } from './imageModes';
export { replaceSvgColors } from './replaceSvgColors';
export type { ColorReplacement } from './replaceSvgColors';
export { SvgImage } from './SvgImage';
export type { SvgImageProps } from './SvgImage';
export { preloadSvgDocument } from './svgDocuments';
