import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { userHelper } from '@/ordering/common/login';
import { getOrderState, getSettlementState, STORE_TYPES } from '@/ordering/store';
import type { CartRecord } from '@/ordering/store';
import { zbirkBalanceOf, zBirkListOf } from './zbirkDeductRules';
import type { ZBirkDeductRule } from './zbirkDeductRules';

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

// The coin row's text in mode "OLD": one record per state, so the props compare equal.
const ZBIRK_USABLE = Object.freeze({ txt: '可用#Z贝#抵扣', type: 'yellow' });
const ZBIRK_NONE = Object.freeze({ txt: '暂无可用', type: 'grey' });

/** The Z贝 data of the checkout, in either mode; mode "OLD" can be used while rules are usable. */
export function getZBirkProps(state?: RootState): {
  zBirk: JsonRecord;
  zBirkRedPacket: boolean | JsonRecord;
  zBrikEffective: boolean;
  zBirkStateText: { txt: string; type: string };
  zBirkList: readonly ZBirkDeductRule[];
  zbirkBalance: string;
} {
  const { zBirk, zBirkRedPacket } = getSettlementState(state);
  const usable = asRecord(asRecord(zBirk).rewardAvailable).usableRules;
  const zBrikEffective = Array.isArray(usable) && usable.length > 0;
  return {
    zBirk,
    zBirkRedPacket,
    zBrikEffective,
    zBirkStateText: zBrikEffective ? ZBIRK_USABLE : ZBIRK_NONE,
    zBirkList: zBirkListOf(zBirk),
    zbirkBalance: zbirkBalanceOf(zBirk),
  };
}

/** What the car-plate section needs: the store's type and whether the user is logged in. */
export function getCarInfoProps(state?: RootState): { storeTypeCode: string; isLogin: boolean } {
  const typeCode = asRecord(getOrderState(state).cart.store).typeCode;
  return {
    storeTypeCode: typeof typeCode === 'string' ? typeCode : '',
    isLogin: userHelper.checkLogin(),
  };
}
