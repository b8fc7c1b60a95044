export { NbScrollView } from './NbScrollView';
export type { NbScrollViewProps } from './NbScrollView';
