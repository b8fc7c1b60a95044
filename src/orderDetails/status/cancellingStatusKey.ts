import { channelHelper } from '../common';
import type { OrderDetailData } from '../common';
import { familyKey, orderKind, pickupFamily } from './statusTable';

/** The key of the order's "being cancelled" record on the current page (4113 on a delivery page). */
export function cancellingStatusKey(order: OrderDetailData): number {
  const type = channelHelper.getType();
  if (type === 0) return familyKey('delivery', 'cancelling');
  return familyKey(pickupFamily(orderKind(order), String(type)), 'cancelling');
}
