import { readNumber } from '@/common/base-core/guards';
import { getOrderState } from '@/ordering/store';

/** Whether the order has food: a positive count; an absent one (not 0) is the current cart's. */
export function orderIsEffFood({ itemsCount }: { items?: unknown; itemsCount?: unknown }): boolean {
  const count = itemsCount === undefined ? getOrderState().cart.itemsCount : itemsCount;
  return (readNumber(count) ?? 0) > 0;
}
