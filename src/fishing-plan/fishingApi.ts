import { orderApi } from '@/orderDetails/api/orderApi';
import { FISHING_API_PATHS as PATHS } from '@/orderDetails/api/orderDetailPaths';

/** A quiet call of the post-order marketing service with the user's token; nothing without one. */
async function call(url: string, params: Record<string, unknown>): Promise<unknown> {
  const token = await orderApi.getToken();
  if (!token) return undefined;
  return orderApi.exec({ url, type: 'POST', params: { ...params, token } }, undefined, false, true);
}

/** The service of the post-order marketing plans (popup, carousel, lottery). */
export const fishingApi = {
  /** The plan attached to an order. */
  queryFishingPlan: (params: Record<string, unknown>) => call(PATHS.queryFishingPlan, params),
  /** The order's lotteries ("DL" cards of the order page). */
  queryFishingHistory: (params: Record<string, unknown>) => call(PATHS.queryFishingHistory, params),
  /** The user's awards of a lottery campaign. */
  queryAwardHistory: (params: Record<string, unknown>) => call(PATHS.queryAwardHistory, params),
  /** Whether the user may draw now, or why not. */
  queryDrawCheck: (params: Record<string, unknown>) => call(PATHS.queryDrawCheck, params),
};

export type FishingApi = typeof fishingApi;
