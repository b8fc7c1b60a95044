export { PlatformCanvas } from './PlatformCanvas';
export type {
  CanvasPicture,
  DrawingContext,
  DrawingSurface,
  PlatformCanvasProps,
} from './canvasTypes';
export { createRecordingSurface, readRecordedDrawing } from './recordingSurface';
export type { RecordedCall, RecordedDrawing, RecordedState } from './recordingSurface';
