import { TIPS_2, baseApiText, layoutService } from '@/common/base-api';
import {
  asRecord,
  isRecord,
  readNonEmptyText,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import { orderApi } from '../api';
import { odEventNames } from '../common/odConstants';
import type { OrderDetailData } from '../common';
import { cancellingStatusKey } from '../status/cancellingStatusKey';
import { orderDetailTracker } from '../status/orderDetailTracker';
import { odStore } from '../store';
import '../subscription';
import { getCancelCode, getCancelCodeNew } from './cancelCodes';

export { getCancelCode, getCancelCodeNew };

/** The reason of a cancel or refund. */
export interface CancelReasonInput {
  cancelMsg?: string;
  cancelReasonCode?: unknown;
  imageUrls?: readonly string[];
}

export interface RefundProduct {
  orderItemId: string;
  refundQuantity: number;
}

const POLL_WAIT_MS = 1000;
const MOST_QUERIES = 6;
const SERVER_TEXT_CODE = '60000000';
const REFUSED = '很抱歉，无法取消订单了哦～';
const TOAST_MS = 3000;

const runs = new Set<string>();

/** A run's end: the page closing stops the poll, whatever step it is at. */
function pageWatch(): { closed: () => boolean; stop: () => void } {
  let closed = false;
  const onClose = () => {
    closed = true;
  };
  eventCenter.on(odEventNames.ORDER_PAGE_CLOSE, onClose);
  return {
    closed: () => closed,
    stop: () => eventCenter.off(odEventNames.ORDER_PAGE_CLOSE, onClose),
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A reply, or the error a failed request gave, read for its code and text. */
async function answerOf(request: () => Promise<unknown>): Promise<Record<string, unknown>> {
  try {
    return asRecord(await request());
  } catch (error) {
    return asRecord(error);
  }
}

const codeOf = (answer: Record<string, unknown>) => readTextOrNumberText(answer.errCode);

/** A query of the order; a failed query counts as an unread order. */
async function queryOrder(order: OrderDetailData): Promise<Record<string, unknown>> {
  try {
    // One poll, one word: the reload after it tells a failure, its queries do not.
    return asRecord(
      await orderApi.queryOrderDetail(order.orderId, order.storeCode, false, {
        disableErrTip: true,
      }),
    );
  } catch (error) {
    console.warn('[cancel] the order query failed', error instanceof Error ? error.message : error);
    return {};
  }
}

/**
 * Queries the order until `done` says so or six queries were made, 1000 ms
 * apart; then reloads it, unless the page closed meanwhile.
 */
async function poll(
  order: OrderDetailData,
  done: (reply: Record<string, unknown>) => boolean,
  closed: () => boolean,
): Promise<void> {
  for (let count = 1; !closed(); count += 1) {
    const reply = await queryOrder(order);
    if (closed()) return;
    if (done(reply) || count >= MOST_QUERIES) {
      refreshOrderAndService(order).catch((error: unknown) =>
        console.warn('[cancel] the reload failed', error),
      );
      return;
    }
    await wait(POLL_WAIT_MS);
  }
}

/** A reply whose status differs from the one before; one without a status (or a failed query) counts as unchanged. */
const movedFrom =
  (before: string) =>
  (reply: Record<string, unknown>): boolean => {
    const now = readTextOrNumberText(asRecord(reply.data).status) ?? '';
    return now !== '' && now !== before;
  };

/**
 * What a refused cancel tells: the server's own text for 60000000, the
 * refusal for any other code, the transport's text when the request failed
 * (the network failure's when it has none).
 */
export function showCancelRefusal(answer: Record<string, unknown>): void {
  const code = codeOf(answer);
  let message: string;
  if (code === SERVER_TEXT_CODE) message = readNonEmptyText(answer.errCtx) ?? REFUSED;
  else if (code !== undefined) message = REFUSED;
  else message = readNonEmptyText(answer.desc) ?? baseApiText(TIPS_2);
  layoutService.toast({ message, position: 'middle', duration: TOAST_MS });
}

/**
 * Follows a cancel the service accepted: the order shows as being cancelled
 * at once (so nothing offers to pay it), the order is polled until its
 * status moves, then reloaded.
 */
export async function followCancel(order: OrderDetailData, statusBefore: unknown): Promise<void> {
  odStore.actions.orderChangeStatus(cancellingStatusKey(order));
  const watch = pageWatch();
  try {
    await poll(order, movedFrom(readTextOrNumberText(statusBefore) ?? ''), watch.closed);
  } finally {
    watch.stop();
  }
}

/** One run per order at a time: a second call while one runs does nothing (and answers false). */
async function oneRun(
  order: OrderDetailData,
  run: (closed: () => boolean) => Promise<boolean>,
): Promise<boolean> {
  const key = readText(order.orderId) ?? '';
  if (runs.has(key)) return false;
  runs.add(key);
  const watch = pageWatch();
  const hide = layoutService.showLoading();
  try {
    return await run(watch.closed);
  } finally {
    hide();
    watch.stop();
    runs.delete(key);
  }
}

/**
 * Cancels the whole order and waits behind the loading layer until its status
 * moves; resolves whether the service accepted the cancel.
 */
export function cancelOrder(
  currentType: string,
  statusBefore: unknown,
  order: OrderDetailData,
  reason: CancelReasonInput,
): Promise<boolean> {
  return oneRun(order, async (closed) => {
    orderDetailTracker.onEvent(
      'cancelreason_submit_click',
      { message: reason.cancelMsg },
      { orderState: true },
    );
    const status = readTextOrNumberText(statusBefore) ?? '';
    const bookingDate = order.bookingDate;
    const cancelType = order.cancelOrderFlag
      ? getCancelCodeNew(status)
      : getCancelCode(status, Boolean(readNonEmptyText(bookingDate)));
    const common = {
      orderStatus: status,
      bookingDate,
      cancelReason: reason.cancelMsg,
      cancelReasonCode: reason.cancelReasonCode,
      imageUrls: reason.imageUrls,
    };
    // The service tells a refusal in its own words: the API layer's toast stays off.
    const quiet = { disableErrTip: true };
    const answer = await answerOf(() =>
      currentType === '1'
        ? orderApi.cancelOrder(order.orderId, cancelType, common, quiet)
        : orderApi.deliveryCancelOrder(
            order.orderId,
            { ...common, storeCode: order.storeCode, cancelType },
            quiet,
          ),
    );
    const code = codeOf(answer);
    if (code === '0') {
      await poll(order, movedFrom(status), closed);
      return true;
    }
    showCancelRefusal(answer);
    return false;
  });
}

/** Applies for a refund of the listed portions and waits until the order reads again; resolves whether it was accepted. */
export function partialCancelOrder({
  orderData,
  cancelReason = {},
  refundType = '2',
  refundProducts = [],
}: {
  orderData: OrderDetailData;
  cancelReason?: CancelReasonInput;
  refundType?: string;
  refundProducts?: readonly RefundProduct[];
}): Promise<boolean> {
  return oneRun(orderData, async (closed) => {
    orderDetailTracker.onEvent(
      'cancelreason_submit_click',
      { message: cancelReason.cancelMsg },
      { orderState: true },
    );
    const answer = await answerOf(() =>
      orderApi.partialRefundApi({
        orderStatus: orderData.status,
        bookingDate: orderData.bookingDate,
        orderId: orderData.orderId,
        cancelMsg: cancelReason.cancelMsg,
        cancelReasonCode: cancelReason.cancelReasonCode,
        imageUrls: cancelReason.imageUrls,
        refundType,
        refundProducts,
      }),
    );
    if (codeOf(answer) !== '0') return false;
    layoutService.toast({ message: '提交成功', position: 'middle' });
    await poll(orderData, (reply) => String(reply.code) === '0', closed);
    return true;
  });
}

/** Reloads the order (unless told not to) and rebuilds its after-sale record when it has one. */
export async function refreshOrderAndService(
  order: OrderDetailData,
  refetch = true,
): Promise<void> {
  const { orderId } = order;
  let { serviceBoxShowFlag } = order;
  let storeCode = order.storeCode;
  let fullRefundInfo: unknown;
  let partialRefundInfo: unknown;
  if (refetch) {
    const loaded = asRecord(await odStore.actions.orderFetch(orderId));
    const reloaded = loaded.data;
    if (!isRecord(reloaded)) return;
    fullRefundInfo = reloaded.fullRefundInfo;
    partialRefundInfo = reloaded.partialRefundInfo;
    storeCode = storeCode || readText(reloaded.storeCode);
    // An order's first application is what gives it an after-sale record.
    serviceBoxShowFlag = serviceBoxShowFlag || Boolean(reloaded.serviceBoxShowFlag);
  }
  if (serviceBoxShowFlag) {
    await odStore.actions.serviceRecord(orderId, storeCode, fullRefundInfo, partialRefundInfo);
  }
}

/** Refund notices are a mini-program subscription: here the step completes at once. */
export function sendRefundSubscribeMessage(_currentType: string, done?: () => void): void {
  done?.();
}
