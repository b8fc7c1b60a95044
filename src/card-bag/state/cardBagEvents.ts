/** The card bag's events on the app's event centre. */
export const CARD_BAG_EVENTS = {
  /** The home builds its card list anew. */
  RELOAD: 'cardbagReload',
  /** {couponInfo: {activityId, couponTabId?, activatedTime?}}: the list jumps to that coupon. */
  COUPON_POSITION_TRIGGER: 'assetConsolidationCouponPositionTrigger',
  /** The name of a page parameter (or none): the activity parameter has been used. */
  DELETE_ACTIVITY_ID: 'DELETEACTIVITYID',
  /** The page parameters of a use target that was gone back to; the menu listens. */
  BACK_USE_COUPON: 'CARD-BAG_BACK_USECOUPON',
  /** {activityId, productId}: the exchange was confirmed. */
  SURE_EXCHANGE_COUPON: 'handelSureExchangeCoupon',
  /** The coin balance was read: the exchange popup decides again. */
  RELOAD_POP: 'reloadPop',
  SHOW_NOTIFICATION: 'showNotification',
  SHOW_NOTIFICATION_NEW: 'showNotificationNew',
} as const;
