import { memo } from 'react';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { CouponExclusionPopup } from './CouponExclusionPopup';

export interface ConflictPopupProps {
  /** The name it is registered under; the menu's by default. */
  name?: string;
}

/** The exclusion popup as the cart popups mount it, under the menu's conflict name by default. */
export const ConflictPopup = memo(function ConflictPopup({ name }: ConflictPopupProps) {
  return <CouponExclusionPopup compId={name ?? LAYOUT_MENU_KEY.CONFLICT_POPUP} />;
});
