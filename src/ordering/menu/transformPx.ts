import { rpx } from '@/common/base-core/screen';

/** Design units of the 750-unit-wide menu layout to device units: the same scale as `rpx`. */
export const transformPx = (n: number): number => rpx(n);
