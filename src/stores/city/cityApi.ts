import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import { ZuzApi } from '@/common/base-api';
import type { ApiError, CheckError, ErrorHandler } from '@/common/base-api';
import { getBaseUrl, storesExec } from '../api/storesRequest';
import type { StoresRequestOptions } from '../api/storesRequest';

export interface GeoParams {
  mylat: number | string;
  mylng: number | string;
}

export type CityCallOptions = Partial<Omit<StoresRequestOptions, 'url'>>;

// Lookups of the same point share one request; another point asks on its own,
// so a lookup after a pan never answers with the start-up city.
const lookupsInFlight = new Map<string, Promise<unknown>>();

const pointKey = ({ mylat, mylng }: GeoParams) => `${String(mylat)},${String(mylng)}`;

/** The errCode answers of the order-details host, as errors. */
const zuzCheckError: CheckError = (json) => {
  const code = field(json, 'code') ?? field(json, 'errCode');
  if (code === undefined || code === 0 || code === '0') return null;
  const first = (...keys: string[]) => {
    for (const key of keys) {
      const value = field(json, key);
      if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
        return String(value);
      }
    }
    return '';
  };
  const desc = `${first('error_description', 'errMsg')}(${first('error', 'errCode')} ${first('error_data', 'errData')})`;
  return {
    ...(json as Record<string, unknown>),
    code: typeof code === 'number' || typeof code === 'string' ? code : -1,
    desc,
  } satisfies ApiError;
};

function orderDetailHost(): string {
  const configured = readNonEmptyText(env.configs.orderDetailApi);
  if (configured) return configured;
  const fallback = env.configs.envName === 'prod' ? env.configs.qelDomain : env.configs.hmApiDomain;
  return readNonEmptyText(fallback) ?? '';
}

export const cityApi = {
  exec(options: StoresRequestOptions, checkError?: CheckError, errorHandler?: ErrorHandler) {
    return storesExec(options, checkError, errorHandler);
  },

  getBaseUrl,

  /** The city of a point; lookups of the same point in flight share one request. */
  getCityByRgeoCode(params: GeoParams, options: CityCallOptions = {}): Promise<unknown> {
    const key = pointKey(params);
    const pending = lookupsInFlight.get(key);
    if (pending) return pending;
    const request = storesExec({
      url: '/api/v2/city/getCityByRgeoCode',
      params: { ...params },
      showBusy: false,
      disabledErrTip: false,
      ...options,
      encodeList: ['mylat', 'mylng'],
    });
    const shared = request.finally(() => lookupsInFlight.delete(key));
    shared.catch((error: unknown) => console.log('getCityByRgeoCode failed', error));
    lookupsInFlight.set(key, shared);
    return shared;
  },

  cities(): Promise<unknown> {
    return storesExec({ url: '/api/v2/city/cities', showBusy: true });
  },

  /** One signed request to the order-details host, with the given options and no parameters. */
  customZuzApi(options: Record<string, unknown>, showBusy = true, showErrTip = true) {
    return ZuzApi.customExec({
      opt: { domain: orderDetailHost(), apiName: '', ...options },
      showBusy,
      disableErrTip: !showErrTip,
      checkError: zuzCheckError,
    })();
  },
};
