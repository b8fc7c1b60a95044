import { getCurrentInstance, nav } from '@/common/base-core';
import { isRecord, logRefusal, parseJson } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

export const ORDER_DETAILS_PAGE = '@/qel/orderDetails/detail';

export interface OrderDetailBackOptions {
  /** The checkout asks: without order-details parameters it closes itself. */
  isSettlePage?: boolean;
  /** A map-partner drive-thru order. */
  isDt?: boolean;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The order-details parameters a page was opened with: a record, or its JSON
 * text (also URL-encoded). The framework's own "_" keys never come along.
 */
export function podParamsOf(value: unknown): JsonRecord | undefined {
  const parsed: unknown =
    typeof value === 'string' ? (parseJson(value) ?? parseJson(decoded(value))) : value;
  if (!isRecord(parsed)) return undefined;
  return Object.fromEntries(Object.entries(parsed).filter(([key]) => !key.startsWith('_')));
}

// Back to the page below in this bundle; the container goes when the page is its only one.
function closeCurrentPage(): void {
  if (nav.getCurrentPages().length > 1) {
    logRefusal(nav.navigateBack(), 'closing the page');
    return;
  }
  nav.close();
}

/**
 * The way back from a page the cashier returned to: to the order details the
 * page was given (`pod_param`), which replace it; else a checkout closes
 * itself on the next turn, uncovering the page below.
 */
export function orderDetailBack({ isSettlePage = false }: OrderDetailBackOptions = {}): void {
  const target = podParamsOf(getCurrentInstance().router.params.pod_param);
  if (target) {
    logRefusal(nav.redirectTo(ORDER_DETAILS_PAGE, target), 'the order details');
    return;
  }
  if (isSettlePage) setTimeout(closeCurrentPage, 0);
}
