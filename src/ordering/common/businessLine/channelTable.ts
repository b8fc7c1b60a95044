/** The channel fields of one business line on one platform. */
export interface ChannelRecord {
  /**
   * In the QEL_PRE rows this is APP for RN and WAP for the other platforms; the QEL rows carry a
   * longer name for each line and platform, such as qel_delivery_h5.
   */
  readonly portalType: string;
  /**
   * currentChannelName hands this on unchanged, so spelling, case and blanks all count.
   */
  readonly channelName: string;
  /**
   * Text, because many ids have a suffix, as in 13_2. An id alone does not identify a row: 13
   * serves both preorder and delivery on WEBOTHER, and 73 serves delivered breakfast on RN and
   * WEAPP.
   */
  readonly channelId: string;
  /**
   * QEL_PRE in the pickup, retail and sweet rows, QEL in the delivery rows.
   */
  readonly brand: string;
}

/**
 * All four arguments are plain strings, so the compiler accepts two swapped values. Keep the order
 * of portal type, channel name, channel id, brand, as in APP, SuperApp, 13_2, QEL_PRE.
 */
function row(
  portalType: string,
  channelName: string,
  channelId: string,
  brand: string,
): ChannelRecord {
  // The readonly fields bind only at compile time; freezing also holds at run time, and a shallow
  // freeze is enough for four strings. Lookups return this shared record itself, while
  // getChannelInfo spreads it into a new object for its caller.
  return Object.freeze({ portalType, channelName, channelId, brand });
}

/**
 * Line key → platform (`configName`: "RN" in the host app) → channel record.
 * The values name channels on the ordering service: keep them as they are,
 * the trailing blank of the sweet line's WeChat name included.
 */
export const commonParams: Readonly<Record<string, Readonly<Record<string, ChannelRecord>>>> =
  Object.freeze({
    preorder: Object.freeze({
      RN: row('APP', 'SuperApp', '13_2', 'QEL_PRE'),
      WEAPP: row('WAP', 'WECHATMINI', '13_5', 'QEL_PRE'),
      ALIPAY: row('WAP', 'ALIPAY_MINIAPP', '13_7', 'QEL_PRE'),
      WEBOTHER: row('WAP', 'Mobile_Web', '13', 'QEL_PRE'),
      WEBWEAPP: row('WAP', 'WECHATH5', '13_6', 'QEL_PRE'),
      WEBALIPAY: row('WAP', 'ALIPAY', '13_3', 'QEL_PRE'),
    }),
    delivery: Object.freeze({
      RN: row('qel_delivery_supperappRN', 'TRXB_SUPERAPPRN', '71', 'QEL'),
      WEAPP: row('qel_delivery_wechatmini', 'TRXB_WX', '15', 'QEL'),
      ALIPAY: row('qel_delivery_alipay', 'TRXB_ALIPAY', '12', 'QEL'),
      TT: row('qel_delivery_tt', 'Q_Delivery抖音小程序', '230', 'QEL'),
      WEBOTHER: row('qel_delivery_h5', 'TRXB_H5', '13', 'QEL'),
    }),
    breakfast_p: Object.freeze({
      RN: row('APP', 'BreakfastApp', '14_2', 'QEL_PRE'),
      WEAPP: row('WAP', 'BFWXMini', '14_5', 'QEL_PRE'),
    }),
    breakfase_d: Object.freeze({
      RN: row('qel_delivery_supperappBreakfastRN', 'TRXB_SUPERAPPBREAKFASTRN', '73', 'QEL'),
      WEAPP: row('qel_delivery_supperappBreakfastmini', 'TRXB_BREAKFASTMINI', '73', 'QEL'),
    }),
    jorV_p: Object.freeze({
      RN: row('APP', 'BrummvelApp', '15_2', 'QEL_PRE'),
      WEAPP: row('WAP', 'BrummvelWechatMini', '15_5', 'QEL_PRE'),
    }),
    jorV_d: Object.freeze({
      RN: row('qel_delivery_jorVRN', 'TRXB_JORVRN', '72', 'QEL'),
      WEAPP: row('qel_delivery_jorVwechatmini', 'TRXB_JORVWECHATMINI', '18', 'QEL'),
    }),
    retail: Object.freeze({
      RN: row('APP', 'NewRetail_App', '41_2', 'QEL_PRE'),
      WEAPP: row('WAP', 'NewRetail_Web', '41', 'QEL_PRE'),
    }),
    sweet: Object.freeze({
      RN: row('APP', 'Plumvia_SuperApp', '16_2', 'QEL_PRE'),
      WEAPP: row('WAP', 'Plumvia_WechatMini ', '16_5', 'QEL_PRE'),
      ALIPAY: row('WAP', 'Plumvia_AliMini', '16_7', 'QEL_PRE'),
      WEBOTHER: row('WAP', 'Plumvia_Mobile_Web', '16', 'QEL_PRE'),
      WEBWEAPP: row('WAP', 'Plumvia_WechatH5', '16_6', 'QEL_PRE'),
      WEBALIPAY: row('WAP', 'Plumvia_AliPay', '16_3', 'QEL_PRE'),
    }),
    groupPin_d: Object.freeze({
      RN: row('qel_delivery_supperappRN', 'DELIVERY_GROUPBUY_APP', '191', 'QEL'),
      WEAPP: row('qel_delivery_wechatmini', 'DELIVERY_GROUPBUY_WX', '191', 'QEL'),
    }),
  });

/** Lines whose row sits under another key of the table. */
export const CHANNEL_TABLE_KEY_OF_LINE: Readonly<Record<string, string>> = Object.freeze({
  breakfast_d: 'breakfase_d',
  groupbuy_d: 'groupPin_d',
});
