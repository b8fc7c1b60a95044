import { isObject } from '@/common/base-core/guards';
import { API_RESULT_CODES, createApiResult } from './apiResult';
import type { ApiResult } from './apiResult';
import { baseApiText, FLAG_OFFLINE, FLAG_TIMEOUT, TIPS_1, TIPS_2 } from './baseApiTexts';

// The time-out texts of the HTTP clients this layer has met.
const TIMEOUT_TEXTS: ReadonlySet<string> = new Set([
  'timeout',
  'request:fail timeout',
  'request:fail fail:time out',
  'Network request failed: timeout',
  'request:fail 请求超时',
  'request:fail 请求超时。',
]);

const OFFLINE_TEXT = 'Network request failed';

function textField(failure: unknown, name: 'errMsg' | 'message'): string {
  if (typeof failure !== 'object' || failure === null) return '';
  const value = (failure as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Turns a failure (the transport's, or whatever an after hook threw) into an
 * `ApiResult` for the error hooks. Never throws.
 */
export function commonErrorProcess(failure: unknown): Promise<ApiResult> {
  const result = createApiResult();
  const errMsg = textField(failure, 'errMsg');
  const message = textField(failure, 'message');
  // Tested first: "Network request failed: timeout" is a time-out.
  if (TIMEOUT_TEXTS.has(errMsg || message)) {
    result.code = API_RESULT_CODES.timeout;
    result.content = baseApiText(TIPS_2);
    result.flag = baseApiText(FLAG_TIMEOUT);
  } else if (errMsg === OFFLINE_TEXT || message === OFFLINE_TEXT) {
    result.code = API_RESULT_CODES.offline;
    result.content = baseApiText(TIPS_2);
    result.flag = baseApiText(FLAG_OFFLINE);
  } else {
    result.code = API_RESULT_CODES.failure;
    result.content = baseApiText(TIPS_1);
    result.flag = message;
  }
  result.action.type = 1;
  result.message = `${result.content}(${result.code}  ${result.flag})`;
  if (isObject(failure)) {
    const { code } = failure;
    if (code !== undefined) result.errorCode = code;
  }
  return Promise.resolve(result);
}
