import { channelHelper, getIsSweet, isEnterprise, isJorVtPre } from '../common';

const GROUP_BUY_PROMISE = 5;

/**
 * The order type the work-group and marketing services take. The business
 * type ("0" delivery, "1" pickup) is the page's channel type unless given.
 * Group buying is told by the promise type as a number only.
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
  if (Number(type) === 0 && promiseType === GROUP_BUY_PROMISE) return 6;
  if (getIsSweet(storeCode)) return 10;
  return Number(type) === 1 ? 3 : 4;
}
