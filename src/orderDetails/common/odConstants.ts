// The keys, event names and after-sale modes the order-details modules share.
import { CASHIER_FAILED, CASHIER_SUCCESS } from '@/common/cashier/cashierPayment';

/** Keys of `odSingletonStore`. */
export const odSingletonKeys = Object.freeze({
  /** The store details were opened from the store name. */
  OPEN_STORE_DETAILS: 'isOpenStoreDetails',
  /** Set once the page closed: stops the queue re-query. */
  BREAK_SET_TIME: 'breakSetTime',
  /** The page's map-navigation popup. */
  MAP_NAV_POPUP: 'MAP_NAV_POPUP',
  /** The page's location-permission popup. */
  LOCATION_AUTH_POPUP: 'LOCATION_AUTH_POPUP',
  BREAK_LOOP: 'breakLoop',
  /** The page parameters of the map mini-program host. */
  PAGE_PARAMS: 'pageParams',
  /** The user logged out inside the map mini-program host: no token is sent. */
  LOGOUT_FLAG: 'logoutFlag',
} as const);

/** Event names of the order-details area. */
export const odEventNames = Object.freeze({
  CASHIER_SUCCESS,
  CASHIER_FAILED,
  /** The channel type changed; the payload is the type as it was set. */
  ORDER_DETAIL_CURRENT_TYPE: 'orderDetailCurrentType',
  APP_STATE_FIFTEEN_SECONDS_ACTIVE: 'appStateFifteenSeconsActive',
  UPDATE_RIDER_INFO: 'updateRiderInfo',
  /** The order page closed; running polls stop. */
  ORDER_PAGE_CLOSE: 'orderLoopClose',
  UPDATE_STORE_FAVORIT: 'UPDATE_STORE_FAVORIT',
  /** No token inside the map mini-program host (payload true). */
  AMAP_LOGIN_FAIL: 'amap_login_fail',
  DID_SHOW_FOR_WEATHER: 'DID_SHOW_FOR_WEATHER',
  MODIFIED_ORDER: 'MODIFIED_ORDER',
  GOTO_LOCATION_AUTH: 'GOTO_LOCATION_AUTH',
  SHOW_LOCATION_AUTH_BUTTON: 'SHOW_LOCATION_AUTH_BUTTON',
  LOCATION_AUTH_BUTTON_CLICK: 'LOCATION_AUTH_BUTTON_CLICK',
  MAP_NAV_POPUP_HIDDEN: 'MAP_NAV_POPUP_HIDDEN',
} as const);

/** The entries of an order's after-sale service record. */
export const SERVICE_TYPE = Object.freeze({
  REFUND: 'refund',
  PARTIAL_REFUND: 'partialRefund',
  REMINDER: 'reminder',
  COMPLAINT: 'complaint',
} as const);

/** Display modes of the food list. */
export const PAGE_FOOD_MODE = Object.freeze({
  AFTER_SALE_FULL_REFUND: 'afterSalePage__fullRefund',
  AFTER_SALE_PARTIAL_REFUND: 'afterSalePage__partialRefund',
  CANCEL_REFUNDED: 'cancelPage_Refunded',
  CANCEL_PRE_REFUND: 'cancelPage_PreRefund',
} as const);

/** How finely an order line can be refunded. */
export const REFUND_LEVEL_TYPE = Object.freeze({
  REFUND_ALL: '0',
  REFUND_SINGLE: '1',
  REFUND_SUBITEM: '2',
} as const);

/** Refund-notice subscription scenes of the mini-program builds. */
export const SUBSCRIBE_SCENE_KEY = Object.freeze({
  SUBSCRIBE_FOR_QEL_ZIRE: 'wxQelZireDetailRefund',
  SUBSCRIBE_FOR_QEL_DELIVERY: 'wxQelDeliveryDetailRefund',
  SUBSCRIBE_FOR_QEL_PREORDER: 'wxQelPreorderDetailRefund',
} as const);
