export { TakeGuideOverlay } from './TakeGuideOverlay';
export { TakeSiteBlock } from './TakeSiteBlock';
export type { TakeSiteBlockProps } from './TakeSiteBlock';
