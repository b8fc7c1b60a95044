export { PlatformCanvas } from './entries';
export type { CanvasPicture, DrawingContext, DrawingSurface, PlatformCanvasProps } from './entries';
export { createRecordingSurface, readRecordedDrawing } from './recordingSurface';
export type { RecordedCall, RecordedDrawing, RecordedState } from './recordingSurface';
