import type { ApiError } from '@/common/base-api/api';
import { field, hasOwn, isRecord, readNonEmptyText, readNumber } from '@/common/base-core/guards';

/** A card-bag answer: {errCode, code, errMsg, desc, data}. */
export interface CardBagAnswer {
  errCode?: unknown;
  code?: unknown;
  errMsg?: unknown;
  desc?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

const present = (answer: object, key: string) =>
  hasOwn(answer, key) && field(answer, key) !== undefined && field(answer, key) !== null;

const nonZero = (value: unknown) => readNumber(value) !== 0;

/** Failed: neither `errCode` nor `code`, or either of them present and not 0. */
export function isFailedAnswer(answer: unknown): boolean {
  if (!isRecord(answer)) return true;
  const hasErrCode = present(answer, 'errCode');
  const hasCode = present(answer, 'code');
  if (!hasErrCode && !hasCode) return true;
  return (hasErrCode && nonZero(answer.errCode)) || (hasCode && nonZero(answer.code));
}

/**
 * Succeeded: `errCode` is the number 0 and the expected part of `data` is
 * there (`data` itself without a part). Anything else counts as no data.
 */
export function succeededData(answer: unknown, part?: string): unknown {
  if (!isRecord(answer) || answer.errCode !== 0 || isFailedAnswer(answer)) return undefined;
  const data = answer.data;
  const value = part === undefined ? data : field(data, part);
  return value === undefined || value === null ? undefined : value;
}

/** The error record of an answer that brought no data. */
function answerError(answer: unknown): ApiError {
  const record = isRecord(answer) ? answer : {};
  const code = readNumber(record.errCode) ?? readNumber(record.code) ?? -1;
  return {
    code,
    desc: readNonEmptyText(record.errMsg) ?? readNonEmptyText(record.desc) ?? '',
    data: record.errData ?? record.data,
  };
}

/** A rejection with the error record of an answer: the form every API failure takes. */
export function rejectAnswer(answer: unknown): Promise<never> {
  // API failures reject with their {code, desc, data} record, as the request layer's do.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  return Promise.reject(answerError(answer));
}
