import type { JsonRecord } from '@/common/base-core/guards';
import { setter } from '../setters';
import { orderActionTypes as T } from './actionTypes';

// Apart from the other order actions: the coupon actions need it, and the cart actions need them.
export const updateCartInfoFromCoupons = setter<{
  cartAmount?: JsonRecord;
  redTipInfoList?: unknown[];
}>(T.UPDATE_CART_FROM_COUPONS);
