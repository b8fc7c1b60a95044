/*
 * Splits a shared order's lines into one group per joiner with food and a separate list of gifts,
 * with a memoized hook around the plain function. Lines are matched to joiners by id text, and
 * groups keep the joiners' order.
 */
import { useMemo } from 'react';
import { readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { OrderDetailData, OrderItemRecord } from '../../../common';
import { isZbirkItem } from '../../../components/food-item-tag';

export interface BillingJoiner extends JsonRecord {
  isMe: boolean;
  isMu?: boolean;
  showUserName?: boolean;
}

export interface OwnerFoods {
  user: BillingJoiner;
  items: OrderItemRecord[];
}

const idOf = (value: unknown) => readTextOrNumberText(value) ?? '';

/** A shared order's items by joiner (the Z贝 line under each who ordered), and its gifts. */
export function buildBillingInfo(order: OrderDetailData): {
  ownerFoods: OwnerFoods[];
  giftItems: OrderItemRecord[];
} {
  const items = readRecords(order.items);
  const userId = idOf(order.userId);
  const zbirk = items.find(isZbirkItem);
  const ownerFoods: OwnerFoods[] = [];
  for (const joiner of readRecords(order.joinerUsers)) {
    // The empty check keeps a line without an owner from matching a joiner without an id.
    const own = items.filter(
      (line) => idOf(line.owner) !== '' && idOf(line.owner) === idOf(joiner.userId),
    );
    if (own.length === 0) continue;
    const isMe = idOf(joiner.userId) === userId;
    const user: BillingJoiner = order.isFriendTakeOrder
      ? { ...joiner, isMe: false, isMu: isMe, headerImage: '', showUserName: false }
      : { ...joiner, isMe };
    ownerFoods.push({ user, items: zbirk ? [...own, zbirk] : own });
  }
  // A gift has no owner and no coupon code, and its promotion type is 1 at a price of 0; a line
  // priced at 5 is left out.
  const giftItems = items.filter(
    (line) =>
      idOf(line.owner) === '' &&
      !line.couponCode &&
      readNumber(line.promotionType) === 1 &&
      readNumber(line.realPrice) === 0,
  );
  return { ownerFoods, giftItems };
}

export function useData({ orderData }: { orderData: OrderDetailData }) {
  const { joinerUsers, items, userId, isFriendTakeOrder } = orderData;
  // These four fields are the only ones the builder reads; another field it came to read would
  // have to be passed and listed here as well.
  return useMemo(
    () => buildBillingInfo({ joinerUsers, items, userId, isFriendTakeOrder }),
    [joinerUsers, items, userId, isFriendTakeOrder],
  );
}

export { useData as useBillingInfoData };
