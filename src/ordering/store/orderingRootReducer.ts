import type { SliceMap } from '@/common/base-core';
import { couponSlice } from './coupon';
import { flashSlice } from './flash';
import { globalSlice } from './global';
import { menuSlice } from './menu';
import { orderSlice } from './order';
import { pinSlice } from './pin';
import { settlementSlice } from './settlement';
import { storesSlice } from './stores';

/** The eight ordering slices, in the order the store takes them. Skin and group buying inject themselves. */
export const orderingRootReducer: SliceMap = {
  ...globalSlice,
  ...storesSlice,
  ...menuSlice,
  ...orderSlice,
  ...settlementSlice,
  ...couponSlice,
  ...pinSlice,
  ...flashSlice,
};
