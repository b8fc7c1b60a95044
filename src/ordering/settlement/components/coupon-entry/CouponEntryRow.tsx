import { memo } from 'react';
import { readNumber } from '@/common/base-core/guards';
import { getCouponMap } from '@/ordering/components/menuCoupon';
import { handlePrice } from '@/ordering/store/menuItem';
import { SettlementItemRow } from '../rows';
import { COUPON_ENTRY_TITLE } from './CouponEntryList';

export interface CouponEntryRowProps {
  /** The cart's lines: their coupon lines give the row's discount. */
  items: unknown;
  onClick: () => void;
}

/** The discount of the cart's coupon lines, as the row shows it; empty without one. */
export function couponDiscountText(items: unknown): string {
  const total = Object.values(getCouponMap({ orderItems: items }))
    .flat()
    .reduce((sum, line) => sum + (readNumber(line.realTotalPrice) ?? 0), 0);
  return total < 0 ? `-¥${handlePrice(-total)}` : '';
}

/** The "卡券优惠" line of the checkout: it opens the coupon sheet. */
export const CouponEntryRow = memo(function CouponEntryRow({
  items,
  onClick,
}: CouponEntryRowProps) {
  return (
    <SettlementItemRow
      title={COUPON_ENTRY_TITLE}
      des={couponDiscountText(items)}
      onLeftClick={onClick}
      onRightClick={onClick}
    />
  );
});
