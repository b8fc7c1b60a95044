import { readTextOrNumberText } from '@/common/base-core/guards';
import type { OrderItemRecord } from '../../common';
import {
  isGiftItemOfOut,
  isStoreCouponBWithNOUse,
  isStoreCouponBWithUse,
} from '../../utils/storeCouponItems';

/** A parent line with the lines attached to it that move with it. */
export type SortedItem = OrderItemRecord & {
  relationSubIdList?: string[];
  relationSubQuantity?: number;
};

const relationOf = (line: OrderItemRecord) => readTextOrNumberText(line.relationId) ?? '';
const idOf = (line: OrderItemRecord) => readTextOrNumberText(line.id) ?? '';
const WHOLE_NUMBER = /^\d+$/;

/**
 * The lines in display order: each parent followed by the lines attached to
 * it; attached lines whose parent is not in the list stand first. A parent
 * learns its outside gifts, or its store-coupon item, which replaces them.
 */
export function itemSortByRelationId(lines: readonly OrderItemRecord[]): SortedItem[] {
  const parents: OrderItemRecord[] = [];
  const groups = new Map<string, OrderItemRecord[]>();
  const gifts = new Map<string, string[]>();
  const couponItems = new Map<string, string>();
  for (const line of lines) {
    const relation = relationOf(line);
    if (!relation) {
      parents.push(line);
      continue;
    }
    const group = groups.get(relation) ?? [];
    group.push(line);
    groups.set(relation, group);
    try {
      if (isGiftItemOfOut(line)) gifts.set(relation, [...(gifts.get(relation) ?? []), idOf(line)]);
      if (isStoreCouponBWithUse(line) || isStoreCouponBWithNOUse(line)) {
        couponItems.set(relation, idOf(line));
      }
    } catch (error) {
      console.warn('[orderDetail] an attached line could not be told', error);
    }
  }
  const sorted: SortedItem[] = [];
  for (const parent of parents) {
    const copy: SortedItem = { ...parent };
    const id = idOf(parent);
    const giftIds = gifts.get(id);
    if (giftIds) {
      copy.relationSubIdList = giftIds;
      copy.relationSubQuantity = 1;
    }
    const couponItem = couponItems.get(id);
    if (couponItem !== undefined) copy.relationSubIdList = [couponItem];
    sorted.push(copy, ...(groups.get(id) ?? []));
    groups.delete(id);
  }
  const orphanKeys = [...groups.keys()];
  const numeric = orphanKeys.filter((key) => WHOLE_NUMBER.test(key));
  numeric.sort((a, b) => Number(a) - Number(b));
  const others = orphanKeys.filter((key) => !WHOLE_NUMBER.test(key));
  const orphans = [...numeric, ...others].flatMap((key) => groups.get(key) ?? []);
  return [...orphans, ...sorted];
}
