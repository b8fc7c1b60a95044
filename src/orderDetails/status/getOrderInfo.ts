/*
 * Builds the header record of an order in one of two shapes, chosen by the page's channel type.
 * Both shapes share the date formatting and the two store marks, which are read from the store
 * code. The pickup form passes the order number and pay type through, while the delivery form
 * replaces them with the pay lines and a readable payment text.
 */
import { readNonEmptyText, readNumber, readText } from '@/common/base-core/guards';
import { channelHelper } from '../common';
import type { OrderDetailData } from '../common';
import { priceTagFormatter } from '../priceTag';
import { formatStampToDate } from '../utils/orderDates';
import { PAY_TYPE } from './orderStatusTables';

/**
 * The formatter reads `hh` on the 24-hour clock: the header tests expect 13:05 for an afternoon
 * order.
 */
const ORDER_DATE = 'YYYY.MM.DD hh:mm';

/** The part of the store code after its first "_" (empty when there is none). */
function storeSuffix(storeCode: unknown): string {
  const code = readText(storeCode) ?? '';
  // Splits at the first "_" only: "J_Q" gives "Q", so a "J" before it sets no mark.
  const at = code.indexOf('_');
  return at < 0 ? '' : code.slice(at + 1);
}

function dateOf(value: unknown): string {
  // Just these three values count as no date; a 0 still goes to the formatter.
  return value === undefined || value === null || value === ''
    ? ''
    : formatStampToDate(value, ORDER_DATE);
}

/** The header record of a pickup order. */
export interface PickupOrderInfo {
  orderId: unknown;
  orderNo: unknown;
  orderDate: string;
  payment: unknown;
  tableware: unknown;
  remark: unknown;
  isSweet: boolean;
  isFlash: boolean;
}

/** The header record of a delivery order: its pay lines stand in `orderNo`. */
export interface DeliveryOrderInfo extends Omit<PickupOrderInfo, 'orderNo' | 'payment'> {
  orderNo: { name: unknown; value: unknown }[];
  payment: string;
  phone: unknown;
}

function storeMarks(order: OrderDetailData) {
  const suffix = storeSuffix(order.storeCode);
  return { isSweet: suffix.includes('J'), isFlash: suffix.includes('Q') };
}

export function pickupOrderInfo(order: OrderDetailData = {}): PickupOrderInfo {
  return {
    orderId: order.orderId,
    orderNo: order.orderNo,
    orderDate: dateOf(order.orderTime),
    payment: order.payType,
    tableware: order.dinnerwareComment,
    remark: order.iremark,
    ...storeMarks(order),
  };
}

export function deliveryOrderInfo(order: OrderDetailData = {}): DeliveryOrderInfo {
  const payLines = priceTagFormatter(order, '', '')?.payInfoArr ?? [];
  // Lines without a name are dropped here so that the joined text has no empty parts; they still
  // appear in `orderNo`.
  const names = payLines.map((line) => readNonEmptyText(line.nameCN)).filter(Boolean);
  const payType = readNumber(order.payType);
  // The label is a fallback for when no pay line has a name; an unlisted type such as 77 ends as
  // ''.
  const label = payType === undefined ? undefined : PAY_TYPE[payType];
  return {
    orderId: order.orderId,
    orderNo: payLines.map((line) => ({ name: line.nameCN, value: line.nameEN })),
    orderDate: dateOf(order.orderDate),
    payment: names.length ? names.join('、') : (label ?? ''),
    tableware: order.dinnerwareComment,
    remark: order.iremark,
    phone: order.phone,
    ...storeMarks(order),
  };
}

/** The header record of the order for the current page. */
export function getOrderInfo(order: OrderDetailData = {}): PickupOrderInfo | DeliveryOrderInfo {
  return channelHelper.getType() === 0 ? deliveryOrderInfo(order) : pickupOrderInfo(order);
}
