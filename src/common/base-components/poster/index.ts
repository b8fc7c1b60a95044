export { PosterCanvas } from './PosterCanvas';
export type { PosterCanvasProps } from './PosterCanvas';
export { multiTextLines } from './multiTextLines';
export type { MultiTextLayout } from './multiTextLines';
export { PromiseQueue } from './PromiseQueue';
export type { CanCheck, QueuedJob } from './PromiseQueue';
export { POSTER_DRAWN, POSTER_FAILED, POSTER_SAVED } from './runPosterJob';
export type {
  PosterConfig,
  PosterItem,
  PosterItemRecord,
  PosterItemType,
  PosterResult,
  PosterType,
} from './posterTypes';
