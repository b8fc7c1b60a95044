export { calcUtils } from './calcUtils';
export { hexToRgba } from './hexToRgba';
export { tagUtils } from './tagUtils';
export type { CombineOptions, StoreNotices } from './tagUtils';
