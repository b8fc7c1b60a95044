import type { ApiParams } from '@/common/base-api/api';
import { userService } from '@/common/base-api/login';
import { asRecord, readNonEmptyText, readNumber } from '@/common/base-core/guards';
import { apiRegistry } from './apiRegistry';
import { lotteryHistoryApi } from './lotteryHistoryApi';
import type { RegistryEntry } from './apiRegistry';
import paths from './orderListPaths.json';
import { searchChannelId } from './searchChannelId';
import { vmallOrderApi } from './vmallOrderApi';

export type OrderListOperation = keyof typeof paths;

/** The order list's service host: the request layer's "Micro" service of brand and environment. */
const ORDER_LIST_DOMAIN_CODE = 'Micro';

function entry(operation: OrderListOperation): RegistryEntry {
  return {
    url: paths[operation],
    type: 'POST',
    isLoading: false,
    domainCode: ORDER_LIST_DOMAIN_CODE,
  };
}

apiRegistry.addConfig(
  Object.fromEntries(
    (Object.keys(paths) as OrderListOperation[]).map((operation) => [
      `orderList.${operation}`,
      entry(operation),
    ]),
  ),
);

/** An order-list call; the list shows its own failures, so no toast. */
function send(operation: OrderListOperation, params: ApiParams): Promise<unknown> {
  return apiRegistry.getData(`orderList.${operation}`, params, false, true);
}

/** Who asks: the user's token, or (`getThird`) the outside account's id. */
async function who(getThird: boolean, getThirdId: unknown): Promise<ApiParams> {
  const token = await orderListApi.getToken();
  if (token) return { token };
  const thirdId = getThird
    ? (readNonEmptyText(getThirdId) ?? (await orderListApi.getThirdUserId(true)))
    : '';
  return thirdId ? { thirdUserId: thirdId } : {};
}

/** A failure that asks the user to log in first. */
function mustLogIn(): Error & { showLogin: true } {
  return Object.assign(new Error('请先登录'), { showLogin: true as const });
}

async function ordersOf(
  operation: OrderListOperation,
  params: ApiParams,
  getThird: boolean,
  getThirdId: unknown,
): Promise<Record<string, unknown>> {
  const user = await who(getThird, getThirdId);
  if (Object.keys(user).length === 0) throw mustLogIn();
  return asRecord(await send(operation, { ...params, ...user }));
}

/** The order API of the order list. */
export const orderListApi = {
  searchChannelId,

  async getToken(): Promise<string> {
    try {
      return await userService.getToken();
    } catch {
      return '';
    }
  },

  /** The id of an outside platform account; '' when there is none or it cannot be had. */
  async getThirdUserId(_ask: boolean): Promise<string> {
    try {
      return readNonEmptyText(asRecord(await send('getThirdUserId', {})).thirdUserId) ?? '';
    } catch {
      return '';
    }
  },

  getOrder(params: ApiParams, getThird = true, getThirdId?: unknown) {
    return ordersOf('getOrder', params, getThird, getThirdId);
  },

  getVmallOrder(params: ApiParams, getThird = true, getThirdId?: unknown) {
    return ordersOf('getVmallOrder', params, getThird, getThirdId);
  },

  /** Mall orders by mall tab, through the mall order service; `headers` travel as headers. */
  async getVmallOrderNew(params: ApiParams, getThird = true, getThirdId?: unknown) {
    const user = await who(getThird, getThirdId);
    if (Object.keys(user).length === 0) throw mustLogIn();
    const answer = asRecord(await vmallOrderApi.queryOrderTableByProduct({ ...params, ...user }));
    return asRecord(answer.data);
  },

  /** Whether login is enabled in this app: always in the host app. */
  getLoginEnable(): boolean {
    return true;
  },

  async getLottery(): Promise<Record<string, unknown> | undefined> {
    const token = await orderListApi.getToken();
    if (!token) return undefined;
    return (await lotteryHistoryApi.queryLottery(token)) ?? undefined;
  },

  async getRiderPosition(order: { orderId: unknown; orderTime: unknown }) {
    const token = await orderListApi.getToken();
    const answer = asRecord(await send('getRiderPosition', { ...order, token }));
    const lat = readNumber(answer.lat);
    const lng = readNumber(answer.lng);
    if (lat === undefined || lng === undefined) throw new Error('no rider position');
    return { lat, lng };
  },

  /** Legacy orders of a sibling brand's mini programs; none in the host app. */
  getPembList(_brand: unknown): Promise<unknown[]> {
    return Promise.resolve([]);
  },
};
