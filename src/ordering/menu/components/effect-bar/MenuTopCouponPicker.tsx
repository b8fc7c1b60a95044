/*
 * Watches the store for what decides the menu's top coupon and passes the decision to the parent
 * through a callback. A selector gathers the inputs, an effect compares them with those of its
 * last run, and a real change goes to chooseTopCoupon. A new exposure is logged before the
 * callback runs. Two refs, one for the last inputs and one for the last reported exposure, carry
 * state between runs without causing a render.
 */
import { useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord, logRefusal, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { useEvent } from '@/common/base-components';
import { orderingLogger } from '@/ordering/common/logger';
import {
  getCouponState,
  getGlobalState,
  getOrderState,
  useShallowEqualSelector,
} from '@/ordering/store';
import { chooseTopCoupon } from './topCouponChoice';
import type { TopCouponInputs } from './topCouponChoice';

export interface MenuTopCouponPickerProps {
  /** Called with the chosen coupon, or null for none, at every decision. */
  onGetVersion?: (coupon: JsonRecord | null) => void;
}

function selectPickerInputs(state: RootState): TopCouponInputs {
  const global = getGlobalState(state);
  const cart = getOrderState(state).cart;
  return {
    configured: asRecord(asRecord(global.othersAdConfig).menuTopCoupon).__origin__,
    abData: global.abDataMenuTopCoupon,
    coupons: getCouponState(state).couponListInfo.availableCouponList,
    storeCode: readTextOrNumberText(cart.store?.storecode) ?? '',
    orderId: readTextOrNumberText(cart.id) ?? '',
  };
}

const LISTS = ['configured', 'coupons', 'abData'] as const;

/**
 * The lists are compared one level deep, entry by entry, so a reloaded coupon list with equal but
 * newly built objects counts as a change and decides again.
 */
function unchanged(prev: TopCouponInputs, next: TopCouponInputs): boolean {
  return (
    prev.storeCode === next.storeCode &&
    prev.orderId === next.orderId &&
    LISTS.every((key) => shallowEqual(prev[key], next[key]))
  );
}

const nothing = () => undefined;

/**
 * Decides the menu's top coupon whenever its inputs change after it first
 * shows, and reports the exposure of each new choice once. Draws nothing.
 */
export function MenuTopCouponPicker({ onGetVersion = nothing }: MenuTopCouponPickerProps) {
  const inputs = useShallowEqualSelector(selectPickerInputs);
  const previous = useRef<TopCouponInputs | undefined>(undefined);
  const expInfo = useRef('');
  const report = useEvent(onGetVersion);
  useEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    // The first run only stores its inputs. The ref is updated before this return, so the next run
    // compares with the latest inputs.
    if (!before || unchanged(before, inputs)) return;
    const { coupon, exposure, fromAb, isShow } = chooseTopCoupon(inputs);
    console.log(
      `ab-top 当前置顶券：${readTextOrNumberText(coupon?.useProductName) ?? '--'} 是否走AB配置：${String(fromAb)} isShow: ${String(isShow)}`,
    );
    if (exposure) {
      const text = JSON.stringify(exposure);
      // Only the last reported text is kept: exposures A, A, B, A send A, B and A. A decision
      // without exposure leaves it as it is.
      if (text !== expInfo.current) {
        console.log('ab-top 数据上报');
        orderingLogger.adShownWithObject({ ...exposure });
        logRefusal(orderingLogger.flush(), 'sending the top coupon exposure');
        expInfo.current = text;
      }
    }
    report(coupon);
  }, [inputs, report]);
  return null;
}
