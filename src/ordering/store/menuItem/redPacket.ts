/*
 * Reduces a reward to its status, a big-prize flag and the flattened coupons of its first award.
 */
import { asRecord, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getJsonToObj } from './fieldValues';

export interface RedPacketCoupons {
  rewardStatus?: number;
  bigPrize: boolean;
  offerList: JsonRecord[];
}

/** The red-packet coupons of a reward. */
export function getRedPacketCouponList(
  reward: JsonRecord | null | undefined,
): RedPacketCoupons | Record<string, never> {
  if (!reward) return {};
  const first = readRecords(reward.awardList)[0] ?? {};
  const status = readNumber(reward.rewardStatus);
  // Other statuses give an empty list, whatever the award holds.
  const offerList =
    status === 1 || status === 3
      ? readRecords(first.offerList)
          .filter((offer) => {
            const coupon = asRecord(offer.couponInfo);
            // An offer needs its own rewardStatus of 1 as well, apart from the reward's.
            return readNumber(offer.rewardStatus) === 1 && readNumber(coupon.couponType) === 15;
          })
          .map((offer) => {
            const coupon = asRecord(offer.couponInfo);
            // The pictureUrl is written last, so it replaces one from the parsed JSON, even with
            // empty text.
            return {
              ...asRecord(getJsonToObj(coupon.extandValue ?? '{}')),
              pictureUrl: typeof coupon.pictureUrl === 'string' ? coupon.pictureUrl : '',
            };
          })
      : [];
  return { rewardStatus: status, bigPrize: first.bigPrize === true, offerList };
}
