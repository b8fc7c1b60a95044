import { orderApi } from '../../../api';

export interface ReminderClass {
  isOverFiveMinute?: boolean;
  isSendCoupon?: boolean;
  sendIsSucceed?: boolean;
  changeOrder?: boolean;
}

const EARLY: ReadonlySet<number> = new Set([101, 102, 201, 202, 301, 302]);
const NOT_SENT: ReadonlySet<number> = new Set([403, 404]);
const NO_COUPON: ReadonlySet<number> = new Set([402, 405, 406]);

/** What a hasten answer's status says: too early, a coupon sent or not, or a changed order. */
export function categorizeStatus(status: number): ReminderClass {
  if (EARLY.has(status)) return { isOverFiveMinute: false };
  if (status === 401) return { isOverFiveMinute: true, isSendCoupon: true, sendIsSucceed: true };
  if (NOT_SENT.has(status))
    return { isOverFiveMinute: true, isSendCoupon: true, sendIsSucceed: false };
  if (NO_COUPON.has(status)) return { isOverFiveMinute: true, isSendCoupon: false };
  return { changeOrder: true };
}

/** The hasten request; answers the reply's `data` and rejects when the request fails. */
export async function complainOrder(
  orderId: unknown,
  storeCode: unknown,
  orderTime: unknown,
  reminderType: unknown,
): Promise<unknown> {
  const reply = await orderApi.appReminder(orderId, storeCode, orderTime, reminderType);
  return (reply as { data?: unknown } | undefined)?.data;
}
