import type { ApiRequestOptions } from '@/common/base-api';
import { asRecord, isRecord, readList, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { fetchApiCreator, getDefApiConfig, getToken } from '@/orderDetails/api';
import { getConfigByKey } from '@/orderDetails/config';
import { toPrizeButtons } from './fishingReply';

/** One order-history record of a lottery, as the order page's "DL" card. */
export interface SecondActionRecord extends JsonRecord {
  couponShow: boolean;
  couponType: 'DL';
  CouponId: unknown;
}

export interface SecondActionResult {
  data: SecondActionRecord[];
  show: boolean;
}

export const FISHING_PATHS = Object.freeze({
  fishingCheck: { apiName: 'map_display_bbc', url: '/fishing/check/v4' },
  orderHistory: { apiName: 'map_homepage_qel', url: '/orderHistory/query' },
  lotteryCheck: { apiName: 'ld', url: '/ld/lotteryDrawNew/check' },
  awardHistory: { apiName: 'ld', url: '/ld/lotteryDrawNew/history/query' },
});

// The marketing host takes only its own parameters: no order-details fields or headers.
const call = fetchApiCreator(() =>
  getDefApiConfig({
    getOpt: () => ({
      domain: readText(getConfigByKey('mktDomain')) ?? '',
      isMkt: true,
      errorHandler: () => false,
    }),
    showBusy: false,
    disableErrTip: true,
    // Server errors come back as answers; only the transport rejects.
    checkError: () => undefined,
  }),
);

const QUIET = { showBusy: false, disableErrTip: true } as const;

function send(
  path: { apiName: string; url: string },
  type: 'GET' | 'POST',
  params: JsonRecord,
  more: Partial<ApiRequestOptions> = {},
): Promise<unknown> {
  return call({ ...path, type, params, ...more }, QUIET);
}

/** Adds the jump targets to every award record of a lottery answer. */
function withPrizeButtons(reply: unknown): unknown {
  if (!isRecord(reply) || !isRecord(reply.body)) return reply;
  const body = reply.body;
  if (!Array.isArray(body.dataList)) return reply;
  return {
    ...reply,
    body: {
      ...body,
      dataList: body.dataList.map((entry: unknown) =>
        isRecord(entry) ? { ...entry, prizeButtons: toPrizeButtons(entry.prizeButtonJson) } : entry,
      ),
    },
  };
}

const isOk = (code: unknown) => code === 0 || code === '0';

function toSecondActionRecord(entry: JsonRecord): SecondActionRecord {
  const status = Number(entry.drawStatus);
  return {
    ...entry,
    couponShow: status >= 0 && status <= 3,
    couponType: 'DL',
    CouponId: entry.campaignCode,
  };
}

/** The order page's client of the marketing host: fishing check, lottery checks, order history. */
export const fishingApi = Object.freeze({
  /** Nothing is sent without a token; the phone travels encrypted. */
  async getFishingInfo(
    token: unknown,
    transId: unknown,
    scene: unknown,
    orderInfo: unknown,
    brand: unknown,
  ): Promise<unknown> {
    if (!readText(token)) return undefined;
    return send(
      FISHING_PATHS.fishingCheck,
      'POST',
      { token, transId, scene, orderInfo, brand },
      { encodeList: ['orderInfo.mobile'], needFingerPrint: true },
    );
  },

  /** The order's lotteries; rejects with the answer itself when it is no success. */
  async querySecondAction(orderId: unknown): Promise<SecondActionResult | undefined> {
    const token = await getToken();
    if (!token) return undefined;
    const reply = asRecord(
      await send(FISHING_PATHS.orderHistory, 'POST', {
        brand: 'QEL',
        campaignType: 'DRAW_LOTTERY',
        token,
        dynamicInfo: { orderId },
      }),
    );
    if (!isOk(reply.errCode) || reply.data === undefined || reply.data === null) {
      // The peer's refusal is handed on as it came: callers read its fields.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      return Promise.reject(reply);
    }
    const records = readList(asRecord(reply.data).result)
      .filter(isRecord)
      .map(toSecondActionRecord);
    return { data: records, show: records.some((record) => record.couponShow) };
  },

  /** Whether the user may draw now. */
  queryAuthority(token: unknown, activityId: unknown, orderId: unknown): Promise<unknown> {
    return send(
      FISHING_PATHS.lotteryCheck,
      'GET',
      { token, activityId, orderId },
      { needFingerPrint: true },
    );
  },

  /** The prizes the user already won, with their jump targets. */
  async queryAwardHistory(token: unknown, activityId: unknown, orderId: unknown): Promise<unknown> {
    const reply = await send(FISHING_PATHS.awardHistory, 'POST', {
      token,
      orderId,
      activityId,
      needJumpConfig: true,
    });
    return withPrizeButtons(reply);
  },
});

export type FishingApi = typeof fishingApi;
