/*
 * Keeps the coupon part of the ordering store. Each action type maps to a handler that returns a
 * new state: some replace one field by the payload, while the coupon list, the red packet count
 * and the subscriptions need more than that.
 */
import { asRecord } from '@/common/base-core/guards';
import { createSliceReducer, replaceField } from '../createSliceReducer';
import type { SliceHandler } from '../createSliceReducer';
import { handleCouponMinMax } from '../menuData';
import { COUPON } from '../orderingModuleKeys';
import { couponActionTypes as T } from './actionTypes';
import { initialCouponState } from './couponState';
import type { CouponListInfo, CouponState } from './couponState';

/**
 * The new group replaces the old one whole, and the min/max map is rebuilt from its available
 * coupons alone, so the two stay in step.
 */
const updateCouponList: SliceHandler<CouponState> = (state, { payload }) => {
  // A flag sent in the payload is dropped, as only this handler may decide it. After a list with
  // `isApi` true, a later list without it still gets `isInitEnd: true`; before any such list the
  // key is left out.
  const { isInitEnd: _given, ...group } = asRecord(payload) as CouponListInfo;
  const isInitEnd = group.isApi || state.couponListInfo.isInitEnd;
  return {
    ...state,
    couponListInfo: isInitEnd ? { ...group, isInitEnd } : group,
    couponMinMaxMap: handleCouponMinMax(group.availableCouponList),
  };
};

const reducer = createSliceReducer<CouponState>(initialCouponState, {
  [T.UPDATE_COUPON_LIST]: updateCouponList,
  [T.UPDATE_REDPACKET_LIST]: replaceField('redpacketListInfo'),
  // Merges over the stored group, so a count can arrive without wiping the list.
  [T.UPDATE_REDPACKET_LIST_COUNT]: (state, { payload }) => ({
    ...state,
    redpacketListInfo: { ...state.redpacketListInfo, ...asRecord(payload) },
  }),
  [T.UPDATE_SUPER_COUPON]: replaceField('superCoupon'),
  [T.UPDATE_REDPACKET_CONFIG]: replaceField('redpacketConfig'),
  [T.UPDATE_FORCE_TIP_SHOW]: replaceField('forceTipShow'),
  [T.UPDATE_RED_PACKET]: replaceField('redPacket'),
  // Only a strict `true` merges; any other update replaces the whole map, so keys it does not
  // carry are lost.
  [T.UPDATE_SUBSCRIBE_INFO]: (state, { payload }) => {
    const update = asRecord(payload);
    return {
      ...state,
      subscribeInfo: update.mergeValue === true ? { ...state.subscribeInfo, ...update } : update,
    };
  },
});

export const couponSlice = { [COUPON.toLowerCase()]: reducer };
export { reducer as couponReducer };
