import type { ZBirkDeductRule } from './zbirkDeductRules';
import type { RootState } from '@/common/base-core';
import { asRecord, isRecord, readNumber, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { hooksMethodCreator } from '@/common/base-components/hooks';
import { getRemarkState } from '@/common/remarkPop';
import { getSelGroupDetail } from '@/groupon/services';
import {
  getGlobalState,
  getMenuState,
  getOrderState,
  getPinState,
  getSettlementState,
  getStoresState,
} from '@/ordering/store';
import type { CartRecord, StoreShowInfos } from '@/ordering/store';
import { dealtableWare } from '../submit/dealtableWare';
import type { TablewareModel } from '../submit/dealtableWare';
import { getB2CInfo, getB2TInfo } from '../utils/checkoutKinds';
import { foodItemHandle } from '../utils/foodItemHandle';
import type { FoodLine } from '../utils/foodItemHandle';
import type { TradeupGroup } from '../utils/tradeup';
import { getBackProps, getCarInfoProps, getTradeupProps, getZBirkProps } from './pageProps';

/** What the checkout page reads of the state store. */
export interface SettlementProps {
  cart: CartRecord;
  isFlashGet: boolean;
  isQuickStore: boolean;
  zBirk: JsonRecord;
  zBrikEffective: boolean;
  zBirkStateText: { txt: string; type: string };
  zBirkList: readonly ZBirkDeductRule[];
  zbirkBalance: string;
  zBirkRedPacket: boolean | JsonRecord;
  isB2CBusiness: boolean;
  isHomeRequired: boolean;
  time: number;
  diffDay: number;
  storeTypeCode: string;
  isLogin: boolean;
  zBirkUseInfo: JsonRecord;
  cartAmount: JsonRecord;
  /** The way of eating chosen: 1 take-away, 2 eaten in; none before a choice. */
  packType: number | null;
  bookingTime: number;
  deliveryTime: unknown;
  storeCode: string;
  gbCityCode: string;
  foodItems: FoodLine[];
  promotionItems: TradeupGroup[];
  tableware: TablewareModel | false | null;
  isStoreB2T: boolean;
  deliveryPeriod: JsonRecord;
  b2cTime: number;
  b2cDiffDay: number;
  groupAddress: string;
  invoiceSwitch: unknown;
  ownerPrimeDiscountList: unknown;
  cashierData: JsonRecord;
  waitingInfo: JsonRecord;
  productItemWaitTime: number;
  tableInfo: unknown;
  remarkInput: string;
  othersAdConfig: JsonRecord;
  userInfo: JsonRecord;
  currentAddress: JsonRecord;
  storeShowInfos: StoreShowInfos;
  chooseTableWareVo: unknown;
  retailTipMap: unknown[];
  isPin: boolean;
  pinPerson: string;
}

const NO_CONFIG: JsonRecord = Object.freeze({});
const text = (value: unknown): string => readText(value) ?? '';

/**
 * The page's props from the ordering slices, in the order later entries
 * override earlier ones. Each call reads the slices through their getters;
 * the food list, the trade-up offers and the tableware are worked out again
 * only when their inputs changed, so a store change that touches neither the
 * cart nor the checkout gives the same values and the page does not redraw.
 */
export function createSettlementProps(): (state?: RootState) => SettlementProps {
  return hooksMethodCreator((helper) => {
    const food = foodItemHandle(helper);
    return (state?: RootState): SettlementProps => {
      const order = getOrderState(state);
      const settlement = getSettlementState(state);
      const global = getGlobalState(state);
      const menu = getMenuState(state);
      const stores = getStoresState();
      const pin = getPinState();
      const { cart } = order;
      const tradeup = getTradeupProps(state);
      const b2c = getB2CInfo();
      const b2t = getB2TInfo();
      const cartTime = asRecord(cart.time);
      const cartStore = asRecord(cart.store);
      const { foodItems, tradeupItems } = food({
        chooseTableWareVo: menu.chooseTableWareVo,
        promotionItems: settlement.promotionItems,
        items: cart.items,
        isFlashGet: tradeup.isFlashGet,
      });
      const tableware = helper.useMemo(
        () => dealtableWare(menu.chooseTableWareVo, cart.items, state),
        [menu.chooseTableWareVo, cart.items],
      );
      // Written out field by field, in the order later entries override earlier
      // ones: spreading the partial records costs more than the rest together.
      const { cart: backCart } = getBackProps(state);
      const zBirk = getZBirkProps(state);
      const car = getCarInfoProps(state);
      return {
        cart: backCart,
        isFlashGet: tradeup.isFlashGet,
        isQuickStore: tradeup.isQuickStore,
        zBirk: zBirk.zBirk,
        zBirkRedPacket: zBirk.zBirkRedPacket,
        zBrikEffective: zBirk.zBrikEffective,
        zBirkStateText: zBirk.zBirkStateText,
        zBirkList: zBirk.zBirkList,
        zbirkBalance: zBirk.zbirkBalance,
        isB2CBusiness: b2c.isB2CBusiness,
        isHomeRequired: b2c.isHomeRequired,
        time: b2c.time,
        diffDay: b2c.diffDay,
        storeTypeCode: car.storeTypeCode,
        isLogin: car.isLogin,
        zBirkUseInfo: order.zBirkUseInfo,
        cartAmount: order.cartAmount,
        packType: order.packType,
        bookingTime: readNumber(cartTime.bookingDate) ?? 0,
        deliveryTime: cartTime.deliveryTime,
        storeCode: text(cartStore.storecode),
        gbCityCode: text(cartStore.gbCityCode),
        foodItems,
        promotionItems: tradeupItems,
        tableware,
        isStoreB2T: b2t.storeB2T,
        deliveryPeriod: b2t.deliveryPeriod,
        b2cTime: b2c.time,
        b2cDiffDay: b2c.diffDay,
        groupAddress: text(asRecord(asRecord(getSelGroupDetail().group).groupAddress).shortAddr),
        invoiceSwitch: settlement.invoiceSwitch,
        ownerPrimeDiscountList: settlement.ownerPrimeDiscountList,
        cashierData: settlement.cashierData,
        waitingInfo: settlement.waitingInfo,
        productItemWaitTime: settlement.productItemWaitTime,
        tableInfo: (settlement as unknown as JsonRecord).tableInfo,
        remarkInput: getRemarkState(state).remarkInput,
        // An absent configuration reads as one empty record, the same on every call.
        othersAdConfig: isRecord(global.othersAdConfig) ? global.othersAdConfig : NO_CONFIG,
        userInfo: global.userInfo,
        currentAddress: stores.currentAddress,
        storeShowInfos: stores.storeShowInfos,
        chooseTableWareVo: menu.chooseTableWareVo,
        retailTipMap: menu.retailTipMap,
        isPin: Boolean(pin.isPin),
        pinPerson: text(asRecord(pin).pinPerson),
      };
    };
  });
}
