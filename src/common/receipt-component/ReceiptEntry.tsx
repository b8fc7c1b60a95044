import { useEffect } from 'react';
import { nav } from '@/common/base-core';
import { readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import { urlHelper } from '@/ordering/common/utils';
import { appSettings } from '@/platform/settings';

export interface ReceiptEntryHandle {
  /** Opens the invoice flow of the order. */
  onGoInvoice: () => void;
}

export interface ReceiptEntryProps {
  order: { orderId?: unknown; storeCode?: unknown };
  onRef?: (handle: ReceiptEntryHandle | null) => void;
}

/** Opens the invoice flow of an order; a build without the invoice link is told so on the console. */
export function openInvoice(order: ReceiptEntryProps['order']): void {
  const link = readNonEmptyText(appSettings.orderInvoiceLink);
  if (!link) {
    console.warn('this build has no invoice link');
    return;
  }
  const url = urlHelper.toString({
    url: link,
    params: {
      orderId: readTextOrNumberText(order.orderId) ?? '',
      storeCode: readTextOrNumberText(order.storeCode) ?? '',
    },
  });
  nav.navigateWithAction({ url });
}

/** The invoice entry of an order: it hands its page the opener of the invoice flow. */
export function ReceiptEntry({ order, onRef }: ReceiptEntryProps) {
  const { orderId, storeCode } = order;
  useEffect(() => {
    onRef?.({ onGoInvoice: () => openInvoice({ orderId, storeCode }) });
    return () => onRef?.(null);
  }, [onRef, orderId, storeCode]);
  return null;
}
