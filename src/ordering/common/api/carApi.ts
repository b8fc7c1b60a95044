import type { ApiError as PipelineError, CheckError } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { field, hasOwn, isRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import { getChannelInfo } from '../businessLine';
import { clientHooks } from './clientHooks';
import { defineOrderingApi } from './defineOrderingApi';
import { orderingHostRows } from './orderingHostRows';

type Params = Record<string, unknown>;

/** The cashier's channel code of each business line; "preorder" for any other. */
export const SYS_CHANNELS: Readonly<Record<string, string>> = Object.freeze({
  delivery: 'qel_delivery',
  preorder: 'preorder',
  breakfast_p: 'preorder_bf',
  breakfast_d: 'qel_bf',
  jorV_p: 'preorder_brumvel',
  jorV_d: 'qel_brumvel',
  enterprise: 'qel_enterprise',
  sweet: 'preorder_fvn',
  sweet_d: 'qel_sweet',
  presale: 'preorder_sale',
  presale_d: 'qel_sale',
});

const DEFAULT_SYS_CHANNEL = 'preorder';
const DEFAULT_BRAND = 'QEL_PRE';
const BUILT_IN_KEY = 'cashierHost';

/** A car as the cashier keeps it (older records are a bare plate text). */
export interface CashierCar {
  carNo?: string;
  plateColor?: string;
  plateModel?: string;
  skinCode?: string;
  defaultCarNo?: boolean;
  [field: string]: unknown;
}

function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

/** The cashier base URL: the build's `cashierApi`, else the cashier host of the settings. */
export function getBaseUrl(): string {
  const configured = readNonEmptyText(env.configs.cashierApi);
  const builtIn = env.getConfigFromDataByKeyAndOpt(
    { [BUILT_IN_KEY]: orderingHostRows('hmApiDomain') },
    BUILT_IN_KEY,
  );
  return withoutTrailingSlash(configured ?? readNonEmptyText(builtIn) ?? '');
}

/** The cashier's channel code of the current business line. */
export function getSysChannel(): string {
  const line = readText(getChannelInfo().businessLine) ?? '';
  return hasOwn(SYS_CHANNELS, line)
    ? (SYS_CHANNELS[line] ?? DEFAULT_SYS_CHANNEL)
    : DEFAULT_SYS_CHANNEL;
}

/** The brand code of the current channel. */
export function getBrand(): string {
  return readNonEmptyText(getChannelInfo().brand) ?? DEFAULT_BRAND;
}

/** The ordering ticket of the logged-in user, read at the moment of the call. */
export function getToken(): Promise<string> {
  return Promise.resolve(readText(field(clientHooks().orderingUser(), 'ticket')) ?? '');
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The cashier's own failure forms: an OAuth-style `error`, else a non-zero
 * `errCode`. Anything else is a success, passed on unchanged.
 */
export const cashierCheckError: CheckError = (json) => {
  if (!isRecord(json)) return false;
  if (present(json.error)) {
    return {
      code: json.error as string | number,
      desc: readText(json.error_description),
      data: json.error_data,
    } satisfies PipelineError;
  }
  if (present(json.errCode) && Number(json.errCode) !== 0) {
    return {
      code: json.errCode as string | number,
      desc: readText(json.errMsg),
      data: json.errData,
    } satisfies PipelineError;
  }
  return false;
};

function carCall(path: string, method: 'POST' | 'GET' = 'POST') {
  const call = defineOrderingApi<[params: Params & { token: string }]>({
    path,
    method,
    envTag: false,
    commonFields: false,
    checkError: cashierCheckError,
    options: () => ({ domain: getBaseUrl() }),
  });
  return async (params: Params = {}) => {
    const token = await getToken();
    return call({ token, brand: getBrand(), sys_channel: getSysChannel(), ...params });
  };
}

/** The user's cars; `data` is the list. */
export const getCarInfoList = carCall('/cashier/customer/queryCarNo');

/** Saves a car ({carNo, plateColor, plateModel, skinCode, defaultCarNo}). */
export const saveCarInfo = carCall('/cashier/customer/saveCarNo');

/** Deletes a car ({carNo}). */
export const delCarInfo = carCall('/cashier/customer/deleteCarNo');

/** The plate colours ({colorName, colorValue}). */
export const getCartColors = carCall('/cashier/customer/carColors', 'GET');

/** The private plate skins the user may use. */
export const getCartPlates = carCall('/cashier/customer/queryCarNoSkin');
