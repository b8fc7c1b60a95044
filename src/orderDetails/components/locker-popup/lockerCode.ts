import HmacMD5 from 'crypto-js/hmac-md5';
import { readTextOrNumberText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';
import type { OrderDetailData } from '../../common';
import { formatStampToDate } from '../../utils/orderDates';

const SIGNATURE_LENGTH = 8;

/**
 * The text a pickup locker reads: store code, month and day of the promised
 * (else ordered) time, order number and the first 8 hex digits of their
 * HMAC-MD5 under the locker key, joined by "-". The form is the locker
 * system's; the key ships in every bundle, so it only tells the locker that
 * the code came from this app. Nothing without an order number.
 */
export function getQrcodeValue(
  orderNumber: unknown,
  order: OrderDetailData | undefined,
  key: string = appSettings.lockerSignKey ?? '',
): string | undefined {
  const number = readTextOrNumberText(orderNumber);
  if (!number || !order) return undefined;
  const storeCode = readTextOrNumberText(order.storeCode) ?? '';
  const when = order.promiseTime ?? order.orderTime;
  const date =
    when === undefined || when === null || when === '' ? '' : formatStampToDate(when, 'MMDD');
  const text = `${storeCode}-${date}-${number}`;
  const signature = HmacMD5(text, key).toString().toLowerCase().slice(0, SIGNATURE_LENGTH);
  return `${text}-${signature}`;
}

/** The order number the locker code carries: `orderNumber`, else the pickup number. */
export function lockerOrderNumber(order: OrderDetailData | undefined): unknown {
  const own = readTextOrNumberText(order?.orderNumber);
  return own ?? order?.posOrderNumber;
}
