import { useCallback, useMemo } from 'react';
import type { RootState } from '@/common/base-core';
import { useEvent } from '@/common/base-components/utils';
import { actions, getCouponState, getOrderState, useShallowEqualSelector } from '@/ordering/store';
import type { OrderingResult } from '@/ordering/common/api/orderingApiTypes';
import { couponListPreConvert } from '../menuCoupon/couponRows';
import type { CouponRow, CouponRowsContext } from '../menuCoupon/couponRows';

export interface CouponListOptions {
  /** The promotion popup for coupons that need a product choice. */
  promPopupCompId?: string;
  context?: CouponRowsContext;
}

export interface CouponListHandle {
  couponList: CouponRow[];
  /** Loads the cart's coupons again (scene 2: the confirmed cart's). */
  getCouponList: (options?: { loading?: boolean }) => Promise<OrderingResult>;
}

const listInfoOf = (state: RootState) => getCouponState(state).couponListInfo;
const usedDetailsOf = (state: RootState) => getOrderState(state).cart.usedCouponDetails;
const itemsOf = (state: RootState) => getOrderState(state).cart.items;

/**
 * The coupon rows of the cart: they follow the stored lists and the cart's
 * uses; a coupon used from a row is followed by `update`.
 */
export function useCouponList(
  { promPopupCompId, context }: CouponListOptions,
  update: () => unknown,
): CouponListHandle {
  const listInfo = useShallowEqualSelector(listInfoOf);
  const usedDetails = useShallowEqualSelector(usedDetailsOf);
  const orderItems = useShallowEqualSelector(itemsOf);
  const onAdded = useEvent(() => {
    Promise.resolve(update()).catch((error: unknown) =>
      console.warn('[coupons] the cart was not updated after the coupon', error),
    );
  });
  const couponList = useMemo(
    () => couponListPreConvert(listInfo, { promPopupCompId, context, orderItems }, onAdded),
    // The cart's uses change the rows' counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [listInfo, usedDetails, orderItems, promPopupCompId, context, onAdded],
  );
  const getCouponList = useCallback(
    ({ loading = true }: { loading?: boolean } = {}) =>
      Promise.resolve(actions.getCouponList({ scene: 2 }, { loading })),
    [],
  );
  return { couponList, getCouponList };
}
