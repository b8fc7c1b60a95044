// Names under which the ordering pages register their popups, sheets and
// animation layers in `Layouts`, and under which the bottom pickers bind to
// the popup registry.

// The store and address picker names are unique to this run of the bundle,
// so a picker left over from an earlier run never answers to them.
const startedAt = Date.now();

/**
 * The five store and address pickers end in the load time: with `startedAt` at 1700000000000,
 * `STORE_POPUP` becomes `menu_storePopup1700000000000`. The time is read once per load, so users
 * of the table agree on the name within a run, but it cannot be written out as a literal
 * elsewhere. The other names are fixed. The freeze stops a change at run time, and `as const`
 * keeps the fixed names as literal types.
 */
export const LAYOUT_MENU_KEY = Object.freeze({
  MENU_PAGE: 'MENU_PAGE',
  FLY_POINT: 'flyPoint',
  FLY_POINT_DETAIL: 'flyPointDetail',
  MENU_INVALID_POPUP_IP: 'MENU_INVALID_POPUP_IP',
  MENU_PRIME_COUPON_POPUP_ID: 'MENU_PRIME_COUPON_POPUP_ID',
  STORAGE_COUPON_POPUP_ID: 'STORAGE_COUPON_POPUP_ID',
  COUPON_DESC_POPUP: 'COUPON_DESC_POPUP',
  MENU_LOGIN_POPUP: 'MENU_LOGIN_POPUP',
  CART_ICON_LAYOUT: 'MENU_CART_ICON_LAYOUT',
  SHOP_CART: 'ShoppingCartUi',
  COUPON_CENTER: 'menu_CouponCenter',
  PROMOTION_POPUP: 'menu_PromotionPopup',
  GROUP_TIME_POPUP: 'menu_GroupTimePopup',
  GROUP_ADDR_POPUP: 'menu_GroupAddrPopup',
  CUSTOME_SERVICE: 'customServicePop',
  MOER_POPUP: 'menuBannerLearnMorePop',
  MENU_DETAIL: 'menuDetail',
  STORE_POPUP: `menu_storePopup${startedAt}`,
  STORE_TIME_POPUP: `menu_storeTimePopup${startedAt}`,
  ADDRESS_POPUP: `menu_addressPopup${startedAt}`,
  ADDRESS_TIME_POPUP: `menu_addressTimePopup${startedAt}`,
  ADDRESS_STORE_POPUP: `menu_addressStorePopup${startedAt}`,
  MENU_MAGIC_PRIME_PRODUCT_POPUP: 'menu_magicPrimeProductPopup',
  PIN_MENU_POPUP: 'PIN_MENU_POPUP',
  PRE_USE_POPUP: 'PRE_USE_POPUP',
  CONFLICT_POPUP: 'CONFLICT_POPUP',
  NO_DISTURB_POPUP: 'nodisturb_popup',
  DAYPART_POPUP: 'DAYPART_POPUP',
  PACKTYPE_POPUP: 'PACKTYPE_POPUP',
  GUIDE_VOICE_REF: 'GUIDE_VOICE_REF',
  NO_LOCATION_POPUP: 'NO_LOCATION_POPUP',
  VEHICLE_POP_REF: 'VEHICLE_POP_REF',
  EXCHANGE_ZBIRK_MODAL: 'EXCHANGE_ZBIRK_MODAL',
  DT_STORE_POPUP_REF: 'DT_STORE_POPUP_REF',
  RED_PACKET_RESULT_REF: 'RED_PACKET_RESULT_REF',
  RED_PACKET_RESULT_STATIC_REF: 'RED_PACKET_RESULT_STATIC_REF',
  RED_PACKET_PRODUCT_LIST_POPUP_REF: 'RED_PACKET_PRODUCT_LIST_POPUP_REF',
} as const);

/**
 * Nine keys also occur in the menu table, among them `MENU_DETAIL` and `STORE_POPUP`, but with
 * different values, so a menu layer and a checkout layer can be registered side by side. The
 * pickers here carry no start time and keep their names from run to run. The values follow no
 * single pattern, as `settle-addressPopup` and `settle_storePopup` show, so read them from the
 * table instead of building them from a prefix.
 */
export const LAYOUT_SETTLEMENT_KEY = Object.freeze({
  INVAILD_POPUP: 'settleInvalid',
  PRIVACY: 'settlePrivacy',
  ZBIRK_TIP_POPUP: 'ZbirkTipPopup',
  ZBIRK_NEW_GUIDE: 'settleZBirkNewM',
  ZBIRK_POPUP: 'ZbirkPopup',
  ZBIRK_POPUP_OLD: 'ZbirkPopupOld',
  ZBIRK_EX_CONFIRM: 'settleZBirkExConfirm',
  RED_PACKET_POPUP: 'settleRedPacketPopup',
  RED_PACKET_RULE_POPUP: 'settleRedPacketRulePopup',
  RED_PACKET_EXCHANGE_ZBIRK_MODAL: 'settleRedPacketExchangeZbirkModal',
  RED_PACKET_ENTRY: 'settleRedPacketEntry',
  RED_PACKET_TOTAL: 'settleRedPacketTotal',
  RED_PACKET_FLY: 'settleRedPacketFly',
  VEHICLEPOP: 'VEHICLEPOP',
  STORAGE_COUPON_POPUP_ID: 'settl_STORAGE_C_POPUP_ID',
  MENU_DETAIL: 'settle_menuDetail',
  PROMOTION_POPUP: 'settle_PromotionPopup',
  GROUP_TIME_POPUP: 'settle_GroupTimePopup',
  GROUP_ADDR_POPUP: 'settle_GroupAddrPopup',
  PROTOCOL_POPUP: 'settle_ProtocolPopup',
  COUPON_FLOAT: 'settle_CouponFloat',
  STORE_POPUP: 'settle_storePopup',
  STORE_TIME_POPUP: 'settle_storeTimePopup',
  ADDRESS_POPUP: 'settle-addressPopup',
  ADDRESS_TIME_POPUP: 'settle-addressTimePopup',
  DISTRIBUTION: 'DISTRIBUTION',
  PrimeCouponPopupId: 'PrimeCouponPopupId',
} as const);

export const LAYOUT_PIN_KEY = Object.freeze({ PIN_BACK_POPUP: 'PIN_BACK_POPUP' } as const);

/**
 * Key and value differ here, unlike in the group-ordering table: a lookup by the text
 * `ENT_NO_PAY_TIPS` would not find a layer registered as `me_entNoPay`.
 */
export const LAYOUT_ME_KEY = Object.freeze({ ENT_NO_PAY_TIPS: 'me_entNoPay' } as const);

/** The membership-card detail popup, which the menu closes through `Layouts`. */
export const MENU_PRIME_DETAIL_POP = 'MENU_PRIME_DETAIL_POP';
