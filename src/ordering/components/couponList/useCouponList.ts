import { useCallback, useMemo, useRef } from 'react';
import type { RootState } from '@/common/base-core';
import { useEvent } from '@/common/base-components/utils';
import { actions, getCouponState, getOrderState, useShallowEqualSelector } from '@/ordering/store';
import type { OrderingResult } from '@/ordering/common/api/orderingApiTypes';
import { applyCouponCode } from '../menuCoupon/couponUse';
import { removeCoupon } from '../menuCoupon/couponLines';
import { couponViewItems, usedCountsOf } from './couponViewItems';
import type { CouponUseEvent, CouponViewItem } from './couponViewItems';

export interface CouponListContext {
  hideChangeStoreTxt?: boolean;
  hideConfigButton?: boolean;
}

export interface CouponListOptions {
  /** The promotion popup for coupons that need a product choice. */
  promPopupCompId?: string;
  context?: CouponListContext;
}

export interface CouponListHandle {
  couponList: CouponViewItem[];
  /** Loads the cart's coupons again (scene 2: the confirmed cart's). */
  getCouponList: (options?: { loading?: boolean }) => Promise<OrderingResult>;
}

const listInfoOf = (state: RootState) => getCouponState(state).couponListInfo;
const usedDetailsOf = (state: RootState) => getOrderState(state).cart.usedCouponDetails;

/**
 * The coupon list of the cart as view items: a usable coupon's button uses
 * it, a used one's drops it, each followed by `update`. One coupon has one
 * change in flight at a time: a second tap meanwhile is ignored.
 */
export function useCouponList(
  { promPopupCompId, context }: CouponListOptions,
  update: () => unknown,
): CouponListHandle {
  const listInfo = useShallowEqualSelector(listInfoOf);
  const usedDetails = useShallowEqualSelector(usedDetailsOf);
  const inFlight = useRef(new Set<string>());

  const change = useEvent(async ({ type, props }: CouponUseEvent): Promise<void> => {
    const code = props.couponCode;
    if (type === 'disable' || inFlight.current.has(code)) return;
    inFlight.current.add(code);
    try {
      if (type === 'enable') {
        const applied = await applyCouponCode(
          { couponKey: code, couponInfo: props.coupon },
          { promPopupCompId },
        );
        if (!applied) return;
      } else {
        await removeCoupon({ couponCode: code, updateMethod: 'confirmOrder' });
      }
      await update();
    } finally {
      inFlight.current.delete(code);
    }
  });
  const onUseClick = useCallback(
    (event: CouponUseEvent) => {
      change(event).catch((error: unknown) => console.warn('[coupons] change not made', error));
    },
    [change],
  );

  const { hideChangeStoreTxt, hideConfigButton } = context ?? {};
  const couponList = useMemo(
    () =>
      couponViewItems(listInfo, usedCountsOf(usedDetails), onUseClick).map((item) => ({
        ...item,
        ...(hideChangeStoreTxt ? { hideChangeStoreTxt } : {}),
        ...(hideConfigButton ? { hideConfigButton } : {}),
      })),
    [listInfo, usedDetails, onUseClick, hideChangeStoreTxt, hideConfigButton],
  );
  const getCouponList = useCallback(
    ({ loading = true }: { loading?: boolean } = {}) =>
      Promise.resolve(actions.getCouponList({ scene: 2 }, { loading })),
    [],
  );
  return { couponList, getCouponList };
}
