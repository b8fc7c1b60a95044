export { CanvasShareImage } from './CanvasShareImage';
export type { CanvasShareImageProps } from './CanvasShareImage';
