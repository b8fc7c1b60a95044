import { BaseApi } from '@/common/base-api/api';
import type {
  ApiRequestOptions,
  CheckError,
  ErrorHandler,
  ShowBusyOption,
} from '@/common/base-api/api';
import { decodeDataMiddleware, encodeDataMiddleware } from '@/common/base-api/crypto';
import {
  appendQuery,
  errorCheck,
  showBusy as showBusyMiddleware,
} from '@/common/base-api/middlewares';

let pipeline: BaseApi | undefined;

// Unsigned: no credentials, automatic parameters, mocks or status listeners.
function getPipeline(): BaseApi {
  if (!pipeline) {
    pipeline = new BaseApi();
    for (const middleware of [
      encodeDataMiddleware,
      appendQuery,
      showBusyMiddleware,
      decodeDataMiddleware,
      errorCheck,
    ]) {
      pipeline.use(middleware);
    }
  }
  return pipeline;
}

/**
 * One request to a complete URL through the unsigned pipeline (field
 * encryption, query, busy indicator, decryption, error check); resolves with
 * the answer's JSON. Arguments left out keep what `options` holds.
 */
export function fetchWithErrCode(
  url: string,
  options?: ApiRequestOptions | null,
  timeout?: number,
  checkError?: CheckError,
  schemas?: unknown,
  showError?: boolean,
  showBusy?: ShowBusyOption,
  errorHandler?: ErrorHandler,
): Promise<unknown> {
  const given: ApiRequestOptions = {
    url,
    timeout,
    checkError,
    schemas,
    showError,
    showBusy,
    errorHandler,
  };
  const overlay = Object.fromEntries(
    Object.entries(given).filter(([, value]) => value !== undefined),
  ) as ApiRequestOptions;
  return getPipeline().exec({ ...options, ...overlay });
}
