import queryString from 'query-string';
import { nav } from '@/common/base-core';
import { nativeServices } from '@/common/base-core/nativeServices';
import {
  asRecord,
  readFlag,
  readNonEmptyText,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getOrderStatusById } from '@/ordering/common/api/orderApi';
import { eventCenter } from '@/platform/app';
import { getParams, runCallback } from './cashierStore';

export const CASHIER_SUCCESS = 'cashier_paysuccess';
export const CASHIER_FAILED = 'cashier_payfailed';
export const CASHIER_CANCEL = 'cashier_paycancel';
/** The order-details page under the name the cashier returns to. */
export const ORDER_DETAILS_RETURN = 'qelOrderDetailsDetail';
/** The second status check after a reported success. */
export const PAID_RECHECK_MS = 5000;
const PAID = 1;
const UNPAID = 0;

export type PaymentEnd = 'success' | 'fail' | 'cancel';

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** What the cashier shows and pays: the order's id and amount (fen). */
export function cashierOrder(params: Readonly<Record<string, unknown>> = getParams()) {
  const info = asRecord(params.orderInfo);
  return {
    orderId: text(info.orderId),
    orderAmount: readNumber(info.orderAmount) ?? 0,
    businessApp: readNonEmptyText(info.businessApp),
    channelId: text(info.channelId) || text(params.channelId),
    storeCode: text(info.storeCode),
    opener: text(params.opener),
  };
}

async function paidNow(orderId: string): Promise<boolean> {
  try {
    const answer = await getOrderStatusById({ orderId });
    return Number(answer.code) === 0 && readFlag(asRecord(answer.data).payStatus);
  } catch (error) {
    console.warn('[cashier] the order status was not read', asRecord(error).code);
    return false;
  }
}

/** A reported success counts once the order service says paid: at once, else 5000 ms later. */
export async function confirmPaid(orderId: string): Promise<boolean> {
  if (await paidNow(orderId)) return true;
  await new Promise((resolve) => setTimeout(resolve, PAID_RECHECK_MS));
  return paidNow(orderId);
}

/** Asks the host's payment sheet; anything it cannot say counts as a failure. */
export async function payWithHost(): Promise<PaymentEnd> {
  const order = cashierOrder();
  const service = nativeServices.payService;
  if (!service?.pay) return 'fail';
  try {
    const outcome = await service.pay({
      orderId: order.orderId,
      amount: order.orderAmount,
      ...(order.businessApp ? { businessApp: order.businessApp } : {}),
      ...(order.channelId ? { channelId: order.channelId } : {}),
    });
    return outcome === 'success' || outcome === 'cancel' ? outcome : 'fail';
  } catch (error) {
    console.warn('[cashier] the payment sheet failed', error);
    return 'fail';
  }
}

/** Where the cashier goes after a result: a page of this bundle named by `returnUrl`, else the order details. */
export function returnTarget(paystatus: number): { name: string; params: JsonRecord } {
  const params = getParams();
  const order = cashierOrder(params);
  const result = { paystatus };
  const { url, query } = queryString.parseUrl(text(params.returnUrl));
  if (url && nav.hasPage(url)) return { name: url, params: { ...query, ...result } };
  const placed = asRecord(params.order);
  const kind = text(placed.orderType);
  return {
    name: ORDER_DETAILS_RETURN,
    params: {
      orderId: order.orderId,
      storeCode: order.storeCode,
      ...(kind ? { type: kind === '1' ? '0' : '1' } : {}),
      isSettlePage: order.opener === 'settlement',
      ...result,
    },
  };
}

/**
 * Reports a payment's end: the event, the caller's callback, and for a
 * success or failure the way on; a cancel stays on the cashier.
 */
export async function reportPayment(end: PaymentEnd): Promise<void> {
  const { opener } = cashierOrder();
  if (end === 'cancel') {
    eventCenter.trigger(CASHIER_CANCEL, { opener, paystatus: -1 });
    runCallback('onCancel', { opener, paystatus: -1 }, {});
    return;
  }
  const paystatus = end === 'success' ? PAID : UNPAID;
  const result = end === 'success' ? { opener, paystatus } : { opener, paystatus, error: 'fail' };
  eventCenter.trigger(end === 'success' ? CASHIER_SUCCESS : CASHIER_FAILED, result);
  runCallback(end === 'success' ? 'onSuccess' : 'onFailed', result, {});
  const target = returnTarget(paystatus);
  await nav.redirectTo(target.name, target.params);
}
