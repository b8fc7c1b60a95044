export { getData } from './getData';
export { MenuTag } from './MenuTag';
export type { MenuTagProps } from './MenuTag';
export { tagLooks } from './tagLooks';
