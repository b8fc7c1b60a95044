import { nav } from '@/common/base-core';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { getBL } from '../common';
import type { OrderDetailData } from '../common';

/** Whether the page on top is a page of this order. */
function orderOnTop(orderId: unknown): boolean {
  const id = readTextOrNumberText(orderId);
  const shown = readTextOrNumberText(asRecord(nav.getCurrentPage().page?.params).orderId);
  return id !== undefined && id === shown;
}

/**
 * The business line the order names becomes the running one while a page of
 * that order is on top. The line is the whole bundle's: a covered order page
 * that loads again (it waits for the restaurant to take the order) leaves it
 * to the menu or checkout the customer uses meanwhile.
 */
export function followOrderLine(order: OrderDetailData, orderId: unknown): void {
  const explicit = getBL(order, true);
  if (explicit && orderOnTop(orderId)) changeBusinessLine(explicit);
}
