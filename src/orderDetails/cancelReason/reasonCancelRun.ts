import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import { orderApi } from '../api';
import { getCancelCode, showCancelRefusal } from '../cancel/cancelService';
import { cancellingStatusKey } from '../status/cancellingStatusKey';
import { orderDetailTracker } from '../status/orderDetailTracker';
import { odStore, watchPageClose } from '../store';
import type { PageCloseWatch } from '../store';

export const STATUS_QUERY_GAP_MS = 1000;
// Four queries in all: the first, then three more while the status stands still.
const MORE_QUERIES = 3;

export interface ReasonCancelInput {
  orderId: unknown;
  storeCode: unknown;
  bookingDate: unknown;
  originStatus: string;
  isBooking: boolean;
  /** "1" a pickup order; anything else a delivery order. */
  type?: string;
  cancelMsg: string;
  onRefreshOrder: (orderId: unknown) => void;
}

/**
 * The cancel-reason page's own cancel: the request, then the status polled
 * until it moves (at most four queries), the order reloaded and the page
 * closed, once in the run's life. A cancel the service accepted is followed
 * to its reload even when the page has closed meanwhile (only the way back is
 * dropped then); it stops when the order page itself closes.
 */
export class ReasonCancelRun {
  private wentBack = false;
  private disposed = false;
  private hideLoading: (() => void) | undefined;

  /** Resolves whether the service accepted the cancel; every other end has told the customer. */
  async submit(input: ReasonCancelInput): Promise<boolean> {
    orderDetailTracker.onEvent(
      'cancelreason_submit_click',
      { message: input.cancelMsg },
      { orderState: true },
    );
    const code = getCancelCode(input.originStatus, input.isBooking);
    // Watched from the request on: the order page may close while the answer is awaited.
    const orderPage = watchPageClose();
    // The order page offers no second cancel while this one is on its way.
    const shownBefore = markCancelling(input.orderId);
    try {
      const answer = await this.request(input, code);
      if (readTextOrNumberText(answer.errCode) !== '0') {
        if (shownBefore && !orderPage.closed) unmarkCancelling(input.orderId, shownBefore.key);
        // A refusal in its words; a request that failed before any answer in the transport's.
        showCancelRefusal(answer);
        return false;
      }
      if (!this.disposed) this.hideLoading = layoutService.showLoading();
      await this.poll(input, orderPage);
    } finally {
      this.hideLoading?.();
      this.hideLoading = undefined;
      orderPage.stop();
    }
    if (orderPage.closed) return true;
    input.onRefreshOrder(input.orderId);
    if (!this.disposed) this.goBack();
    return true;
  }

  /** The page closed: its loading layer goes and it is not navigated back from. */
  dispose(): void {
    this.disposed = true;
    this.hideLoading?.();
    this.hideLoading = undefined;
  }

  private async request(input: ReasonCancelInput, code: string | undefined) {
    const quiet = { disableErrTip: true };
    try {
      return asRecord(
        input.type === '1'
          ? await orderApi.cancelOrder(
              input.orderId,
              code,
              { orderStatus: input.originStatus, bookingDate: input.bookingDate },
              quiet,
            )
          : await orderApi.deliveryCancelOrder(
              input.orderId,
              {
                orderStatus: input.originStatus,
                bookingDate: input.bookingDate,
                storeCode: input.storeCode,
                cancelType: code,
                cancelReason: input.cancelMsg,
              },
              quiet,
            ),
      );
    } catch (error) {
      return asRecord(error);
    }
  }

  private async poll(input: ReasonCancelInput, orderPage: PageCloseWatch): Promise<void> {
    for (let counter = 0; !orderPage.closed; counter += 1) {
      const status = await this.queryStatus(input);
      if (orderPage.closed || status !== input.originStatus || counter >= MORE_QUERIES) return;
      await pause(STATUS_QUERY_GAP_MS, orderPage);
    }
  }

  /** The order's status now; a failed query counts as unchanged, and tells nobody. */
  private async queryStatus(input: ReasonCancelInput): Promise<string> {
    try {
      const reply = asRecord(
        await orderApi.queryOrderDetail(input.orderId, undefined, false, { disableErrTip: true }),
      );
      return readTextOrNumberText(asRecord(reply.data).status) ?? '';
    } catch (error) {
      console.warn('[cancelReason] status query failed', asRecord(error).errCode ?? 'refused');
      return input.originStatus;
    }
  }

  private goBack(): void {
    if (this.wentBack) return;
    this.wentBack = true;
    nav.navigateBack().catch((error: unknown) => console.warn('[cancelReason] back failed', error));
  }
}

const sameOrder = (orderId: unknown): boolean => {
  const shown = readTextOrNumberText(asRecord(odStore.getOdOrderState().data).orderId);
  return shown !== undefined && shown === readTextOrNumberText(orderId);
};

/**
 * Shows the order page's order as being cancelled, when the page holds that order;
 * gives what the page showed before (its status key), else nothing.
 */
function markCancelling(orderId: unknown): { key: unknown } | undefined {
  if (!sameOrder(orderId)) return undefined;
  const { data, orderStatus } = odStore.getOdOrderState();
  const before = { key: asRecord(orderStatus).key };
  odStore.actions.orderChangeStatus(cancellingStatusKey(data));
  return before;
}

/** A cancel not made: the order page shows again what it showed before. */
function unmarkCancelling(orderId: unknown, key: unknown): void {
  if (sameOrder(orderId)) odStore.actions.orderChangeStatus(key);
}

/** A wait between two queries, cut short when the order page closes. */
function pause(ms: number, orderPage: PageCloseWatch): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    orderPage.onClose(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
