export { TdView } from './TdView';
export { TransferCouponNodata } from './TransferCouponNodata';
export type { TransferCouponNodataProps } from './TransferCouponNodata';
export { TransferCouponSkeleton } from './TransferCouponSkeleton';
