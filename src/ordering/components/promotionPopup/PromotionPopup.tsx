import { useEffect } from 'react';
import { useGlobalRef } from '@/common/base-components/helpers';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { applySingleProductPromotion } from './singleProductPromotion';
import type { PromotionFlow } from './singleProductPromotion';

export interface PromotionPopupProps {
  compId?: string;
  detailCompId?: string;
}

/**
 * The menu's promotion step in its least form: registered under its popup
 * name, it puts a promotion's single product (or a Jix item) into the cart.
 */
export function PromotionPopup({
  compId = LAYOUT_MENU_KEY.PROMOTION_POPUP,
  detailCompId = LAYOUT_MENU_KEY.MENU_DETAIL,
}: PromotionPopupProps) {
  const register = useGlobalRef<true>(compId, () => ({
    usePromotion: (flow: PromotionFlow) => applySingleProductPromotion(flow, detailCompId),
  }));
  useEffect(() => {
    register(true);
  });
  return null;
}
