import { rpx } from '@/common/base-core/screen';

/** Units of the 375-wide design. */
export const u375 = (n: number): number => rpx(2 * n);
