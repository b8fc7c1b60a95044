import { getCurrentInstance, nav } from '@/common/base-core';
import { isRecord, logRefusal, parseJson, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { changeBusinessLine, deliveryFlagOf, isDTBusiness } from '@/ordering/common/businessLine';
import { urlHelper } from '@/ordering/common/utils';

export const ORDER_DETAILS_PAGE = '@/qel/orderDetails/detail';
const POD_PARAM = 'pod_param';

export interface OrderDetailBackOptions {
  /** Opened from the checkout: without order-details parameters the page closes itself. */
  isSettlePage?: boolean;
  /** A map-partner drive-thru order. */
  isDt?: boolean;
  /** The order page's order: its business app and channel. */
  orderDetailBusinessType?: unknown;
  businessApp?: unknown;
  channelId?: unknown;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A query text ("orderId=…&type=1") read as its parameters; nothing without a pair. */
function queryParams(text: string): JsonRecord | undefined {
  if (text.trim().startsWith('{') || !text.includes('=')) return undefined;
  return urlHelper.parse(`?${text}`).params;
}

/**
 * The order-details parameters a page was opened with: a record, its JSON
 * text (also URL-encoded) or a query text. The value comes with a link, so it
 * names only the order page's parameters: the framework's own "_" keys and a
 * nested `pod_param` never come along.
 */
export function podParamsOf(value: unknown): JsonRecord | undefined {
  const parsed: unknown =
    typeof value === 'string'
      ? (parseJson(value) ?? parseJson(decoded(value)) ?? queryParams(value))
      : value;
  if (!isRecord(parsed)) return undefined;
  return Object.fromEntries(
    Object.entries(parsed).filter(([key]) => key !== POD_PARAM && !key.startsWith('_')),
  );
}

/** The pickup line of a start label: a drive-thru label gives its line's pickup. */
export function pickupLineOf(label: string): string | undefined {
  if (isDTBusiness(label)) return label === 'dt' ? 'preorder' : label.replace(/_dt$/, '_p');
  return deliveryFlagOf(label) === 'p' ? label : undefined;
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
 * page was given (`pod_param`), which replace it; else a page from the
 * checkout closes itself on the next turn, uncovering the page below; else
 * the business line goes back to the pickup line of the start `label` and
 * the page goes back.
 */
export function orderDetailBack(
  { isSettlePage = false }: OrderDetailBackOptions = {},
  _status?: unknown,
): void {
  const params = getCurrentInstance().router.params;
  const target = podParamsOf(params[POD_PARAM]);
  if (target) {
    logRefusal(nav.redirectTo(ORDER_DETAILS_PAGE, target), 'the order details');
    return;
  }
  if (isSettlePage) {
    setTimeout(closeCurrentPage, 0);
    return;
  }
  const pickup = pickupLineOf(readText(params.label) ?? '');
  if (pickup) changeBusinessLine(pickup);
  logRefusal(nav.navigateBack(), 'going back');
}
