/*
 * Builds the text segments for the line under the amount from the order's discount and the store.
 * The selector gathers the group-buy text and the hot-booking flag, and priceDescListOf turns them
 * with the discount into segments, again only when one of the three changes.
 */
import { useMemo, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import { getSelGroupDetail } from '@/groupon/services';
import { getGlobalState } from '@/ordering/store';
import { getB2CInfo, isIpHotBooking } from '../../utils/checkoutKinds';
import { groupBuyDiscountDesc, priceDescListOf } from './priceDescList';
import type { PriceDescSegment } from './priceDescList';

/** The bar's description line for the order's total discount in fen. */
export function useData({ discountPrice }: { discountPrice: number }): {
  priceDescList: PriceDescSegment[];
} {
  // Whether this is a group buy is settled before the checkout opens.
  const [groupBuy] = useState(() => getB2CInfo().isB2CBusiness);
  // The selector returns a new object on each run, so shallowEqual is needed to avoid a render
  // after every store update. The group detail and the booking flag are read without `state`, so
  // they are only looked at again when the selector runs.
  const { groupDesc, hotBooking } = useSelector(
    (state: RootState) => ({
      groupDesc: groupBuy
        ? groupBuyDiscountDesc(
            asRecord(getGlobalState(state).othersAdConfig),
            asRecord(getSelGroupDetail().group).groupActivityCode,
          )
        : '',
      hotBooking: isIpHotBooking(),
    }),
    shallowEqual,
  );
  const priceDescList = useMemo(
    () => priceDescListOf({ hotBooking, discountPrice, groupDesc }),
    [hotBooking, discountPrice, groupDesc],
  );
  return { priceDescList };
}
