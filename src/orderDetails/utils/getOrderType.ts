import { channelHelper, checkIsGroup, getIsSweet, isEnterprise, isJorVtPre } from '../common';

/**
 * The order type the work-group and marketing services take. The business
 * type ("0" delivery, "1" pickup) is the page's channel type unless given.
 */
export function getOrderType(
  channelId: unknown,
  promiseType: unknown,
  storeCode: unknown,
  businessType?: unknown,
): number {
  if (isJorVtPre(channelId)) return 8;
  if (isEnterprise(channelId)) return 9;
  const type = businessType === undefined ? channelHelper.getType() : businessType;
  if (checkIsGroup(type, promiseType)) return 6;
  if (getIsSweet(storeCode)) return 10;
  const pickup = businessType === undefined ? type !== 0 : Number(businessType) === 1;
  return pickup ? 3 : 4;
}
