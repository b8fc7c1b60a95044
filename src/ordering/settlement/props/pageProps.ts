import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { userHelper } from '@/ordering/common/login';
import { getOrderState, getSettlementState, STORE_TYPES } from '@/ordering/store';
import type { CartRecord } from '@/ordering/store';

/** The cart the back behaviour watches. */
export function getBackProps(state?: RootState): { cart: CartRecord } {
  return { cart: getOrderState(state).cart };
}

/** What the trade-up offers need: a flash pickup, a quick store and the offers. */
export function getTradeupProps(state?: RootState): {
  isFlashGet: boolean;
  isQuickStore: boolean;
  promotionItems: unknown[];
} {
  const { cart } = getOrderState(state);
  return {
    isFlashGet: Number(asRecord(cart.orderExtraInfo).lightTakeType) === 2,
    // Asked on each call: a bundle that stays loaded may change its business line.
    isQuickStore: !isDeliveryBusiness() && asRecord(cart.store).typeCode === STORE_TYPES.Quick,
    promotionItems: getSettlementState(state).promotionItems,
  };
}

/** The Z贝 data of the checkout, in either mode. */
export function getZBirkProps(state?: RootState): {
  zBirk: JsonRecord;
  zBirkRedPacket: boolean | JsonRecord;
} {
  const { zBirk, zBirkRedPacket } = getSettlementState(state);
  return { zBirk, zBirkRedPacket };
}

/** What the car-plate section needs: the store's type and whether the user is logged in. */
export function getCarInfoProps(state?: RootState): { storeTypeCode: string; isLogin: boolean } {
  const typeCode = asRecord(getOrderState(state).cart.store).typeCode;
  return {
    storeTypeCode: typeof typeCode === 'string' ? typeCode : '',
    isLogin: userHelper.checkLogin(),
  };
}
