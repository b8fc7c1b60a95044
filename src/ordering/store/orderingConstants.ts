import { readNumber } from '@/common/base-core/guards';

// Code tables and fixed texts shared by the ordering core. Read-only: nothing
// computes or writes them after load.

/** State codes of the menu page (`menuStateType` of the global slice). */
export const MENU_TYPE_STATE = Object.freeze({
  POSITIONING: 0,
  LOCATION_FAILED: 1,
  NO_STORE: 2,
  STORE_CLOSING: 3,
  STORE_STOP: 4,
  NORMAL: 5,
  NO_MENU: 6,
  /** The server answered with the maintenance block (code family 475). */
  ERROR_BLOCK_475: 7,
  NO_DT_STORE: 8,
} as const);

/** State codes of the group-buying page; from 7 on they mean other things than the menu's. */
export const GROUP_TYPE_STATE = Object.freeze({
  POSITIONING: MENU_TYPE_STATE.POSITIONING,
  LOCATION_FAILED: MENU_TYPE_STATE.LOCATION_FAILED,
  NO_STORE: MENU_TYPE_STATE.NO_STORE,
  STORE_CLOSING: MENU_TYPE_STATE.STORE_CLOSING,
  STORE_STOP: MENU_TYPE_STATE.STORE_STOP,
  NORMAL: MENU_TYPE_STATE.NORMAL,
  NO_MENU: MENU_TYPE_STATE.NO_MENU,
  GROUP_FINISH: 7,
  GROUP_FULL: 8,
  NETWORK_ERROR: 9,
  SYSTEM_ERROR: 10,
  CITY_NO_DATA: 11,
} as const);

/** The letter of a store record's `typeCode`. "T" stands for two kinds: tell them apart by other fields. */
export const STORE_TYPES = Object.freeze({
  Standard: 'H',
  TakeAway: 'T',
  Coffee: 'P',
  KBar: 'B',
  DT: 'D',
  Multi: 'M',
  Backup: 'S',
  DessertSub: 'J',
  DessertAlone: 'K',
  TOGO: 'O',
  Quick: 'Q',
  PickUpCabinet: 'T',
} as const);

export const PRODUCT_TYPES = Object.freeze({
  VIRTUAL: 'VIRTUAL',
  SINGLE: 'SINGLE',
  GROUP: 'GROUP',
  MEAL_FIXED: 'MEAL_FIXED',
  MEAL_UNFIXED: 'MEAL_UNFIXED',
  JIX: 'JIX',
  FRIED_CHICKEN: 'FRIED_CHICKEN',
  MEAL_DEAL_FIXED: 'MEAL_DEAL_FIXED',
  MEAL_DEAL_UNFIXED: 'MEAL_DEAL_UNFIXED',
} as const);

/**
 * Toast and dialog texts of cart operations, translation keys as well: "$s"
 * stands for a product name, "{{n}}" for a count. The final marks differ on
 * purpose ("~" or the full-width "～").
 */
export const GLOBAL_TOAST = Object.freeze({
  ADDON_UPPER_LIMIT: '优惠加购有上限，看看别的吧~',
  ANNON_DEL: '优惠商品已同步删除~',
  ACTIVITY_LIMIT: '优惠活动仅可加购{{n}}份，看看别的吧~',
  ACTIVITY_ITEM_LIMIT: '该优惠餐品仅可加购{{n}}份，看看别的吧~',
  JIX_UPDATE_SUCCESS: '$s随心选选购成功，已加入购物车',
  JIX_UPDATE_BEFORE: '您已订购$s随心选，是否进行修改？',
  BREAKFASE_DELAY_LIMIT: '库存不足，无法继续加购',
  DETAIL_CARD_COUPON: '购卡成功后可至卡包查看使用',
  MULTI_UPDATE_LIMIT: '限购冲突，看看别的吧~',
  UNAVOIDABLE: '餐品存在多种定制，请在购物车修改',
  STRATTEGY: '已为您替换为【替换商品$s】请注意购物车变动~',
  STRATEG_LIMIT: '商品可售份数不足，暂无法为您替换',
  STORE_BUYS: '餐厅繁忙，请前往柜台点餐~',
  PREBOOK_CLOSE: '当前商品不可预约，看看别的吧~',
  MEMBER_PRODUCT: '商品仅限会员购买，请登录后加购～',
  SOLD_OUT: '商品已售罄，看看别的吧～',
  COUPON_LIMIT: '该券今日已超过使用次数，暂无法使用',
  COUPON_UNAVAILABLE: '系统迷路了，请清空购物车重试~',
  GLOBAL_LIMIT: '已达到购买上限～',
} as const);

/** Codes of invalid cart lines, compared by their last three digits (`invalidCode` % 1000). */
export const INVALID_CODE = Object.freeze({
  INVALID: 154,
  LIMITS: 155,
  PRICE_CHANGE: 156,
  STOCK_FAIL: 716,
  ACTIVITY_CHANGE: 164,
  PREBOOK_CLOSE: 168,
  MEMBER_LIMIT: 169,
  PARTIALLY_INVALID: 191,
} as const);

/** Relation kind of an add-on offer. */
export const MENU_ADDON_TYPE = Object.freeze({
  WEAK_TIES: '3',
  RELEVANCE: '2',
  NOT_RELEVANCE: '1',
} as const);

/** What a weak tie hangs on: a menu item, nothing, the cart. */
export const MENU_WEAK_TIES_PTYPE = Object.freeze({
  MENU_ITEM: '1',
  NOT_RELEVANCE: '2',
  SHOPCART: '3',
} as const);

/** Pick-up code → its label. */
export const PACK_TYPE = Object.freeze({
  P: '到店自提',
  T: '店内就餐',
  C: '车道自取',
  D: '沿街取餐',
} as const);

/** Short labels of the pick-up choice. */
export const PACK_TYPE_KEYS = Object.freeze({
  T: '堂食',
  P: '外带',
  C: '开驾捷领',
} as const);

/** Direction of a quantity change. */
export const COUNT_TYPE = Object.freeze({ ZIRE: 'ZIRE', MINUS: 'MINUS' } as const);

export const ACTIVITY_TYPE = Object.freeze({ ONE_YUAN: 6, HALF: 7 } as const);

/** Quantity bounds of a product without limits of its own. */
export const DEFAULT_MAX_MIN = Object.freeze({ max: 999, min: 0 } as const);

/** An empty per-product cart count record. */
export const DEFAULT_CART_COUNT: Readonly<{
  count: number;
  items: readonly unknown[];
  indexs: readonly unknown[];
}> = Object.freeze({ count: 0, items: Object.freeze([]), indexs: Object.freeze([]) });

/** Roles in a group order: its initiator, a joiner, the merged order. */
export const PIN_PERSON = Object.freeze({ PROMOTER: '0', JOINERS: '1', MERGE: '2' } as const);

/** Decision of the automatic store-confirm prompt. */
export const STORE_AUTO_POPUP = Object.freeze({ POPUP: 1, STOP: 2, DISTURB_POPUP: 3 } as const);

/** A value of the entry parameter `ypym`: with "1" or "used" the menu opens its coupon centre. */
export const YPYM_KEYS = Object.freeze({ used: 'used' } as const);

export const PRELOAD_KEYS = Object.freeze({
  delivery: 'preloadDelivery',
  preorder: 'preloadPreorder',
} as const);

/** Promotion payload codes of cart lines, in this order. */
export const RROMOTION_PAYLOADS: readonly string[] = Object.freeze([
  '18',
  '20',
  '21',
  '50',
  '71',
  '19',
  '22',
  '14',
]);

/** Payload codes of lines bought with a stored coupon. */
export const STORAGE_COUPON_PAYLOADS: readonly string[] = Object.freeze(['15', '25']);

function runKey(): string {
  return `ko-c-${Math.random()}`;
}

/** Keys of shared data objects, drawn afresh on every bundle run. */
export const GLOBAL_KEY = Object.freeze({
  JUMP_MENU_HANDLE: runKey(),
  SETMENT_CACHE_STORAGE: runKey(),
  USE_PRIME: runKey(),
});

/** Drive-thru order time-out when the store's configuration gives none (600000 ms). */
export const DEFAULT_OVERTIME_MINUTES = 10;

/** Source tag of products added from the red-packet popup. */
export const RED_PACKET_FROM = 'redpacket';

/** Orders made through the AI ordering assistant; their calls add no environment parameter. */
export const ORDER_SOURCE_KEY = Object.freeze({ AI_ORDER: 'aiOrder' } as const);

/** The group of an invalid cart line: its code's last three digits, or none. */
export function invalidCodeGroup(invalidCode: unknown): number | undefined {
  const code = readNumber(invalidCode);
  return code === undefined ? undefined : code % 1000;
}
