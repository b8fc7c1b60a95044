import { readTextOrNumberText } from '@/common/base-core/guards';

// The fixed tables of the order status: texts by status key, the server
// status groups the views test, the pay-type labels and the button names.

/** Status key → text (the error view shows the entries of its error keys). */
export const orderStatusTexts: Readonly<Record<number, string>> = Object.freeze({
  6001: '待餐厅接单',
  6002: '下单失败',
  8400: '支付失败',
  8401: '下单失败',
  8101: '待支付',
  8103: '待制作',
  8104: '制作中',
  8105: '派送中',
  8107: '已送达',
  8108: '超时已取消',
  8109: '已取消',
  7400: '下单失败',
  7101: '正在下单',
  7102: '待支付',
  7103: '已下单',
  7104: '已完成',
  7105: '退款中',
  7106: '已退款',
  7107: '已清桌',
  7108: '未支付已关闭',
  9400: '预约成功',
  9401: '待餐厅接单',
  9402: '已完成下单',
  9403: '请取餐',
  9404: '已完成',
  9405: '已取消',
  9406: '待支付',
  6009: '糟糕，数据加载失败...',
  [-100]: '当前网络异常，请点击刷新',
  [-101]: '当前网络异常，请点击刷新',
  [-102]: '当前网络异常，请点击刷新',
});

const NO_PAY = Object.freeze(['99']);
const CANCEL = Object.freeze(['503', '504', '506', '509', '98', '104']);
const COMPLETED = Object.freeze(['400', '215']);

/** Server status codes (texts) by what they mean to the order pages. */
export const orderStatusGroups = Object.freeze({
  NO_PAY,
  CANCEL,
  COMPLETED,
  REFUND_PART: Object.freeze([...COMPLETED, '401']),
  NO_IN_PAYED: Object.freeze([...NO_PAY, ...CANCEL, '500', '510', '520']),
  NO_SIGN: Object.freeze(['102']),
  PREPA: Object.freeze(['212']),
  SIGN_FAIL: Object.freeze(['216', '217']),
  PICK_MEAL: Object.freeze(['214']),
});

export type OrderStatusGroup = keyof typeof orderStatusGroups;

/** An order's server status as text ('' without one): services send it as text or as a number. */
export function orderServerStatus(order: { status?: unknown } | undefined): string {
  return readTextOrNumberText(order?.status) ?? '';
}

/** Whether a server status (text or number) belongs to the group. */
export function isStatusIn(group: OrderStatusGroup, status: unknown): boolean {
  if (typeof status !== 'string' && typeof status !== 'number') return false;
  return orderStatusGroups[group].includes(String(status));
}

/** Pay type → label. */
export const PAY_TYPE: Readonly<Record<number, string>> = Object.freeze({
  [-1]: '',
  1: '支付宝支付',
  2: '微信支付',
  3: '暖礼美食卡',
  6: '账户余额',
  8: '瑞川妙币匣',
  9: '云闪付',
});

/** The footer and status button names. */
export const orderButtonKeys = Object.freeze({
  WALLET_RED: 'walletRed',
  WALLET_PREORDER_YUYUE_RED: 'walletPreorderYuyueRed',
  MODIFY_ORDER_RED: 'modifyOrderRed',
  MODIFY_ORDER: 'modifyOrder',
  ADD_RED: 'addRed',
  ADD_GROUP: 'addGroup',
  CALL_STORE: 'callStore',
  CONTACT_LINE: 'contactLine',
  CONTACT_DELIVERY: 'contactDelivery',
  CLOSE_ORDER: 'closeOrder',
  CLOSE_ORDER_PRE: 'closeOrderPre',
  CANCEL_DELIVERY: 'cancelDelivery',
  NEW_CLOSE_ORDER: 'newCloseOrder',
  NEW_CANCEL_DELIVERY: 'newCancelDelivery',
  INVOICE: 'invoice',
  RETRY_RED: 'retryRed',
  OPEN_RED: 'openRed',
  QRCODE: 'qrcode',
  CALENDAR: 'calendar',
  HASTEN_RED_DELIVERY: 'hastenRedDelivery',
  NEW_HASTEN_DELIVERY: 'newHastenDelivery',
  CONTACT_DER: 'contactDer',
  AIQIYI_VIP_RED: 'aiqiyiVipRed',
  HOUSE_RED: 'houseRed',
  HOUSE_GRAY: 'houseGray',
  YUSHOU_CHECK_IN_RED: 'yushouCheckInRed',
  WX_GROUP_INVITE_RED: 'wxGroupInviteRed',
  REGROUP_RED: 'regroupRed',
  CHECK_BILL: 'checkBill',
  COMPLAIN: 'complain',
  REFUND: 'refund',
  AFTER_SALE: 'afterSale',
  EVALUATE: 'evaluate',
  TAKE_MEAL: 'takeMeal',
} as const);

export type OrderButtonKey = (typeof orderButtonKeys)[keyof typeof orderButtonKeys];

/** The five names the pickup panel's status buttons draw. */
export type StatusButtonName = Extract<
  OrderButtonKey,
  'openRed' | 'qrcode' | 'houseRed' | 'houseGray' | 'yushouCheckInRed'
>;
