import { tdServiceTrigger } from '@/ordering/common/tracking';
import { getOrderListState } from '../state/orderListStore';

/** An order-list event, with the user's code unless `withUser` is false; failures are only logged. */
export function trackOrderListEvent(
  eventId: string,
  params: Record<string, unknown> = {},
  withUser = true,
): void {
  try {
    const muid = withUser ? getOrderListState()?.userInfo.muid : undefined;
    tdServiceTrigger(eventId, muid ? { ...params, usercode: muid } : params);
  } catch (error) {
    console.warn('an order list event was not sent', error);
  }
}
