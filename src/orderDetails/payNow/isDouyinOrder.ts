import type { OrderDetailData } from '../common';

/** An order placed through the short-video platform's channel. */
export function isDouyinOrder(order: OrderDetailData | undefined): boolean {
  return order?.channelId === '230';
}
