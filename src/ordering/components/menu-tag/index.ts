export { getData } from './getData';
export { MenuTag } from './MenuTag';
export type { MenuTagProps } from './MenuTag';
export { MenuTags, primeTagProps } from './MenuTags';
export type { MenuTagsProps } from './MenuTags';
export { tagLooks } from './tagLooks';
export { MenuTagChip } from './MenuTagChip';
export type { MenuTagChipProps } from './MenuTagChip';
