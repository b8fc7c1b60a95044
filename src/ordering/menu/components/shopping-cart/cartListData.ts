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

/** A line's amount in fen: its own total, else price times quantity. */
export function lineAmount(line: JsonRecord): number {
  const own = readNumber(line.realTotalPrice);
  if (own !== undefined) return own;
  return (readNumber(line.price) ?? 0) * (readNumber(line.quantity) ?? 0);
}
