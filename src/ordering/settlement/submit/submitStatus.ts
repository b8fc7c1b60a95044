import { asRecord, readList, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** The classes of an order request's answer; key and value are the same text. */
export const SUBMIT_STATUS = Object.freeze({
  ORDER_ZERO: 'ORDER_ZERO',
  ORDER_WRITING_OFF: 'ORDER_WRITING_OFF',
  ORDER_TIMEOUT: 'ORDER_TIMEOUT',
  ORDER_TO_PAY: 'ORDER_TO_PAY',
  ORDER_STOCK_FAILURE: 'ORDER_STOCK_FAILURE',
  ORDER_OTHER: 'ORDER_OTHER',
} as const);

export type SubmitStatus = (typeof SUBMIT_STATUS)[keyof typeof SUBMIT_STATUS];

/** Order statuses that count as timed out or closed, in the server's order. */
export const closeOrderStatus: readonly number[] = Object.freeze([
  5, 500, 501, 503, 504, 506, 509, 510, 511, 521, 520, 98, 97, 80, 81, 82, 83, 84, 85,
]);

const WRITING_OFF = [90, 91, 92];
const TO_PAY = 99;

/** The order request's answer as the checkout reads it. */
export interface SubmitOrderAnswer extends JsonRecord {
  code?: unknown;
  msg?: unknown;
  desc?: unknown;
  data?: unknown;
  /** Release the submit lock without the retry countdown. */
  hideSubmitTimeout?: boolean;
  /** The answer stands for a timed-out or closed order. */
  codeTimeout?: boolean;
}

export interface SubmitStatusOptions {
  skipZeroOrder?: boolean;
}

/**
 * The class of an answer, first match wins. Only a successful answer
 * (code 0) can be an order with nothing to pay: a failure whose data carries
 * no cart is no order placed.
 */
export function getSubmitOrderStatus(
  answer: SubmitOrderAnswer,
  { skipZeroOrder = false }: SubmitStatusOptions = {},
): SubmitStatus {
  const data = asRecord(answer.data);
  if (readList(data.fbiLockFailedItems).length || readList(data.invalidItems).length) {
    return SUBMIT_STATUS.ORDER_STOCK_FAILURE;
  }
  const total = readNumber(asRecord(data.cart).total) ?? 0;
  const succeeded = Number(answer.code ?? 0) === 0;
  if (!skipZeroOrder && succeeded && total <= 0) return SUBMIT_STATUS.ORDER_ZERO;
  const status = readNumber(data.status) ?? -1;
  if (WRITING_OFF.includes(status)) return SUBMIT_STATUS.ORDER_WRITING_OFF;
  if (closeOrderStatus.includes(status)) return SUBMIT_STATUS.ORDER_TIMEOUT;
  if (status === TO_PAY) return SUBMIT_STATUS.ORDER_TO_PAY;
  return SUBMIT_STATUS.ORDER_OTHER;
}
