import { asRecord, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { RootState } from '@/common/base-core';
import {
  getGlobalState,
  getMenuState,
  getOrderState,
  handlePrice,
  isCountedLine,
} from '@/ordering/store';
import type { CartLine } from '@/ordering/store/order/orderState';

/** What the cart list reads of the state store. */
export function selectCartList(state: RootState) {
  const order = getOrderState(state);
  const cart = asRecord(order.cart);
  return {
    cart,
    popupCartAnchor: order.popupCartAnchor,
    weakTiesInCartList: getMenuState(state).weakTiesInCartList,
    packFeeConfig: asRecord(asRecord(getGlobalState(state).othersAdConfig).packFeeInfo),
  };
}

/** The lines the cart list shows: those the cart counts. */
export function cartListLines(cart: JsonRecord): CartLine[] {
  return (readRecords(cart.items) as CartLine[]).filter((line) => isCountedLine(line));
}

/**
 * The packing fee the cart header names: the fee to pay of the cart's
 * `packFeeDetail`, when the cart carries one above nothing.
 */
export function packFeeOf(cart: JsonRecord): { packFee: string; packFeeDetail?: JsonRecord } {
  const detail = asRecord(cart.packFeeDetail);
  const total = readNumber(detail.packFeeTotal);
  if (total === undefined || total <= 0) return { packFee: '' };
  return { packFee: `¥${handlePrice(total)}`, packFeeDetail: detail };
}

const DELIVERY_FEE_LINE = 4;
const DELIVERY_FEE_REDUCTION = 5;

/**
 * The delivery fee the cart's total holds (fen), for the cart list to name:
 * the fee line (kind 4) less its reduction (kind 5), else the cart's
 * `deliverFee` once the cart holds products; nothing without a fee.
 */
export function deliveryFeeOf(cart: JsonRecord): number | undefined {
  const items = readRecords(cart.items);
  const feeLine = items.find((line) => readNumber(line.promotionType) === DELIVERY_FEE_LINE);
  if (feeLine) {
    const reduction = items
      .filter((line) => readNumber(line.promotionType) === DELIVERY_FEE_REDUCTION)
      .reduce((sum, line) => sum + feeAmount(line), 0);
    return Math.max(0, feeAmount(feeLine) + reduction);
  }
  const fee = readNumber(cart.deliverFee) ?? 0;
  if (fee <= 0 || !cartListLines(cart).length) return undefined;
  return fee;
}

/** A fee line's charge: its charged price, else its own total. */
function feeAmount(line: JsonRecord): number {
  return readNumber(line.realPrice) ?? lineAmount(line);
}

/** A line's amount in fen: its own total, else price times quantity. */
export function lineAmount(line: JsonRecord): number {
  const own = readNumber(line.realTotalPrice);
  if (own !== undefined) return own;
  return (readNumber(line.price) ?? 0) * (readNumber(line.quantity) ?? 0);
}
