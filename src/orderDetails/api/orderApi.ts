import type { ApiParams, CheckError } from '@/common/base-api';
import { hasFields } from '@/common/base-core/guards';
import { RiskErrorCode } from '@/common/geetest';
import { dateTimeService } from '@/ordering/common/api';
import { orderingLogger } from '@/ordering/common/logger';
import { channelHelper, getUserInfo } from '../common';
import type { OrderDetailData } from '../common';
import { getOrderType } from '../utils/getOrderType';
import { API_CACHE_WINDOW_MS, apiCache } from './apiCache';
import { clientType } from './clientType';
import { decodeList } from './decodeList';
import { defApiCheckError } from './defApiCheckError';
import { fetchApi } from './fetchApi';
import type { OrderDetailRequestOptions } from './fetchApi';
import { getToken } from './getToken';
import { ORDER_API_PATHS as PATHS } from './orderDetailPaths';
import {
  SECOND_COUPON_ENCODE_LIST,
  SECOND_COUPON_EVENT,
  secondCouponRequest,
  transformSecondCouponReply,
} from './secondCoupon';

/** The risk-control captcha codes. */
export const codeMap: readonly string[] = Object.freeze(Object.values(RiskErrorCode));

/** The fields a page sends with a cancel, a refund or an update. */
export type OrderFields = Readonly<Record<string, unknown>>;

/**
 * One order-details request. `loading` false turns the loading layer off
 * (the area's layer otherwise); the second argument is not read.
 */
function exec(
  options: OrderDetailRequestOptions,
  _ignored?: unknown,
  loading?: boolean,
  disableErrTip?: boolean,
  checkError?: CheckError,
): Promise<unknown> {
  return fetchApi(options, {
    showBusy: loading === false ? false : undefined,
    disableErrTip,
    checkError,
  });
}

const post = (
  url: string,
  params: ApiParams,
  more: OrderDetailRequestOptions = {},
): OrderDetailRequestOptions => ({ ...more, url, type: 'POST', params });

interface CallStyle {
  /** false: no loading layer. */
  loading?: boolean;
  /** false: no error toast. */
  tips?: boolean;
  more?: OrderDetailRequestOptions;
  checkError?: CheckError;
}

/** A request of the open operations, with the user's token added. */
async function withToken(url: string, params: ApiParams, style: CallStyle = {}): Promise<unknown> {
  const token = await getToken();
  const { loading, tips = true, more, checkError } = style;
  return exec(post(url, { token, ...params }, more), undefined, loading, !tips, checkError);
}

// Calls the page makes on its own (polls, background reads): no layer, no toast.
const QUIET: CallStyle = { loading: false, tips: false };

/** Both code spellings on the reply and never an error: the callers read `errCode` themselves. */
const replyAsIs: CheckError = (reply) => {
  defApiCheckError(reply);
  return undefined;
};

/** The store code without its suffix after "_". */
const baseStoreCode = (storeCode: unknown) =>
  typeof storeCode === 'string' ? storeCode.split('_')[0] : storeCode;

/** Whether a server code is one of the risk-control captcha codes. */
function isGeeCode(code: unknown): boolean {
  return (typeof code === 'string' || typeof code === 'number') && codeMap.includes(String(code));
}

/** The second-coupon and lottery offers after an order; nothing without an order or a login. */
async function querySecondCoupon(order: OrderDetailData | undefined): Promise<unknown> {
  if (!hasFields(order)) return undefined;
  const [user, token] = await Promise.all([getUserInfo(), getToken()]);
  const base = { isPayEnd: true, isDetailError: false, orderId: order.orderId };
  if (!token) {
    orderingLogger.trackEvent(SECOND_COUPON_EVENT, { ...base, isLogin: false });
    return undefined;
  }
  const request = secondCouponRequest(order, user);
  const { aiInfo: _aiInfo, orderInfo: _orderInfo, ...tracked } = request;
  const sent = { ...base, isLogin: true, request: tracked };
  try {
    const options = post(
      PATHS.querySecondCoupon,
      { ...request, token },
      { encodeList: [...SECOND_COUPON_ENCODE_LIST], fversion: true },
    );
    const reply = await exec(options, undefined, false);
    const transformed = transformSecondCouponReply(reply);
    const shown = (transformed as { secondCoupon?: { show?: unknown } }).secondCoupon?.show;
    orderingLogger.trackEvent(SECOND_COUPON_EVENT, {
      ...sent,
      isError: false,
      isShow: shown === true,
      response: reply,
    });
    return transformed;
  } catch (error) {
    orderingLogger.trackEvent(SECOND_COUPON_EVENT, { ...sent, isError: true, response: error });
    throw error;
  }
}

/** The order service of the order-details area. */
export const orderApi = {
  exec,
  getToken,
  getUser: getUserInfo,
  isGeeCode,

  // ------------------------------------------------------------ fixed requests

  /** The loyalty coins the order earns; nothing (and no request) without a login or an order. */
  getZBirkInfo: apiCache(API_CACHE_WINDOW_MS, async (orderId: unknown): Promise<unknown> => {
    const token = await getToken();
    if (!token || !orderId) return undefined;
    const options = post(PATHS.getZBirkInfo, { token, orderId, isFinalStatus: true });
    return exec(options, undefined, false);
  }),

  /** The red-packet activity of an order. */
  getActivityInfo: apiCache(
    API_CACHE_WINDOW_MS,
    async (business: unknown, orderId: unknown): Promise<unknown> => {
      const token = await getToken();
      const options = post(PATHS.getActivityInfo, {
        token,
        orderId,
        brandId: 'QEL',
        business,
        createTime: dateTimeService.getCurrentTime(),
        channelId: 'kbap',
      });
      return exec(options, undefined, false);
    },
  ),

  /** The store's work-group QR code; nothing is sent without a store or a login. */
  getWeComQrCode: apiCache(
    API_CACHE_WINDOW_MS,
    async (storeCode: unknown, channelId: unknown, promiseType: unknown): Promise<unknown> => {
      const token = await getToken();
      if (!storeCode || !token) return undefined;
      const options = post(PATHS.getWeComQrCode, {
        token,
        clientType: clientType(),
        orderType: getOrderType(channelId, promiseType, storeCode),
        storeCode,
        syschannel: channelHelper.getChannel(),
        channel: 0,
        channelId,
        brand: 'QEL',
      });
      return exec(options, undefined, false, true);
    },
  ),

  /** The store's pickup time (`data.pickupTime`, minutes). */
  getPickupTimeByStoreCode: apiCache(API_CACHE_WINDOW_MS, (params: ApiParams): Promise<unknown> =>
    exec(post(PATHS.getPickupTimeByStoreCode, { ...params }), undefined, false),
  ),

  querySecondCoupon,

  // ------------------------------------------------------------- open requests

  /**
   * The order (`data`); `code` 0 when it was read. Personal fields arrive
   * decrypted. `disableErrTip`: the caller tells a failure itself, or not at all.
   */
  queryOrderDetail: (
    orderId: unknown,
    storeCode: unknown,
    loading?: boolean,
    options: { disableErrTip?: boolean } = {},
  ) =>
    withToken(
      PATHS.queryOrderDetail,
      { orderId, storeCode },
      { loading, tips: options.disableErrTip !== true, more: { decodeList: [...decodeList] } },
    ),

  /** The rider of a delivery order (`data.data`). */
  getRiderPosition: (orderId: unknown, orderTime: unknown, storeCode: unknown) =>
    withToken(PATHS.getRiderPosition, { orderId, orderTime, storeCode }, QUIET),

  /** The store record (`data.data[0]`). */
  getStoreByCode: (storeCode: unknown) =>
    withToken(PATHS.getStoreByCode, { storeCode: baseStoreCode(storeCode) }, QUIET),

  /** The customer confirms the order was taken. */
  takeMaleFinishApi: (params: ApiParams) => withToken(PATHS.takeMaleFinishApi, { ...params }),

  /** Cancels a pickup order; `disableErrTip` for a caller that tells the refusal itself. */
  cancelOrder: (
    orderId: unknown,
    cancelType: unknown,
    fields: OrderFields = {},
    options: { disableErrTip?: boolean } = {},
  ) =>
    withToken(
      PATHS.cancelOrder,
      { ...fields, orderId, cancelType },
      { tips: options.disableErrTip !== true },
    ),

  /** Cancels a delivery order; `disableErrTip` as for a pickup order. */
  deliveryCancelOrder: (
    orderId: unknown,
    fields: OrderFields = {},
    options: { disableErrTip?: boolean } = {},
  ) =>
    withToken(
      PATHS.deliveryCancelOrder,
      { ...fields, orderId },
      { tips: options.disableErrTip !== true },
    ),

  /** Applies for a refund of some lines. */
  partialRefundApi: (fields: OrderFields = {}) => withToken(PATHS.partialRefundApi, { ...fields }),

  /** What of the lines can still be refunded (`data.orderItems`). */
  partialRefundCheckApi: (orderId: unknown, orderItems: readonly unknown[]) =>
    withToken(PATHS.partialRefundCheckApi, { orderId, orderItems: [...orderItems] }, QUIET),

  /** The customer checks in at the store, so that it starts preparing. */
  checkoutOrder: (orderId: unknown, options: { disableErrTip?: boolean } = {}) =>
    withToken(PATHS.checkoutOrder, { orderId }, { tips: options.disableErrTip !== true }),

  /** Moves a booked order to a day ("YYYYMMDD"); `disableErrTip` as for the check-in. */
  modifyorder: (fields: OrderFields, options: { disableErrTip?: boolean } = {}) =>
    withToken(PATHS.modifyorder, { ...fields }, { tips: options.disableErrTip !== true }),

  /** Changes the contact, address or remark of an order (sent encrypted); `disableErrTip` as for a cancel. */
  updateOrder: (
    orderId: unknown,
    fields: OrderFields = {},
    options: { disableErrTip?: boolean } = {},
  ) =>
    withToken(
      PATHS.updateOrder,
      { ...fields, orderId },
      { tips: options.disableErrTip !== true, more: { encodeList: [...decodeList] } },
    ),

  /** Hastens an order. */
  appReminder: (orderId: unknown, storeCode: unknown, orderTime: unknown, reminderType: unknown) =>
    withToken(PATHS.appReminder, { orderId, storeCode, orderTime, reminderType }),

  /** Claims a coupon; the reply comes back as it is (`errCode` 0 or "null" is success). */
  couponRedeem: (redeemCode: unknown, campaignCode: unknown) =>
    withToken(
      PATHS.couponRedeem,
      { redeemCode, campaignCode },
      { tips: false, checkError: replyAsIs },
    ),

  /** Opens the locker door of an order. */
  openDoor: (orderId: unknown) => withToken(PATHS.openDoor, { orderId }),

  /** A shared order (`data`), personal fields decrypted. */
  getOrderDetailShared: (orderId: unknown, loading?: boolean) =>
    withToken(
      PATHS.getOrderDetailShared,
      { orderId },
      { loading, more: { decodeList: [...decodeList] } },
    ),

  /** Makes up the points of an order. */
  compensatePoint: (params: ApiParams) => withToken(PATHS.compensatePoint, { ...params }, QUIET),

  /** The store's and city's "others" configuration. */
  getOthersAdConfigSubApi: (storeCode: unknown, gbCityCode: unknown) =>
    withToken(
      PATHS.getOthersAdConfigSubApi,
      { storeCode: baseStoreCode(storeCode), gbCityCode },
      QUIET,
    ),

  /** The after-sale flags of an order (`data`): share button, partial refund, pickup tip, cancel and refund. */
  getAfterSaleAdConfig: (
    storeCode: unknown,
    gbCityCode: unknown,
    orderId: unknown,
    channelId: unknown,
  ) =>
    withToken(
      PATHS.getAfterSaleAdConfig,
      { storeCode: baseStoreCode(storeCode), gbCityCode, orderId, channelId },
      QUIET,
    ),

  /** The complaints and reminders of an order (`data`). */
  behavior: (orderId: unknown, storeCode: unknown) =>
    withToken(PATHS.behavior, { orderId, storeCode }, QUIET),

  /** The store's queue for the order (`data.data`). */
  sosStatus: (orderId: unknown, orderNo: unknown, storeCode: unknown) =>
    withToken(PATHS.sosStatus, { orderId, orderNo, storeCode }, QUIET),

  /** The tasks the order completes (`data`). */
  calculateOrderTask: (order: OrderDetailData = {}) =>
    withToken(
      PATHS.calculateOrderTask,
      {
        orderId: order.orderId,
        storeCode: order.storeCode,
        channelId: order.channelId,
        totalFee: order.totalFee,
      },
      QUIET,
    ),

  /** The user's paid membership (`data.primeInfoCommons`). */
  queryPrimeInfo: () => withToken(PATHS.queryPrimeInfo, {}, QUIET),

  /** The user's paid membership with the recommended offer. */
  queryPrimeInfoWithAI: () => withToken(PATHS.queryPrimeInfoWithAI, {}, QUIET),
};

export type OrderApi = typeof orderApi;
