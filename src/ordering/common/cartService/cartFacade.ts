import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { CartReplyData } from '@/ordering/common/api/cartApi';
import { LAYOUT_MENU_KEY, Layouts } from '@/ordering/common/layouts';
import { getFlyPoint, setZbirkCartRoad } from '@/ordering/store';
import { cartService, setPrimeCouponOffer } from './cartService';
import type { ConfirmParams, UpdateParams } from './cartService';

export interface FacadeUpdateParams extends UpdateParams {
  /** The tap the add-to-cart animation starts from. */
  ele?: unknown;
  successCallback?: (data: CartReplyData) => void;
}

export interface PrimeCouponChoice {
  primeCardId?: string;
  promotionCode?: string;
  couponProduct?: JsonRecord;
  message?: string;
}

const NOT_ADDED_TEXT = '该商品暂不可售，看看别的吧~';

// A plain product the customer added that the reply's cart does not hold was
// refused by the server (not sold at this store now): say so instead of the
// success toast. Coupon, add-on, card and coin lines change their link ids.
function showBlackLinkIdToast(lines: readonly JsonRecord[], cart: unknown): boolean {
  const inCart = new Set(readRecords(asRecord(cart).items).map((line) => line.linkId));
  const refused = lines.some(
    (line) =>
      typeof line.quantity === 'number' &&
      line.quantity > 0 &&
      !line.id &&
      !line.couponCode &&
      !line.parentId &&
      !line.card &&
      !line.zbirk &&
      readNonEmptyText(line.linkId) !== undefined &&
      !inCart.has(line.linkId),
  );
  if (refused) layoutService.toast({ message: t(NOT_ADDED_TEXT), position: 'middle' });
  return refused;
}

/** Starts the page's add-to-cart flight from the tap; a page without one, or a tap without a place, flies nothing. */
function flyToCart(ele: unknown): void {
  getFlyPoint({ ele, key: LAYOUT_MENU_KEY.FLY_POINT })?.catch((error: unknown) =>
    console.warn('[cart] the add-to-cart flight failed', error),
  );
}

/** The one road of the pages to the cart: updates on the menu, confirmations in the checkout. */
export const cartFacade = {
  async updateCart({ ele, successCallback, ...params }: FacadeUpdateParams = {}) {
    const data = await cartService.update(params);
    // The product flies from the tap to the cart once the cart has taken it.
    if (ele !== undefined) flyToCart(ele);
    successCallback?.(data);
    return data;
  },

  confirmOrder(params: ConfirmParams = {}): Promise<CartReplyData> {
    return cartService.confirmOrder(params);
  },

  showBlackLinkIdToast,

  /** Offers the card's coupon through the popup registered under the key. */
  onCommonPrimeCard(onSalePrime: JsonRecord, _text: string, popupKey: string): void {
    const coupon = readRecords(onSalePrime.primeCoupons).find((entry) => entry.onlineUseType === 2);
    if (!coupon) return;
    const popup = Layouts.get<{ onOpen?: (params: { coupon: JsonRecord }) => unknown }>(popupKey);
    // A coupon entry without its card's id still names the card it came with.
    popup?.onOpen?.({ coupon: { primeCardId: onSalePrime.primeCardId, ...coupon } });
  },

  /** Puts the coupon product chosen in the member-card popup into the order. */
  async onCommonPrimeCoupon({ promotionCode, couponProduct, message }: PrimeCouponChoice = {}) {
    if (!promotionCode || !couponProduct) {
      if (message) layoutService.toast({ message, position: 'middle' });
      return undefined;
    }
    return cartFacade.updateCart({
      items: [{ ...couponProduct, promotionCode, quantity: 1 }],
      successMsg: message,
    });
  },
};

cartService.showBlackLinkIdToast = showBlackLinkIdToast;
setZbirkCartRoad(cartFacade);
setPrimeCouponOffer((onSalePrime) =>
  cartFacade.onCommonPrimeCard(onSalePrime, '', LAYOUT_MENU_KEY.MENU_PRIME_COUPON_POPUP_ID),
);
