/*
 * Turns the lottery answer of the order list API into campaigns ready for display, each with a
 * status text and, where it has one, a formatted draw time. The token read first is the identity
 * of the remembered result, so a changed token discards it before anything is returned. The user's
 * campaigns and those of each order go through the same conversion and differ in how a status
 * number becomes text.
 */
import { asRecord, readList, readRecords } from '@/common/base-core/guards';
import { orderListApi } from '../services/orderListApi';
import { formatDrawTime } from './orderListUtils';

export type Campaign = Record<string, unknown> & { drawTime?: unknown; drawStatu: string };

export interface OrderLotteryInfo {
  user_campaign_list: Campaign[];
  user_order_campaign_obj: Record<string, Campaign[]>;
}

/**
 * Applies to each list separately: 10 for the user and 10 for each order.
 */
const MOST = 10;
const USER_STATUS: Readonly<Record<number, string>> = { 1: '进行中', 2: '已开奖' };
const ORDER_STATUS: Readonly<Record<number, string>> = {
  2: '未中奖',
  3: '已中奖',
  4: '已取消',
  5: '已过期',
};

let memory: { data: OrderLotteryInfo; identity: string } | undefined;

function campaigns(
  list: unknown,
  statusOf: (status: number, drawTime: string) => string,
): Campaign[] {
  return readRecords(list)
    .slice(0, MOST)
    .map((campaign) => {
      // A campaign without the key gets none, while null or an invalid time becomes ''; the later
      // spread then replaces the raw time.
      const drawTime =
        campaign.drawTime === undefined ? undefined : formatDrawTime(campaign.drawTime);
      return {
        ...campaign,
        ...(drawTime === undefined ? {} : { drawTime }),
        drawStatu: statusOf(Number(campaign.drawStatus), drawTime ?? ''),
      };
    });
}

/** The lottery campaigns of the user and of each order, kept per user for the run. */
export async function getOrderLotteryInfo(
  options: { clearMemory?: boolean; refresh?: boolean; index?: unknown } = {},
): Promise<OrderLotteryInfo> {
  const identity = await orderListApi.getToken();
  if (options.clearMemory || options.refresh || (memory && memory.identity !== identity)) {
    memory = undefined;
  }
  if (memory) return memory.data;
  const answer = await orderListApi.getLottery();
  // Nothing is remembered on this path, so the next call asks again.
  if (!answer) return { user_campaign_list: [], user_order_campaign_obj: {} };
  const byOrder: Record<string, Campaign[]> = {};
  for (const entry of readRecords(answer.userOrderCampaignList)) {
    const list = readList(entry.campaignList);
    if (list.length === 0) continue;
    // Status 0 shows the bare time, such as 3.7 9:05, where the user's list below appends 开奖; an
    // unlisted status gives ''.
    byOrder[String(entry.orderId)] = campaigns(list, (s, time) =>
      s === 0 ? time : (ORDER_STATUS[s] ?? ''),
    );
  }
  const data: OrderLotteryInfo = {
    user_campaign_list: campaigns(asRecord(answer).userCampaignList, (s, time) =>
      s === 0 ? `${time}开奖` : (USER_STATUS[s] ?? ''),
    ),
    user_order_campaign_obj: byOrder,
  };
  memory = { data, identity };
  return data;
}
