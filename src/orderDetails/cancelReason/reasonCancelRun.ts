import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import { orderApi } from '../api';
import { getCancelCode, showCancelRefusal } from '../cancel/cancelService';
import { orderDetailTracker } from '../status/orderDetailTracker';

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
 * closed, once in the run's life.
 */
export class ReasonCancelRun {
  private wentBack = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private wake: (() => void) | undefined;

  async submit(input: ReasonCancelInput): Promise<void> {
    orderDetailTracker.onEvent(
      'cancelreason_submit_click',
      { message: input.cancelMsg },
      { orderState: true },
    );
    const code = getCancelCode(input.originStatus, input.isBooking);
    const answer = await this.request(input, code);
    const errCode = readTextOrNumberText(answer.errCode);
    if (errCode === undefined) return;
    if (errCode !== '0') {
      showCancelRefusal(answer);
      return;
    }
    const hide = layoutService.showLoading();
    try {
      await this.poll(input);
    } finally {
      hide();
    }
    if (this.disposed) return;
    input.onRefreshOrder(input.orderId);
    this.goBack();
  }

  /** The page closed: no further query, and the loading layer goes. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    this.wake?.();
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

  private async poll(input: ReasonCancelInput): Promise<void> {
    for (let counter = 0; !this.disposed; counter += 1) {
      const status = await this.queryStatus(input);
      if (this.disposed || status !== input.originStatus || counter >= MORE_QUERIES) return;
      await this.pause(STATUS_QUERY_GAP_MS);
    }
  }

  /** The order's status now; a failed query counts as unchanged. */
  private async queryStatus(input: ReasonCancelInput): Promise<string> {
    try {
      const reply = asRecord(await orderApi.queryOrderDetail(input.orderId, undefined, false));
      return readTextOrNumberText(asRecord(reply.data).status) ?? '';
    } catch (error) {
      console.warn('[cancelReason] status query failed', asRecord(error).errCode ?? 'refused');
      return input.originStatus;
    }
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.wake = resolve;
      this.timer = setTimeout(resolve, ms);
    });
  }

  private goBack(): void {
    if (this.wentBack) return;
    this.wentBack = true;
    nav.navigateBack().catch((error: unknown) => console.warn('[cancelReason] back failed', error));
  }
}
