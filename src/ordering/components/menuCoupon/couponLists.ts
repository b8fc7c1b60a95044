import { asRecord, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api';
import { actions } from '@/ordering/store';
import { applyEntryCoupon } from './entryCoupon';
import { getSubscribeCouponList } from './couponSubscribe';

/**
 * Loads the coupon lists for the cart; scene 2 once the cart is confirmed for
 * checkout. On the menu (scene 1) the entry coupon is applied after the load.
 */
export function couponListInit({ scene = 1 }: { scene?: number } = {}): Promise<void> {
  return Promise.resolve(actions.getCouponList({ scene }, { loading: false }))
    .then(() => undefined)
    .catch((error: unknown) => console.warn('the coupon list was not loaded', error))
    .then(() => {
      if (scene === 1) applyEntryCoupon();
    });
}

/**
 * Reloads the coupon lists, with the loading layer when asked, and then the
 * reminder states of the coupons when asked. Never rejects.
 */
export async function reloadCouponList({
  loading = false,
  querySubscribe = false,
}: { loading?: boolean; querySubscribe?: boolean } = {}): Promise<void> {
  try {
    await actions.getCouponList({}, { loading });
  } catch (error) {
    console.warn('the coupon list was not reloaded', error);
    return;
  }
  if (querySubscribe) {
    await getSubscribeCouponList('coupon').catch((error: unknown) =>
      console.warn('the coupon reminders were not read', error),
    );
  }
}

/**
 * The super coupon's display information while it is on show
 * (`showStartTime` ≤ now < `showEndTime`, server time) and, when asked, running;
 * else nothing.
 */
export function handleSuperCoupon(
  superCoupon: unknown,
  requireRunning = false,
): JsonRecord | undefined {
  const record = asRecord(superCoupon);
  const position = asRecord(record.positionInfo);
  if (!Object.keys(position).length) return undefined;
  const start = readNumber(position.showStartTime);
  const end = readNumber(position.showEndTime);
  const now = dateTimeService.getCurrentTime();
  if (start === undefined || end === undefined || now < start || now >= end) return undefined;
  if (requireRunning && readNumber(record.activityStatus) !== 0) return undefined;
  return {
    ...position,
    activityStatus: record.activityStatus,
    nextBatchStartTime: record.nextBatchStartTime,
    campaignCode: record.campaignCode,
    campaignRuleCode: record.campaignRuleCode,
  };
}
