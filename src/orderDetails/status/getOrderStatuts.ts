import { channelHelper } from '../common';
import type { OrderDetailData } from '../common';
import type { OrderStatus } from './orderStatusRecord';
import { deliveryStatusParser, pickupStatusParser } from './statusParsers';
import { waitAcceptStatusConfig } from './waitAcceptStatusConfig';

/** Whether a status key belongs to the waiting table (its decimal text begins with "6"). */
export function isWaitingKey(key: unknown): boolean {
  return (
    (typeof key === 'number' || typeof key === 'string') &&
    key !== '' &&
    String(key).startsWith('6')
  );
}

/**
 * The status record of an order on the current page: a waiting key from the
 * waiting table, otherwise the parser of the page's channel type (a key given
 * builds that key's record, none derives it from the order).
 */
export function getOrderStatuts(
  order: OrderDetailData = {},
  key?: unknown,
): OrderStatus | undefined {
  if (isWaitingKey(key)) return waitAcceptStatusConfig(order, key);
  const type = channelHelper.getType();
  if (type === 0) return deliveryStatusParser(order, key);
  return pickupStatusParser(order, String(type), key);
}
