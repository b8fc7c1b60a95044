/**
 * Subscribe scenes of the messaging platform, by key. The texts are the
 * platform's scene names, which are the keys themselves.
 */
export const PAY_SUBSCRIPT = Object.freeze({
  WX_QEL_ZIRE_GROUP_PAY: 'WX_QEL_ZIRE_GROUP_PAY',
  WX_QEL_ZIRE_DELIVERY_PAY: 'WX_QEL_ZIRE_DELIVERY_PAY',
  WX_QEL_ZIRE_PREORDER_BK_PAY: 'WX_QEL_ZIRE_PREORDER_BK_PAY',
  WX_QEL_ZIRE_PREORDER_IN_PAY: 'WX_QEL_ZIRE_PREORDER_IN_PAY',
  WX_DELIVERY_PAY: 'WX_DELIVERY_PAY',
  WX_PREORDER_BK_PAY: 'WX_PREORDER_BK_PAY',
  WX_PREORDER_IN_PAY: 'WX_PREORDER_IN_PAY',
} as const);

export type PaySubscriptKey = keyof typeof PAY_SUBSCRIPT;
