import type { FooterEntry } from './formatBtn';
import {
  confirmDirectCancel,
  confirmPickup,
  confirmQuickRefundCancel,
  confirmServiceCheckedCancel,
} from './footerDialogs';
import type { FooterDialogContext } from './footerDialogs';
import { payNow } from './payNow';

/** What the footer's buttons need of the page beside the dialogs' context. */
export interface FooterHandlers extends FooterDialogContext {
  /** Opens the delivery order's cancel sheet. */
  openCancelOrderPop: () => void;
  onFooterBtnClick: (options: { type?: string }) => void;
}

export interface FooterAction extends FooterEntry {
  text: string;
  onClick: (handlers: FooterHandlers) => void;
}

const action = (text: string, onClick: FooterAction['onClick']): FooterAction => ({
  text,
  isGray: false,
  disable: false,
  onClick,
});

/**
 * The footer's names and what each does. Pickup orders cancel through the
 * quick refund once placed and directly while unpaid; delivery orders
 * through their own cancel sheet; the older close name checks for customer
 * service first.
 */
export const FOOTER_ACTIONS: Readonly<Record<string, FooterAction>> = Object.freeze({
  walletRed: action('立即支付', (handlers) => payNow(handlers.order, handlers.accent)),
  walletPreorderYuyueRed: action('立即支付', (handlers) => payNow(handlers.order, handlers.accent)),
  newCloseOrder: action('取消订单', confirmQuickRefundCancel),
  closeOrderPre: action('取消订单', confirmDirectCancel),
  closeOrder: action('取消订单', confirmServiceCheckedCancel),
  newCancelDelivery: action('取消订单', (handlers) =>
    confirmQuickRefundCancel({ ...handlers, openCancelReasonPop: handlers.openCancelOrderPop }),
  ),
  cancelDelivery: action('取消订单', (handlers) =>
    confirmQuickRefundCancel({ ...handlers, openCancelReasonPop: handlers.openCancelOrderPop }),
  ),
  takeMeal: action('确认取餐', confirmPickup),
  invoice: action('开发票', (handlers) => handlers.onFooterBtnClick({ type: 'receipt' })),
});
