// What both entries of the canvas export: index.ts for the tests and the preview,
// index.native.ts for the phone.
export { PlatformCanvas } from './PlatformCanvas';
export type {
  CanvasPicture,
  DrawingContext,
  DrawingSurface,
  PlatformCanvasProps,
} from './canvasTypes';
