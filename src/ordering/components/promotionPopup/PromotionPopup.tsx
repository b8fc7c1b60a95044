import { useMemo } from 'react';
import { useEvent } from '@/common/base-components/utils';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { PromotionChooser } from '../promotion';
import { startPromotion } from './promotionFlows';
import type { PromotionRequest } from './promotionFlows';

export interface PromotionPopupProps {
  compId?: string;
  detailCompId?: string;
  storageCouponCompId?: string;
  zIndex?: number;
  /** How the chosen lines reach the cart: the checkout confirms them. */
  updateScMethod?: 'updateCart' | 'confirmOrder';
}

/**
 * The promotion step of a used coupon, registered under its popup name; its
 * product chooser sits one layer above under the name followed by "_0".
 */
export function PromotionPopup(props: PromotionPopupProps) {
  const { compId = LAYOUT_MENU_KEY.PROMOTION_POPUP, zIndex = 305 } = props;
  const listCompId = `${compId}_0`;
  const {
    detailCompId = LAYOUT_MENU_KEY.MENU_DETAIL,
    storageCouponCompId = LAYOUT_MENU_KEY.STORAGE_COUPON_POPUP_ID,
    updateScMethod,
  } = props;
  // The registered operation always works with the latest props.
  const run = useEvent((request: PromotionRequest) =>
    startPromotion(request, { listCompId, detailCompId, storageCouponCompId, updateScMethod }),
  );
  const handle = useMemo(() => ({ usePromotion: run }), [run]);
  useGlobalCompRef(compId, handle);
  return <PromotionChooser compId={listCompId} zIndex={zIndex + 1} />;
}
