import { memo } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import { getMenuState, getOrderState } from '@/ordering/store';
import { PrimeCouponPopup } from './PrimeCouponPopup';
import { menuPrimeCoupon } from './primeCouponModel';

const selectCoupon = (state: RootState) =>
  menuPrimeCoupon(
    asRecord(getMenuState(state).availablePrime).onSaleNewPrimeList,
    asRecord(asRecord(getOrderState(state).cart).prime).recommends,
  );

/** The member-card coupon popup of the menu; the cart opens it when a card with such a coupon is added. */
export const MenuPrimeCouponPopup = memo(function MenuPrimeCouponPopup() {
  const coupon = useSelector(selectCoupon, (a, b) => a.prePrimeOfferCode === b.prePrimeOfferCode);
  return <PrimeCouponPopup comId={LAYOUT_MENU_KEY.MENU_PRIME_COUPON_POPUP_ID} coupon={coupon} />;
});
