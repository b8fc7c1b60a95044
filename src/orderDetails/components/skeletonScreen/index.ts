export { OrderDetailSkeleton } from './OrderDetailSkeleton';
export type { OrderDetailSkeletonProps } from './OrderDetailSkeleton';
