import { layoutService } from '@/common/base-api';
import type { CompletedRequestOptions } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { checkError } from './checkError';
import { errorHandler, specialCode } from './errorHandler';
import { getCommonParams } from './getCommonParams';
import { getOrderingApiTimeout } from './getOrderingApiTimeout';
import { getDomain } from './orderingDomain';
import type { OrderingRequestOptions } from './orderingApiTypes';
import { getBaseInfo } from './riskFields';

// The channel header of the mini-program builds; the host app sends none.
const CHANNEL_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  ALIPAY: 'ALIPAY_MINIAPP',
  WEAPP: 'WECHATMINI',
  TT: 'TT_MINIAPP',
});

function getHeaders(): Record<string, string> {
  const channel = CHANNEL_HEADERS[env.envType];
  return channel ? { 'CHANNEL-ID': channel } : {};
}

/**
 * The client's busy indicator: the loading layer, shown after the call's
 * `loadingDelay`. Its hide step takes the wait before the layer goes.
 */
function showBusy(
  opt: Pick<CompletedRequestOptions & OrderingRequestOptions, 'loadingDelay'> = {},
): (hideDelay?: number) => void {
  const delay = opt.loadingDelay;
  const hide = layoutService.showLoading(
    delay === undefined ? { key: 'key1' } : { key: 'key1', delay },
  );
  return (hideDelay) => hide(hideDelay);
}

/** Default options of every ordering call, under the call's own. */
function getOpt(opt?: OrderingRequestOptions): OrderingRequestOptions {
  return {
    domain: getDomain(),
    apiName: '',
    type: 'POST',
    timeout: getOrderingApiTimeout(opt ?? {}),
    headers: getHeaders(),
    params: getCommonParams(opt),
    errorHandler: Utils.errorHandler,
  };
}

/** The helpers of the ordering client, also for callers that build on it. */
export const Utils = {
  specialCode,
  getOpt,
  getHeaders,
  getCommonParams,
  showBusy,
  checkError,
  errorHandler,
  getBaseInfo,
  getDomain,
};

/** The ordering common export of the client's busy indicator. */
export const showLoading = showBusy;
