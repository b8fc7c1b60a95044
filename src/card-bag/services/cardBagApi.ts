import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';
import { cardBagSettings } from '../state/cardBagSettings';
import { getConfigChannelId, isQhnetti } from '../utils/buildInfo';
import type { CardBagAnswer } from './answerEnvelope';
import { knownFields, sendCardBagRequest } from './cardBagClient';

/** The whole tab comes in one page: paging is not used. */
export const WHOLE_TAB_PAGE_SIZE = 30000;
const GIFT_CHANNEL_ID = '210020';

export interface UseTabListRequest {
  token: string;
  couponUseTabs: number;
  pageSize?: number;
  scenarioIds?: unknown;
  channelId?: unknown;
  city?: unknown;
}

export interface HistoryListRequest {
  token: string;
  couponStatus: number;
  scenarioIds?: unknown;
  channelId?: unknown;
}

const asAnswer = (answer: unknown) => answer as CardBagAnswer;

function giftChannelId(): string {
  return getConfigChannelId() ?? GIFT_CHANNEL_ID;
}

/** The gifting campaign of the environment: settings per table key ("qel", "qel.uat"). */
function giftActivityId(): string {
  const ids = cardBagSettings.giftActivityIds;
  const brand = env.configs.businessName ?? 'qel';
  const envName = env.configs.envName ?? 'prod';
  return readNonEmptyText(ids[`${brand}.${envName}`]) ?? readNonEmptyText(ids[brand]) ?? '';
}

/** The card bag's coupon lists, reminders, coin balance, content texts and gifting. */
export const cardBagApi = {
  /** The coupons of a use tab with every tab's count; a `pageSize` of 1 only probes the counts. */
  getCouponListNew(request: UseTabListRequest): Promise<CardBagAnswer> {
    return sendCardBagRequest(
      'getCouponListNew',
      knownFields({
        token: request.token,
        pageNum: 1,
        pageSize: request.pageSize ?? WHOLE_TAB_PAGE_SIZE,
        couponUseTabs: request.couponUseTabs,
        isBeforeStart: 1,
        needTabCount: 'Y',
        isCardbag: true,
        orderTime: Date.now(),
        scenarioIds: request.scenarioIds,
        channelId: request.channelId,
        city: request.city,
      }),
    ).then(asAnswer);
  },
  /** The coupons of a history tab (used, expired). */
  cardBagGetCouponList(request: HistoryListRequest): Promise<CardBagAnswer> {
    return sendCardBagRequest(
      'cardBagGetCouponList',
      knownFields({
        token: request.token,
        pageNum: 1,
        pageSize: WHOLE_TAB_PAGE_SIZE,
        couponStatus: request.couponStatus,
        channelId: request.channelId,
        scenarioIds: request.scenarioIds,
      }),
    ).then(asAnswer);
  },
  getSubscribeStatus(token: string): Promise<CardBagAnswer> {
    return sendCardBagRequest('getSubscribeStatus', { token }).then(asAnswer);
  },
  /** The usable loyalty-coin balance (`data.valid`). */
  getZbirk(token: string): Promise<CardBagAnswer> {
    return sendCardBagRequest('getZbirk', { token }).then(asAnswer);
  },
  /** Content texts by key ("Activity_rules"). */
  getMutikeys(keys: string): Promise<CardBagAnswer> {
    return sendCardBagRequest('getMutikeys', { keys }).then(asAnswer);
  },
  getTransferList(token: string): Promise<CardBagAnswer> {
    return sendCardBagRequest('getTransferList', {
      token,
      pageSize: WHOLE_TAB_PAGE_SIZE,
      offSet: 0,
    }).then(asAnswer);
  },
  getCouponOutHistory(token: string): Promise<CardBagAnswer> {
    return sendCardBagRequest('getCouponOutHistory', giftListFields(token)).then(asAnswer);
  },
  getCouponOut(token: string): Promise<CardBagAnswer> {
    return sendCardBagRequest('getCouponOut', giftListFields(token)).then(asAnswer);
  },
  /** Gives a coupon away; the answer's `body` is the share card. */
  transfer(request: {
    token: string;
    wishTxt: string;
    nickName: string;
    headImg: string;
    couponCode: string;
  }): Promise<CardBagAnswer> {
    return sendCardBagRequest('transfer', {
      ...request,
      brand: isQhnetti() ? 'QH' : 'QEL',
      channelId: giftChannelId(),
      activityId: giftActivityId(),
    }).then(asAnswer);
  },
  /** A gift a friend opens: the giver, the wish, the coupon and the gift's state. */
  getTransferInfo(request: { token: string; giftCode: string }): Promise<CardBagAnswer> {
    return sendCardBagRequest('getTransferInfo', knownFields(request)).then(asAnswer);
  },
  /** Takes a gift into the user's card bag. */
  receiveTransfer(request: { token: string; giftCode: string }): Promise<CardBagAnswer> {
    return sendCardBagRequest('receiveTransfer', {
      ...request,
      channelId: giftChannelId(),
    }).then(asAnswer);
  },
};

function giftListFields(token: string) {
  return {
    token,
    pageSize: WHOLE_TAB_PAGE_SIZE,
    pageNum: 1,
    channelId: giftChannelId(),
    orderTime: Date.now(),
  };
}
