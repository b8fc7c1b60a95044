import { rpx } from '@/common/base-core/screen';

/** The page framework's pixel transform: design units (750 to the page width) to device units. */
export const Transform = {
  size: (designUnits: number): number => rpx(designUnits),
} as const;
