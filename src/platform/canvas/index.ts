export * from './entries';
export { createRecordingSurface, readRecordedDrawing } from './recordingSurface';
export type { RecordedCall, RecordedDrawing, RecordedState } from './recordingSurface';
