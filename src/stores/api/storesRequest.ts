import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import { fetchWithErrCode, layoutService } from '@/common/base-api';
import type { ApiError, CheckError, ErrorHandler, ShowBusyOption } from '@/common/base-api';
import { storesCommon } from '../common/storesCommon';
import '../env/storesApi.config';

/** The options of one request of the store and city services. */
export interface StoresRequestOptions {
  /** Path beginning with "/". */
  url: string;
  /** Default "POST". */
  type?: string;
  params?: Record<string, unknown>;
  /** ms, default 5000. */
  timeout?: number;
  showBusy?: boolean;
  disabledErrTip?: boolean;
  commonParams?: Record<string, unknown>;
  /** Parameters the client encrypts. */
  encodeList?: string[];
}

const DEFAULT_TIMEOUT_MS = 5000;

function configHost(key: string): string | undefined {
  return readNonEmptyText(env.configs[key]);
}

/** The host of the store and city calls. */
export function getBaseUrl(): string {
  const storesDomain = configHost('storesDomain');
  if (storesCommon.getIpFlashInfo().isFlash) {
    return configHost('ipFlashDemain') ?? storesDomain ?? '';
  }
  const brand = readNonEmptyText(field(storesCommon.getCommonParamsSync(), 'brand')) ?? '';
  if (storesDomain && (/^QEL_PRE/i.test(brand) || /QH_PRE$/i.test(brand))) return storesDomain;
  return configHost('addressDomain') ?? '';
}

/** A `code` other than 0 is the error {code, desc, data: ""}. */
export const defaultStoresCheck: CheckError = (json, result) => {
  // A failed transport (an HTTP status) is the pipeline's own error.
  if (result.code !== -1) return null;
  const code = field(json, 'code');
  if (code === 0 || code === '0') return null;
  const desc = readNonEmptyText(field(json, 'msg')) ?? readNonEmptyText(field(json, 'errorMsg'));
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : -1,
    ...(desc === undefined ? {} : { desc }),
    data: '',
  } satisfies ApiError;
};

const declineEveryError: ErrorHandler = () => false;

const busyIndicator: ShowBusyOption = () => {
  const hide = layoutService.showLoading({ key: 'key1' });
  return () => hide();
};

function textGeo(params: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...params };
  for (const key of ['mylat', 'mylng']) {
    const value = copy[key];
    if (typeof value === 'number') copy[key] = String(value);
  }
  return copy;
}

/** One request to the store service's host through the API client's pipeline. */
export function storesExec(
  options: StoresRequestOptions,
  checkError?: CheckError,
  errorHandler?: ErrorHandler,
): Promise<unknown> {
  const method = (options.type ?? 'POST').toUpperCase();
  const params = textGeo(options.params ?? {});
  const common = options.commonParams ?? storesCommon.getCommonParamsSync();
  return fetchWithErrCode(
    `${getBaseUrl()}${options.url}`,
    {
      method,
      params: method === 'POST' ? { ...common, ...params } : params,
      encodeList: options.encodeList ?? [],
    },
    options.timeout ?? DEFAULT_TIMEOUT_MS,
    checkError ?? defaultStoresCheck,
    undefined,
    options.disabledErrTip !== true,
    options.showBusy === true ? busyIndicator : false,
    errorHandler ?? declineEveryError,
  );
}
