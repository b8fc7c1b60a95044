import { userService } from '@/common/base-api/login';
import { readList } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isFailedAnswer, rejectAnswer, succeededData } from './answerEnvelope';
import type { CardBagOperation } from './cardBagClient';
import { knownFields, sendCardBagRequest } from './cardBagClient';
import { WHOLE_TAB_PAGE_SIZE } from './cardBagApi';

export interface AvailableCouponQuery {
  couponUseTabs: number;
  pageSize?: number;
  channelId?: unknown;
  scenarioIds?: unknown;
  city?: unknown;
}

export interface HistoryCouponQuery {
  couponStatus: number;
  channelId?: unknown;
  scenarioIds?: unknown;
}

/** Sends with the user's token and resolves with the answer's data part, else rejects. */
async function query(
  operation: CardBagOperation,
  fields: Readonly<Record<string, unknown>>,
  part?: string,
): Promise<unknown> {
  const token = await userService.getToken();
  const answer = await sendCardBagRequest(operation, knownFields({ token, ...fields }));
  const data = succeededData(answer, part);
  if (data === undefined) return rejectAnswer(answer);
  return data;
}

/** The card-bag operations of the list logic and the operations activity, already unwrapped. */
export const cardBagQueryApi = {
  /** `data.remote` of a use tab: its coupons, second tabs and every tab's count. */
  queryAvailableCoupon(request: AvailableCouponQuery): Promise<JsonRecord> {
    return query(
      'getCouponListNew',
      {
        pageNum: 1,
        pageSize: request.pageSize ?? WHOLE_TAB_PAGE_SIZE,
        couponUseTabs: request.couponUseTabs,
        isBeforeStart: 1,
        needTabCount: 'Y',
        isCardbag: true,
        orderTime: Date.now(),
        channelId: request.channelId,
        scenarioIds: request.scenarioIds,
        city: request.city,
      },
      'remote',
    ) as Promise<JsonRecord>;
  },
  /** `data.remote` of a history tab. */
  queryHistoryCoupon(request: HistoryCouponQuery): Promise<JsonRecord> {
    return query(
      'cardBagGetCouponList',
      {
        pageNum: 1,
        pageSize: WHOLE_TAB_PAGE_SIZE,
        couponStatus: request.couponStatus,
        channelId: request.channelId,
        scenarioIds: request.scenarioIds,
      },
      'remote',
    ) as Promise<JsonRecord>;
  },
  /** The user's start reminders. */
  async getSubscribeStatus(): Promise<unknown[]> {
    return readList(await query('getSubscribeStatus', {}));
  },
  /** Sets (1) or clears (0) a start reminder; resolves with the answer when `errCode` is 0. */
  async subscribeCoupon(request: {
    activityId: unknown;
    activity: unknown;
    activitedtime: unknown;
    recentAvaliableTime: unknown;
    subscribeStatus: 0 | 1;
    subscribeTemplateId?: unknown;
  }): Promise<JsonRecord> {
    const token = await userService.getToken();
    const answer = await sendCardBagRequest('subscribeCoupon', knownFields({ token, ...request }));
    const record = answer as JsonRecord;
    if (record.errCode !== 0) return rejectAnswer(answer);
    return record;
  },
  /** The operations activity of a page's query, or nothing. */
  async activityQuery(request: Readonly<Record<string, unknown>>): Promise<unknown> {
    const token = await userService.getToken();
    const answer = await sendCardBagRequest('activityQuery', knownFields({ token, ...request }));
    if (isFailedAnswer(answer)) return rejectAnswer(answer);
    return succeededData(answer);
  },
};
