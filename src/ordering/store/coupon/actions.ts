import type { AppDispatch, RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { createAction } from '@/ordering/common/utils';
import type { ActionCreator } from '@/ordering/common/utils';
import { logRefusal, setter } from '../setters';
import { couponActionTypes as T } from './actionTypes';
import { cartStamp } from './cartStamp';

// The record stamped with the cart it belongs to; callers get nothing back.
function stampedSetter(create: ActionCreator, action: string) {
  return (record: JsonRecord) =>
    (dispatch: AppDispatch, getState: () => RootState): void => {
      logRefusal(dispatch(create({ ...asRecord(record), ...cartStamp(getState()) })), action);
    };
}

export const updateCouponList = stampedSetter(
  createAction(T.UPDATE_COUPON_LIST),
  'updateCouponList',
);
export const updateRedpacketListCount = stampedSetter(
  createAction(T.UPDATE_REDPACKET_LIST_COUNT),
  'updateRedpacketListCount',
);
export const updateRedpacketConfig = stampedSetter(
  createAction(T.UPDATE_REDPACKET_CONFIG),
  'updateRedpacketConfig',
);
export const updateForceTipShow = setter<boolean>(T.UPDATE_FORCE_TIP_SHOW);
