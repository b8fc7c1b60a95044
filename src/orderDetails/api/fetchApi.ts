import { ZuzApi, layoutService } from '@/common/base-api';
import type {
  ApiParams,
  ApiRequestOptions,
  CheckError,
  RequestFunction,
  ShowBusyFunction,
  ShowBusyOption,
} from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { field, readNonEmptyText, readText } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api';
import { isQH } from '@/ordering/common/businessLine';
import { channelHelper } from '../common';
import { ORDER_DETAIL_LOADING_KEY, getConfigByKey, registerConfiguredHosts } from '../config';
import { defApiCheckError } from './defApiCheckError';

registerConfiguredHosts();

export { defApiCheckError };

/** The request options of the order-details services. */
export interface OrderDetailRequestOptions extends ApiRequestOptions {
  /** Adds the body field `fversion` (the configured API version). */
  fversion?: boolean;
}

/** What a call may give beside its options; an absent value takes the configured default. */
export interface FetchApiExtra {
  /** Merged into the options (its `params` and `headers` key by key). */
  opt?: OrderDetailRequestOptions;
  schema?: unknown;
  /** false: no loading layer. */
  showBusy?: ShowBusyOption;
  disableErrTip?: boolean;
  checkError?: CheckError;
}

export interface FetchApiConfig<R = unknown> {
  getOpt: (options: ApiRequestOptions | undefined) => ApiRequestOptions;
  disableErrTip: boolean;
  showBusy: ShowBusyOption;
  resParser: (reply: unknown) => R | PromiseLike<R>;
  checkError: CheckError;
}

export type FetchApiCall<R = unknown> = (
  options?: OrderDetailRequestOptions,
  extra?: FetchApiExtra,
) => Promise<R>;

const ORDER_DETAIL_BRAND_HEADER = 'qel';
const ORDER_DETAIL_SCENE = 'SCENEA0007';

/** The body fields every order-details request carries. */
export function getDefApiParams(): ApiParams {
  return {
    brand: channelHelper.getBusinessApp(),
    sys_channel: channelHelper.getChannel(),
    appChannel: channelHelper.getAppChannel(),
  };
}

/** The headers every order-details request carries. */
export function getDefApiHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    syschannel: channelHelper.getChannel(),
    sysbrand: ORDER_DETAIL_BRAND_HEADER,
    transSceneId: ORDER_DETAIL_SCENE,
  };
  if (isQH()) {
    headers['multi-mainbrand'] = 'qel';
    headers['multi-brand'] = 'qh';
  }
  const envHeader = readNonEmptyText(env.configs.envHeaderValue);
  if (envHeader) headers.env = envHeader;
  return headers;
}

/** The fixed options: the order-details host, no path prefix, the default fields and headers. */
export function getDefApiOpt(): ApiRequestOptions {
  return {
    domain: readText(getConfigByKey('orderDetailApi')) ?? '',
    apiName: '',
    params: getDefApiParams(),
    headers: getDefApiHeaders(),
    // Never takes an error: every failure reaches the caller.
    errorHandler: () => false,
  };
}

/** The area's loading layer (key "key1"); returns what hides it. */
export const defApiShowBusy: ShowBusyFunction = () =>
  layoutService.showLoading({
    key: readNonEmptyText(getConfigByKey(ORDER_DETAIL_LOADING_KEY)) ?? 'key1',
  });

export function getDefApiConfig<R = unknown>(
  overrides: Partial<FetchApiConfig<R>> = {},
): FetchApiConfig<R> {
  return {
    getOpt: getDefApiOpt,
    disableErrTip: false,
    showBusy: defApiShowBusy,
    resParser: (reply) => reply as R,
    checkError: defApiCheckError,
    ...overrides,
  };
}

function mergeOptions(
  options: OrderDetailRequestOptions,
  extra: OrderDetailRequestOptions | undefined,
): OrderDetailRequestOptions {
  const merged: OrderDetailRequestOptions = { ...options, ...extra };
  if (options.params || extra?.params) merged.params = { ...options.params, ...extra?.params };
  if (options.headers || extra?.headers) merged.headers = { ...options.headers, ...extra?.headers };
  return merged;
}

/**
 * A call function over one executor, built on the first call from the
 * factory's configuration. A reply's `timestamp` sets the server clock
 * before the caller sees the reply.
 */
export function fetchApiCreator<R = unknown>(
  configFactory: () => FetchApiConfig<R> = getDefApiConfig,
): FetchApiCall<R> {
  let executor: RequestFunction<R> | undefined;
  return (options = {}, extra = {}) => {
    if (!executor) {
      const config = configFactory();
      executor = ZuzApi.customExec<R>({
        getOpt: config.getOpt,
        checkError: config.checkError,
        showBusy: config.showBusy,
        disableErrTip: config.disableErrTip,
        resParser: (reply) => {
          const timestamp = field(reply, 'timestamp');
          if (timestamp !== undefined) dateTimeService.setSyncTime(timestamp);
          return config.resParser(reply);
        },
      });
    }
    const { fversion, ...request } = mergeOptions(options, extra.opt);
    if (fversion) {
      request.params = { ...request.params, fversion: readText(env.configs.apiFVersion) ?? '' };
    }
    return executor(request, extra.schema, extra.showBusy, extra.disableErrTip, extra.checkError);
  };
}

/** The order-details call with the area's defaults. */
export const fetchApi: FetchApiCall = fetchApiCreator();
