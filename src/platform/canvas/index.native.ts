// The phone build's entry of the canvas: index.ts without the recording
// stand-in, which only the tests draw on (platformEntries.test.ts keeps the two
// lists in step).
export { PlatformCanvas } from './entries';
export type { CanvasPicture, DrawingContext, DrawingSurface, PlatformCanvasProps } from './entries';
