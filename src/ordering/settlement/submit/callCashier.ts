/*
 * Hands an order to the cashier page and turns what the cashier reports into one result shape for
 * the caller. callCashier finds the business app through cashierLineKey, wraps the callbacks, and
 * merges the caller's extra fields into the parameters. It then resets the checkout's per-order
 * state, cleans the return address, stores the parameters and opens the page. The parameters must
 * be stored before the navigation, since the route itself carries at most a label.
 */
import queryString from 'query-string';
import { nav } from '@/common/base-core';
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { setParams } from '@/common/cashier';
import type { CashierResult } from '@/common/cashier';
import { remarkActions } from '@/common/remarkPop';
import {
  currentChannelId,
  getChannelInfo,
  isDeliveryBusiness,
  isDTBusiness,
  isJorVT,
  isZorv,
} from '@/ordering/common/businessLine';
import { markCartOrdered, orderingInitService } from '@/ordering/common/init';
import { orderingLogger } from '@/ordering/common/logger';
import { actions, getImageResPath } from '@/ordering/store';
import { isDtStoreByMemo, isYhjm } from '../utils/checkoutKinds';
import { cashierBusinessAppOf } from '../bl2CashierBusinessApp.config';

export const CASHIER_PAGE = '@/common/cashier/index';
const FLASH_DELIVERY_LABEL = 'flash_d';
const FLASH_BUSINESS_APP = 'QEL';

/** What the cashier's callbacks hand the checkout's caller. */
export interface CashierPayResult {
  orderId: string;
  /** The cashier's, else -1 for a cancel, 1 for a success, 0 for a failure. */
  paystatus: unknown;
  payTypes: unknown;
}

export type CashierPayCallback = (result: CashierPayResult) => void;

export interface CallCashierInput extends JsonRecord {
  gbCityCode?: unknown;
  order?: JsonRecord;
  cashierData?: unknown;
  onSuccess?: CashierPayCallback;
  onFailed?: CashierPayCallback;
  onCancel?: CashierPayCallback;
}

/** The business-line key of the cashier's business-app table for this order. */
export function cashierLineKey(delivered: boolean): string {
  let line = getChannelInfo().businessLine;
  // A line such as "preorder_dt" becomes "preorder_p" and so no longer counts as "preorder" below;
  // plain "dt" stays.
  if (line !== 'dt' && line.endsWith('_dt')) line = `${line.slice(0, -3)}_p`;
  // Remembered here because the next step may change the line to "dt", while the memo check after
  // it still asks about the original value.
  const wasPreorder = line === 'preorder';
  if (!delivered && wasPreorder && isYhjm().isDt) line = 'dt';
  if (!delivered && wasPreorder && isDtStoreByMemo()) return 'dt';
  if (isJorVT(line) && isDTBusiness(line)) return 'jorvt_dt';
  if (isZorv(line) && isDTBusiness(line)) return 'zorv_dt';
  return line;
}

/** The return address without "stamp", the framework's own "_" keys and parameters without a value. */
export function cleanReturnUrl(url: string): string {
  if (!url) return '';
  const { url: address, query } = queryString.parseUrl(url);
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    // With the checks that follow, "p?stamp=1&_x=2&a=3" comes out as "p?a=3".
    if (key === 'stamp' || key.startsWith('_')) continue;
    if (value === null || value === '' || value === undefined) continue;
    // A repeated parameter goes only when all its values are empty: "a=&a=" is dropped, while
    // "a=1&a=" is kept whole.
    if (Array.isArray(value) && value.every((one) => one === null || one === '')) continue;
    kept[key] = value;
  }
  const rest = queryString.stringify(kept, { sort: false });
  return rest ? `${address}?${rest}` : address;
}

const FALLBACK_STATUS = { onCancel: -1, onSuccess: 1, onFailed: 0 } as const;

/**
 * Hands an order to pay to the cashier: its parameters and result callbacks
 * go into the cashier's stores, the checkout forgets its per-order state and
 * the cashier page opens over it.
 */
export async function callCashier(input: CallCashierInput): Promise<void> {
  // The callbacks are taken out of extra on purpose: extra is spread last into the parameters and
  // would otherwise replace the wrapped callbacks with the raw ones.
  const { gbCityCode, order = {}, cashierData, onSuccess, onFailed, onCancel, ...extra } = input;
  const delivered = isDeliveryBusiness();
  const key = cashierLineKey(delivered);
  // The flash delivery label takes precedence over the business line's entry in the table.
  const businessApp =
    extra.label === FLASH_DELIVERY_LABEL ? FLASH_BUSINESS_APP : cashierBusinessAppOf(key);
  const data = asRecord(cashierData);
  // After the hand-off, off the tap's own turn.
  setTimeout(() => orderingLogger.trackEvent('CashierData', data), 0);
  const orderId = readTextOrNumberText(data.orderId) ?? '';
  const callers = { onSuccess, onFailed, onCancel };
  // The fallback applies only to a missing status, so a 0 from the cashier stays 0 even in
  // onSuccess. A callback the caller did not pass is skipped.
  const wrap = (name: keyof typeof callers) => (result?: CashierResult, information?: unknown) => {
    const paystatus = result?.paystatus ?? FALLBACK_STATUS[name];
    callers[name]?.({ orderId, paystatus, payTypes: asRecord(information).payTypes });
  };
  // The spread at the end lets the caller override the defaults above it, such as the empty
  // returnUrl.
  const params: JsonRecord = {
    channelId: currentChannelId(),
    returnUrl: '',
    donationFlag: true,
    goodsImgBaseUrl: getImageResPath(),
    order,
    orderInfo: {
      ...data,
      enterpriseCode: order.enterpresCode,
      businessApp,
      gbCityCode,
    },
    onCancel: wrap('onCancel'),
    onSuccess: wrap('onSuccess'),
    onFailed: wrap('onFailed'),
    ...extra,
  };
  // Awaited before the other resets: if it rejects, none of the steps below run and the cashier
  // does not open.
  await actions.updateSubmitOrderId();
  remarkActions.resetRemarkLabels();
  orderingInitService.initSessionAgainWhileOrderDone();
  markCartOrdered(readTextOrNumberText(order.id) ?? '');
  // Cleaned only after the merge, because the caller's returnUrl arrives through extra.
  params.returnUrl = cleanReturnUrl(readNonEmptyText(params.returnUrl) ?? '');
  setParams(params);
  const label = readNonEmptyText(params.label);
  await nav.navigateTo(CASHIER_PAGE, label ? { label } : {});
}
