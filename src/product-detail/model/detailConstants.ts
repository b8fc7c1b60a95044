// The names, round ids, sizes, events and texts the whole product detail shares.

/** Product kinds; each value is its own name. */
export const SINGLE = 'SINGLE';
export const FIX_CONDIMENT = 'FIX_CONDIMENT';
export const GROUP = 'GROUP';
export const MODIFY = 'MODIFY';
export const CONDIMENT = 'CONDIMENT';
export const M1 = 'M1';
export const M2 = 'M2';
export const JIX = 'JIX';
export const FIX_SUPER = 'FIX_SUPER';
export const SUPER = 'SUPER';

export type ProductKind =
  | typeof SINGLE
  | typeof FIX_CONDIMENT
  | typeof GROUP
  | typeof MODIFY
  | typeof CONDIMENT
  | typeof M1
  | typeof M2
  | typeof JIX
  | typeof FIX_SUPER
  | typeof SUPER;

/** The opener's callbacks kept by the callback registry. */
export const SHOP_CART_ACTION = 'SHOP_CART_ACTION';
export const REAL_TIME_ACTION = 'REAL_TIME_ACTION';

/** Round ids with a meaning of their own (texts, as rounds carry them). */
export const HALFDRINK = '55';
export const ATTACH_ROUND = '56';
export const GIFT_ROUND = '57';
export const MERGE_ROUND = '58';
/** A round's maximum of 99 is no maximum; an answer without one gets it. */
export const NO_ROUND_MAXIMUM = 99;
export const DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID = '1412';
export const DIGITAL_SUPER_COMBO_PLACEHOLDER_NAME = '套餐坑位';

/** Sheet sizes in design units. */
export const HEIGHT_TITLE = 44;
export const HEIGHT_BOGO = 56;
export const POPUP_TOP_OFFSET = 115;
export const SCROLLTOTOP = 200;
export const FULL_SCREEN_HEIGHT = 560;
export const HEIGHT_SHOPCART = 180;
export const HEIGHT_SHOPCART_BOTTOM = 48;
export const HEIGHTSHOPCART = 100;
export const IOS_TOOLBAR_HEIGHT = 150;

/** Sheet events: the first on the framework's event centre, the others on the named-event emitter. */
export const EVENTCENT_MENU_DETAIL_REMEASURE = 'EVENTCENT_MENU_DETAIL_REMEASURE';
export const EVENTCENT_MENU_DETAIL_FIX_SCROLL = 'EVENTCENT_MENU_DETAIL_FIX_SCROLL';
export const EVENTCENT_MENU_DETAIL_OPTIONS_SCROLL = 'EVENTCENT_MENU_DETAIL_OPTIONS_SCROLL';
export const EVENTCENT_MENU_DETAIL_ATTACH_SCROLL = 'EVENTCENT_MENU_DETAIL_ATTACH_SCROLL';
export const EVENTCENT_MENU_DETAIL_UNFIX_SCROLL = 'EVENTCENT_MENU_DETAIL_UNFIX_SCROLL';

/** Device storage key of the saved customisations. */
export const MENU_DETAIL_CUSTOMIZE_STORAGE = 'MENU_DETAIL_CUSTOMIZE_STORAGE';

export interface DetailAnswerKeys {
  /** The round list of the answer. */
  ROUND_KEY: string;
  /** The items of one round. */
  ROUND_ITEM_KEY: string;
  /** The sub-items of a cart item. */
  CART_ITEM_KEY: string;
}

/** Keys of the detail answer by product family. */
export const SUPER_KEYS: DetailAnswerKeys = Object.freeze({
  ROUND_KEY: 'roundList',
  ROUND_ITEM_KEY: 'itemList',
  CART_ITEM_KEY: 'superComboItems',
});
export const MEALDEAL_KEYS: DetailAnswerKeys = Object.freeze({
  ROUND_KEY: 'mealDealRoundList',
  ROUND_ITEM_KEY: 'mealDealItemList',
  CART_ITEM_KEY: 'mealItems',
});
export const CONDIMENT_KEYS: DetailAnswerKeys = Object.freeze({
  ROUND_KEY: 'condimentRoundList',
  ROUND_ITEM_KEY: 'condimentItemList',
  CART_ITEM_KEY: 'condimentItems',
});
export const MODIFY_KEYS: DetailAnswerKeys = Object.freeze({
  ROUND_KEY: 'modifyRoundList',
  ROUND_ITEM_KEY: 'modifyItemList',
  CART_ITEM_KEY: 'modifyItems',
});

/** Fixed texts of the sheet. */
export const GIFT_ROUND_NAME = '满赠活动';
export const SOLD_OUT = '商品已售罄，看看别的吧～';
export const ITEM_SOLD_OUT = '部分餐品失效请重新选择';
export const STAND_BY_TOAST = '部分商品已售罄，已为您替换类似商品';
export const NO_DISCOUNT_ROUND_TIPS = '*不参与套餐折扣';
export const NO_DISCOUNT_MERGE_ROUND_TIPS = '*部分不参与套餐折扣';
export const NO_CONSTRAIN_ROUND_TIPS = '*不参与套餐份数起购';
export const NO_CONSTRAIN_AND_DISCOUNT_ROUND_TIPS = '*不参与套餐折扣、套餐起购';
export const ATTACH_ROUND_TIPS = '不与其他优惠叠加';
export const GIFT_ROUND_TIPS = '以下赠品不同享';
export const GIFT_ITEM_OVERMEET_TIPS = '优惠不同享';
export const MEMBER_PRODUCT_TOAST = '会员专享，请先登录～';
export const MEMBER_PRODUCT_TIP = '会员专享';
export const PRE_BOOKING_CLOSE_TOAST = '餐品不支持预约，请切换取餐时间后加购～';
export const PRE_BOOKING_CLOSE_TIP = '不可预约';

/** Super-combo promotion kinds; each value is its own name. */
export const SUPER_COMBO_PROMOTION_TYPE = Object.freeze({
  N_PIECES_N_FOLDS: 'N_PIECES_N_FOLDS',
  THE_X_PARTY_DISCOUNT: 'THE_X_PARTY_DISCOUNT',
  THE_X_PARTY_FIXED: 'THE_X_PARTY_FIXED',
  FULL_FIXED: 'FULL_FIXED',
  FULL_REDUCE: 'FULL_REDUCE',
  FULL_DISCOUNT: 'FULL_DISCOUNT',
  ATTACH_INCREASE_PRICE: 'ATTACH_INCREASE_PRICE',
  ATTACH_FULL_GIFT: 'ATTACH_FULL_GIFT',
  ATTACH_FULL_FREEDELIVERY: 'ATTACH_FULL_FREEDELIVERY',
  NO_MASTER_PROMO: 'NO_MASTER_PROMO',
} as const);

/** How the modify layer shows the price of the item it customises. */
export const MODIFY_GROUP_PRICE_TYPE = Object.freeze({
  NO_PRICE: 0,
  SALE_PRICE: 1,
  DIFF_PRICE: 2,
} as const);

/** A gift item against its condition; only MEET unlocks it. */
export const GIFT_LOCK_STATUS = Object.freeze({
  EMPTY: 0,
  NO_MEET: 1,
  MEET: 2,
  OVER_MEET: 3,
} as const);

/** A detail answer without the product's rounds or options: nothing can be chosen. */
export const DETAIL_LOAD_FAILED = '商品信息加载失败，请稍后重试';
/** A cart line that cannot be laid over the product's detail: it is not opened with other picks. */
export const CART_LINE_NOT_EDITABLE = '该商品暂时无法修改，请删除后重新添加';
