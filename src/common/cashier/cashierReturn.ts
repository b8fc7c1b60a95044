import { nav } from '@/common/base-core';
import { readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import type { CashierParams } from './types';

/** Fired by the cashier when a payment succeeds or fails, with {opener, paystatus} (and `error`). */
export const CASHIER_SUCCESS = 'cashier_paysuccess';
export const CASHIER_FAILED = 'cashier_payfailed';
/** Where the cashier returns when its caller configured no other return. */
export const CASHIER_RETURN_PAGE = 'qelOrderDetailsDetail';

// The order page's type of each business app: "0" a delivery page, "1" a pickup page.
const DETAIL_TYPE_OF_APP: Readonly<Record<string, string>> = Object.freeze({
  QEL: '0',
  QEL_PRE: '1',
  QH: '0',
  QH_PRE: '1',
});

export interface CashierOutcome {
  succeeded: boolean;
  error?: unknown;
  /** The cashier was opened from the checkout. */
  fromCheckout?: boolean;
}

/**
 * Ends a payment: tells the listeners of the result, then leaves the cashier
 * for the configured return, or for the paid order's page.
 */
export async function cashierReturn(
  params: CashierParams,
  { succeeded, error, fromCheckout = false }: CashierOutcome,
): Promise<void> {
  const paystatus = succeeded ? '1' : '0';
  eventCenter.trigger(succeeded ? CASHIER_SUCCESS : CASHIER_FAILED, {
    opener: params.opener,
    paystatus,
    ...(succeeded ? {} : { error }),
  });
  const returnUrl = readNonEmptyText(params.returnUrl);
  if (returnUrl) {
    nav.redirectWithAction({ url: returnUrl });
    return;
  }
  const { orderId, storeCode, businessApp } = params.orderInfo;
  const type = businessApp === undefined ? undefined : DETAIL_TYPE_OF_APP[businessApp];
  await nav.redirectTo(CASHIER_RETURN_PAGE, {
    orderId: readTextOrNumberText(orderId) ?? '',
    storeCode: readTextOrNumberText(storeCode) ?? '',
    ...(type === undefined ? {} : { type }),
    ...(fromCheckout ? { isSettlePage: 'true' } : {}),
    paystatus,
  });
}
