import { channelHelper, checkIsGroup, getIsSweet, isEnterprise, isJorVtPre } from '../common';

/** The order type the work-group and marketing services take. */
export function getOrderType(channelId: unknown, promiseType: unknown, storeCode: unknown): number {
  if (isJorVtPre(channelId)) return 8;
  if (isEnterprise(channelId)) return 9;
  const type = channelHelper.getType();
  if (checkIsGroup(type, promiseType)) return 6;
  if (getIsSweet(storeCode)) return 10;
  return type === 0 ? 4 : 3;
}
