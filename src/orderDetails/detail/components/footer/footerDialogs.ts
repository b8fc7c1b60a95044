import { layoutService } from '@/common/base-api';
import { asRecord, readNonEmptyText, readNumber, readRecords } from '@/common/base-core/guards';
import { orderingLogger } from '@/ordering/common/logger';
import { orderApi } from '../../../api';
import { getCancelCode } from '../../../cancel/cancelCodes';
import { followCancel, showCancelRefusal } from '../../../cancel/cancelService';
import type { OrderDetailData } from '../../../common';
import { orderServerStatus } from '../../../status/orderStatusTables';
import { orderDetailTracker } from '../../../status/orderDetailTracker';

/** What the footer's dialogs know of the page. */
export interface FooterDialogContext {
  order: OrderDetailData;
  /** The page's accent colour (`id_0`). */
  accent?: string;
  /** The remote text of the cancel-in-progress alert (`cancelOrderToast.value`). */
  cancelOrderToast?: unknown;
  /** The text of the cancel confirmations. */
  cancelText: string;
  reloadOrder: () => void;
  onTakeMaleFinish: (orderId: unknown) => Promise<void>;
  openCancelReasonPop: () => void;
  openCustom: () => void;
  /** Runs on "再考虑下" and "取消订单" of the cancel confirmations. */
  onStay?: () => void;
  onCancelStep?: () => void;
}

const ALL_FLAGS = { payment: true, userCode: true, orderState: true };
const IN_PROGRESS = '订单取消中，请耐心等待。';
const PAID_CARD_LINE = 10;

const storeOf = (context: FooterDialogContext) => ({ storeid: context.order.storeCode });
const buttonStyle = (context: FooterDialogContext) =>
  context.accent ? { backgroundColor: context.accent, borderColor: context.accent } : undefined;
const adClick = (context: FooterDialogContext, positionId: string) =>
  orderingLogger.adClickedWithObject({ id: context.order.orderId, positionId });
const logFailure = (what: string) => (error: unknown) =>
  console.warn(`[footer] ${what} failed`, error instanceof Error ? error.message : error);

/** "确认已取到您的餐品吗？": finishes the pickup as the page does. */
export function confirmPickup(context: FooterDialogContext): void {
  adClick(context, 'orderstatus_pickedupmeal_click');
  adClick(context, 'secondaryconfirm_page_load');
  const close = layoutService.confirm({
    title: '确认已取到您的餐品吗？',
    btnText: '确定',
    btnStyle: buttonStyle(context),
    onBtnClick: () => {
      close();
      context.onTakeMaleFinish(context.order.orderId).catch(logFailure('the pickup finish'));
      adClick(context, 'secondaryconfirm_confirm_click');
    },
    lessBtnText: '取消',
    onLessBtnClick: () => {
      close();
      adClick(context, 'secondaryconfirm_cancel_click');
    },
    onClose: () => close(),
  });
}

function cancelEvents(context: FooterDialogContext): void {
  orderDetailTracker.onEvent('orderstatus_cancelorder_click', {}, { orderState: true });
  orderDetailTracker.onEvent('orderstatus_cancelorder_page_load', storeOf(context), ALL_FLAGS);
}

/**
 * "确认取消订单？" with "再考虑下" and "取消订单": the page's stay and cancel
 * steps run first; `onCancel` gets the function that closes the confirm.
 */
function cancelConfirm(
  context: FooterDialogContext,
  onStay: () => void,
  onCancel: (close: () => void) => void,
): void {
  const close = layoutService.confirm({
    title: '确认取消订单？',
    content: context.cancelText,
    btnText: '再考虑下',
    btnStyle: buttonStyle(context),
    onBtnClick: () => {
      context.onStay?.();
      onStay();
      close();
    },
    lessBtnText: '取消订单',
    onLessBtnClick: () => {
      context.onCancelStep?.();
      onCancel(close);
    },
    onClose: () => close(),
  });
}

/** The cancel request of the footer's own cancels; a rejection with a code counts as an answer. */
async function requestCancel(order: OrderDetailData): Promise<Record<string, unknown> | undefined> {
  const status = orderServerStatus(order);
  try {
    return asRecord(
      await orderApi.cancelOrder(
        order.orderId,
        getCancelCode(status, Boolean(readNonEmptyText(order.bookingDate))),
        { orderStatus: status, bookingDate: order.bookingDate },
        // The footer tells a refusal itself.
        { disableErrTip: true },
      ),
    );
  } catch (error) {
    const answer = asRecord(error);
    if (answer.errCode !== undefined) return answer;
    logFailure('the cancel')(error);
    showCancelRefusal(answer);
    return undefined;
  }
}

/** An accepted cancel: the alert that it is under way, and the page follows it to its end. */
function cancelAccepted(context: FooterDialogContext): void {
  cancelInProgress(context);
  followCancel(context.order, orderServerStatus(context.order)).catch(
    logFailure('following the cancel'),
  );
}

function cancelInProgress(context: FooterDialogContext): void {
  const close = layoutService.alert({
    title: readNonEmptyText(asRecord(context.cancelOrderToast).value) ?? IN_PROGRESS,
    btnText: '确定',
    btnStyle: buttonStyle(context),
    onBtnClick: () => {
      context.reloadOrder();
      close();
    },
  });
}

/**
 * "确认取消订单？" of an unpaid pickup order: the footer cancels it itself.
 * Only an accepted cancel says it is under way; a refusal says so instead.
 */
export function confirmDirectCancel(context: FooterDialogContext): void {
  cancelEvents(context);
  cancelConfirm(
    context,
    () =>
      orderDetailTracker.onEvent('app_qelp_cancelorder_thinkagain_click', {}, { orderState: true }),
    (close) => {
      orderDetailTracker.onEvent('orderstatus_cancel_click', storeOf(context), ALL_FLAGS);
      requestCancel(context.order)
        .then((answer) => {
          if (!answer) return;
          close();
          if (String(answer.errCode) === '0') {
            cancelAccepted(context);
            return;
          }
          showCancelRefusal(answer);
        })
        .catch(logFailure('the cancel'));
    },
  );
}

/** A large order or one with a paid membership card is cancelled through customer service. */
export function needsService(order: OrderDetailData): boolean {
  return (
    Boolean(order.big) ||
    readRecords(order.items).some((line) => readNumber(line.promotionType) === PAID_CARD_LINE)
  );
}

/** The cancel that first checks whether customer service must take it. */
export function confirmServiceCheckedCancel(context: FooterDialogContext): void {
  const store = storeOf(context);
  orderDetailTracker.onEvent('orderstatus_cancelorder_click', {}, { orderState: true });
  orderDetailTracker.onEvent('orderstatus_cancel_click', store, ALL_FLAGS);
  if (needsService(context.order)) {
    orderDetailTracker.onEvent('contactservice_page_load', store, ALL_FLAGS);
    const closeService = layoutService.confirm({
      title: '抱歉，如需取消本单，请联系客服',
      btnText: '决定留下',
      btnStyle: buttonStyle(context),
      onBtnClick: () => {
        orderDetailTracker.onEvent('contactservice_decidetostay_click', store, ALL_FLAGS);
        closeService();
      },
      lessBtnText: '联系客服',
      onLessBtnClick: () => {
        orderDetailTracker.onEvent('contactservice_contactservice_click', store, ALL_FLAGS);
        context.openCustom();
        closeService();
      },
      onClose: () => closeService(),
    });
    return;
  }
  cancelConfirm(
    context,
    () => orderDetailTracker.onEvent('cancelorder_thinkagain_click', store, { orderState: true }),
    (close) => {
      orderDetailTracker.onEvent('cancelorder_cancel_click', store, ALL_FLAGS);
      requestCancel(context.order)
        .then((answer) => {
          if (!answer) {
            close();
            return;
          }
          if (String(answer.errCode) !== '0') {
            showCancelRefusal(answer);
            return;
          }
          close();
          cancelAccepted(context);
        })
        .catch(logFailure('the cancel'));
    },
  );
}
