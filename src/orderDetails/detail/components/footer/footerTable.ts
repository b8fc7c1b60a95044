import type { FooterEntry } from './formatBtn';
import {
  confirmDirectCancel,
  confirmPickup,
  confirmServiceCheckedCancel,
  needsService,
} from './footerDialogs';
import type { FooterDialogContext } from './footerDialogs';
import { layoutService } from '@/common/base-api';
import { readNonEmptyText } from '@/common/base-core/guards';
import { dialPhone } from '@/platform/dialer';
import { makeRiderPhone } from '../section-actions/makePhoneCall';
import { hastenOrder } from './hasten';
import type { HastenContext } from './hasten';
import { payNow } from './payNow';

/** What the footer's buttons need of the page beside the dialogs' context. */
export interface FooterHandlers extends FooterDialogContext, HastenContext {
  /** Opens the confirm-cancel popup; the flag makes its cancel the quick-refund popup. */
  openCancelOrderPop: (quickRefund?: boolean) => void;
  openAfterSalePop: () => void;
  /** The review page of the order, where the brand configured one. */
  openEvaluate: () => void;
  onFooterBtnClick: (options: { type?: string }) => void;
  /** Opens the remark and contact popup of an order that may still change. */
  openRemarks: () => void;
  /** Opens the bill of a shared order. */
  openBill: () => void;
}

export interface FooterAction extends FooterEntry {
  text: string;
  /** The pill over the button's top right corner. */
  label?: string;
  onClick: (handlers: FooterHandlers) => void;
}

const action = (
  text: string,
  onClick: FooterAction['onClick'],
  more: Partial<FooterAction> = {},
): FooterAction => ({
  text,
  isGray: false,
  disable: false,
  onClick,
  ...more,
});

/** Hastens the order; the answer shows as a card or a toast. */
export function hasten(handlers: FooterHandlers): void {
  hastenOrder(handlers).catch((error: unknown) => console.warn('[footer] hasten', error));
}

/** The restaurant's phone in the dialer, or a note that there is none. */
function callStore(handlers: FooterHandlers): void {
  const phone = readNonEmptyText(handlers.order.storePhone);
  if (!phone) {
    layoutService.toast({ message: '暂未获取到餐厅电话', position: 'middle' });
    return;
  }
  dialPhone(phone).catch(() => undefined);
}

/** A large order, or one with a paid membership card, goes to customer service before any cancel. */
const serviceFirst =
  (cancel: (handlers: FooterHandlers) => void) =>
  (handlers: FooterHandlers): void => {
    if (needsService(handlers.order)) confirmServiceCheckedCancel(handlers);
    else cancel(handlers);
  };

/**
 * The footer's names and what each does. A placed pickup order's cancel asks
 * first in the confirm-cancel popup, whose cancel leads to the cancel-reason
 * page; a delivery order's popup leads to the quick-refund reasons, which can
 * offer to change the address or remark instead; an unpaid pickup order
 * cancels directly; the older close name checks for customer service first.
 */
export const FOOTER_ACTIONS: Readonly<Record<string, FooterAction>> = Object.freeze({
  walletRed: action('立即支付', (handlers) => payNow(handlers.order, handlers.accent)),
  walletPreorderYuyueRed: action('立即支付', (handlers) => payNow(handlers.order, handlers.accent)),
  newCloseOrder: action(
    '取消订单',
    serviceFirst((handlers) => handlers.openCancelOrderPop()),
  ),
  closeOrderPre: action('取消订单', serviceFirst(confirmDirectCancel)),
  closeOrder: action('取消订单', confirmServiceCheckedCancel),
  newCancelDelivery: action(
    '取消订单',
    serviceFirst((handlers) => handlers.openCancelOrderPop(true)),
  ),
  cancelDelivery: action(
    '取消订单',
    serviceFirst((handlers) => handlers.openCancelOrderPop(true)),
  ),
  modifyOrder: action('修改订单', (handlers) => handlers.openRemarks()),
  checkBill: action('查看账单', (handlers) => handlers.openBill()),
  takeMeal: action('确认取餐', confirmPickup),
  invoice: action('开发票', (handlers) => handlers.onFooterBtnClick({ type: 'receipt' })),
  newHastenDelivery: action('催单', hasten, { label: '加急' }),
  hastenRedDelivery: action('催单', hasten, { label: '加急' }),
  callStore: action('联系餐厅', callStore),
  contactDelivery: action('联系骑手', (handlers) =>
    makeRiderPhone(handlers.riderPhone, handlers.order.orderId),
  ),
  contactLine: action('联系客服', (handlers) => handlers.openCustom()),
  afterSale: action('售后服务', (handlers) => handlers.openAfterSalePop()),
  evaluate: action('评价', (handlers) => handlers.openEvaluate()),
});

/** The footer names whose strip offers the hasten at the top of the bar. */
export const HASTEN_NAMES: ReadonlySet<string> = new Set([
  'newHastenDelivery',
  'hastenRedDelivery',
]);
