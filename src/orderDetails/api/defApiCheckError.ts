import type { ApiError } from '@/common/base-api';
import { hasOwn, isRecord, readTextOrNumberText } from '@/common/base-core/guards';

const absent = (reply: Record<string, unknown>, key: string) =>
  !hasOwn(reply, key) || reply[key] === undefined || reply[key] === null;

/** The first of the fields that is set (not absent and not empty), as text; '' when none is. */
function firstText(reply: Record<string, unknown>, ...keys: string[]): string {
  for (const key of keys) {
    const value = readTextOrNumberText(reply[key]);
    if (value) return value;
  }
  return '';
}

const isZero = (code: unknown) => code === 0 || code === '0';

/**
 * The error mapping of every order-details reply. Both code spellings are
 * made present on the reply itself (callers read either); a non-zero
 * `errCode` makes it an error whose `desc` is "message(code data)". A reply
 * without any code is not an error.
 */
export function defApiCheckError(reply: unknown): ApiError | undefined {
  if (!isRecord(reply)) return undefined;
  if (absent(reply, 'errCode') && !absent(reply, 'code')) reply.errCode = reply.code;
  if (absent(reply, 'code')) reply.code = reply.errCode;
  const { errCode } = reply;
  if (errCode === undefined || errCode === null || isZero(errCode)) return undefined;
  const message = firstText(reply, 'error_description', 'errMsg');
  const code = firstText(reply, 'error', 'errCode');
  const data = firstText(reply, 'error_data', 'errData');
  return {
    ...reply,
    code: typeof errCode === 'number' || typeof errCode === 'string' ? errCode : -1,
    desc: `${message}(${code} ${data})`,
  };
}
