/**
 * Subscribe scenes of the messaging platform for coupon reminders, by key;
 * as with the pay scenes the platform's scene names are the keys themselves.
 */
export const COUPON_SUBSCRIPT = Object.freeze({
  WX_QEL_ZIRE_COUPON: 'WX_QEL_ZIRE_COUPON',
  WX_DELIVERY_COUPON: 'WX_DELIVERY_COUPON',
  WX_PREORDER_COUPON: 'WX_PREORDER_COUPON',
  WX_BLXLM_COUPON: 'WX_BLXLM_COUPON',
} as const);

/** The super coupon's scenes; the tea line has none. */
export const SUPER_COUPON_SUBSCRIPT = Object.freeze({
  WX_QEL_ZIRE_COUPON: 'WX_QEL_ZIRE_SUPER_COUPON',
  WX_DELIVERY_COUPON: 'WX_DELIVERY_SUPER_COUPON',
  WX_PREORDER_COUPON: 'WX_PREORDER_SUPER_COUPON',
} as const);
