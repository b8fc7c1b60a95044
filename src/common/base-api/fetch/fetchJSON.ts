import type { ApiRequestOptions } from '@/common/base-api/api';
import { fetchWithErrCode } from './fetchWithErrCode';

export const FETCH_JSON_TIMEOUT_MS = 5000;

const noBusinessError = () => null;

function defaultOptions(): ApiRequestOptions {
  return {
    method: 'GET',
    headers: { Accept: '*/*', 'Content-Type': 'application/json;charset=UTF-8' },
  };
}

/**
 * A JSON document, with no business check: rejects only on a transport
 * failure, a status outside 2xx or a body that is not JSON (with the toast
 * unless `showError` is false). Given options replace the defaults whole.
 */
export function fetchJSON(
  url: string,
  options?: ApiRequestOptions | null,
  timeout?: number,
  showError?: boolean,
): Promise<unknown> {
  return fetchWithErrCode(
    url,
    options ?? defaultOptions(),
    timeout || FETCH_JSON_TIMEOUT_MS,
    noBusinessError,
    undefined,
    showError ?? true,
    undefined,
    undefined,
  );
}
