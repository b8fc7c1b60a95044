import { useMemo } from 'react';
import type { JsonRecord } from '@/common/base-core/guards';

/** The carousel's cards: all but the lottery ("DL") cards that are not to show. */
export function couponsToShow(list: readonly JsonRecord[]): JsonRecord[] {
  return list.filter((card) => card.couponType !== 'DL' || Boolean(card.couponShow));
}

export function useCouponList(list: readonly JsonRecord[]): JsonRecord[] {
  return useMemo(() => couponsToShow(list), [list]);
}
