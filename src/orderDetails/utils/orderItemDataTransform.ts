import { readNumber, readRecords } from '@/common/base-core/guards';
import type { OrderDetailData, OrderItemRecord } from '../common';

/** A component of a line in the form the second-coupon service takes. */
export interface SecondCouponSubItem {
  linkId: unknown;
  quantity: unknown;
  productName: unknown;
  subItemList: SecondCouponSubItem[];
}

/** An order line in the form the second-coupon service takes; amounts in fen. */
export interface SecondCouponItem {
  itemType: unknown;
  productName: unknown;
  linkId: unknown;
  couponCode: unknown;
  promotionCode: unknown;
  promotionType: unknown;
  quantity: unknown;
  /** List price of one piece. */
  price: unknown;
  /** Paid price of one piece. */
  unitPrice: unknown;
  /** Discount on one piece. */
  discountPrice: number;
  /** Paid for the line. */
  totalPrice: number;
  subItemList: SecondCouponSubItem[];
}

function subItems(value: unknown): SecondCouponSubItem[] {
  return readRecords(value).map((item) => ({
    linkId: item.linkId,
    quantity: item.quantity,
    productName: item.nameCN,
    subItemList: subItems(item.mealItems),
  }));
}

function transformLine(line: OrderItemRecord): SecondCouponItem {
  const price = readNumber(line.price) ?? 0;
  const realPrice = readNumber(line.realPrice) ?? 0;
  const quantity = readNumber(line.quantity) ?? 1;
  return {
    itemType: line.itemType,
    productName: line.nameCN,
    linkId: line.linkId,
    couponCode: line.couponCode,
    promotionCode: line.promotionCode,
    promotionType: line.promotionType,
    quantity: line.quantity,
    price: line.price,
    unitPrice: line.realPrice,
    discountPrice: price - realPrice,
    totalPrice: realPrice * quantity,
    subItemList: subItems(line.mealItems),
  };
}

/** The order's lines in the second-coupon form; the raw lines when a line cannot be read. */
export function orderItemDataTransform(
  order: OrderDetailData = {},
): SecondCouponItem[] | OrderDetailData['items'] {
  try {
    return readRecords(order.items).map((line) => transformLine(line));
  } catch (error) {
    console.warn('orderItemDataTransform', error instanceof Error ? error.message : typeof error);
    return order.items;
  }
}
