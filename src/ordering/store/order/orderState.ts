import type { JsonRecord } from '@/common/base-core/guards';
import { noZBirkUse } from './zBirkUseInfo';
import type { ZBirkUseInfo } from './zBirkUseInfo';

/** One cart line as the server returns it; amounts in fen. */
export interface CartLine extends JsonRecord {
  id?: string;
  linkId?: string;
  quantity?: number;
  show?: boolean;
  specialProductFlag?: string;
  promotionType?: number;
  couponCode?: string;
  promotionCode?: string;
  productGroupId?: string;
  parentId?: string;
  activityType?: string;
  activityTag?: string;
  /** JSON text. */
  extValue?: string;
  appendRelationInfo?: JsonRecord;
  invalidCode?: number | string;
}

/** The server's cart. Only the empty cart carries `_orderInvalid`. */
export interface CartRecord extends JsonRecord {
  id?: string;
  items: CartLine[];
  orderType?: string;
  total?: number;
  subtotal?: number;
  deliverFee?: number;
  packType?: number;
  /** The packing fee of the products: what take-away would be charged. */
  packFeeDetail?: JsonRecord;
  prime?: JsonRecord;
  time?: { bookingDate?: number; deliveryTime?: unknown } & JsonRecord;
  store?: JsonRecord;
  address?: JsonRecord;
  yellowTips?: unknown;
  yellowTipInfo?: JsonRecord;
  redTipInfoList?: unknown[];
  _orderInvalid?: true;
}

/** One product of the per-product count map. */
export interface ProductCountEntry extends JsonRecord {
  count: number;
  indexs?: unknown[];
  items?: JsonRecord[];
  standardLinkId?: string;
  /** Only on entries that a count merge created. */
  removeCount?: number;
}

export interface RedPacketUseInfo extends JsonRecord {
  code: string;
  amount: number;
}

/** The grouped invalid lines of a cart reply. */
export interface InvalidItemsNotice extends JsonRecord {
  key: string;
  forceUpdateMenu?: unknown;
  delItems: CartLine[];
  retainItems: CartLine[];
}

export interface OrderState extends JsonRecord {
  cart: CartRecord;
  cartAmount: JsonRecord;
  conflictDetail: JsonRecord;
  itemsCount: number;
  packType: number | null;
  coupon: string;
  redPacketUseInfo: RedPacketUseInfo;
  /** Follows the cart: derived from its Z贝 line whenever a cart is saved. */
  zBirkUseInfo: ZBirkUseInfo;
  invalidItems: InvalidItemsNotice | Record<string, never>;
  orderProductCountMap: Record<string, ProductCountEntry>;
  standardLinkIdAry: string[];
  groupTimesMap: Record<string, number>;
  activityCountMap: Record<string, number>;
  categoryCountMap: Record<string, number>;
  showStrategyLinkId: string;
  showAddonLinkId: string;
  popupCartAnchor: unknown[];
  daypartReminderMsg: string;
}

export function emptyCart(): CartRecord {
  return {
    _orderInvalid: true,
    items: [],
    orderType: '',
    total: 0,
    subtotal: 0,
    deliverFee: 0,
    packType: 1,
    prime: {},
  };
}

export function noRedPacket(): RedPacketUseInfo {
  return { code: '', amount: 0 };
}

export function initialOrderState(): OrderState {
  return {
    cart: emptyCart(),
    cartAmount: {},
    conflictDetail: {},
    itemsCount: 0,
    packType: null,
    coupon: '',
    redPacketUseInfo: noRedPacket(),
    zBirkUseInfo: noZBirkUse(),
    invalidItems: {},
    orderProductCountMap: {},
    standardLinkIdAry: [],
    groupTimesMap: {},
    activityCountMap: {},
    categoryCountMap: {},
    showStrategyLinkId: '',
    showAddonLinkId: '',
    popupCartAnchor: [],
    daypartReminderMsg: '',
  };
}
