import { ZuzApi } from '@/common/base-api/api';
import type { ApiRequestOptions, CheckError, ShowBusyOption } from '@/common/base-api/api';
import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';
import { CUSTOM_CASHIER_API_KEY } from '@/orderDetails/config';

/** The options of a customer-service request; `hostName` is the base address of a new client. */
export interface CustomServiceRequestOptions extends ApiRequestOptions {
  hostName?: string;
}

export interface CustomServiceExtra {
  showBusy?: ShowBusyOption;
}

/** The arguments of both clients' `exec`, after the options. */
export type CustomServiceExecArgs = [
  schema?: unknown,
  showBusy?: ShowBusyOption,
  disableErrTip?: boolean,
  extra?: CustomServiceExtra,
];

/** A client for the options' host, else the configured cashier host. */
export function createCustomServiceClient(options: CustomServiceRequestOptions): ZuzApi {
  const base =
    readNonEmptyText(options.hostName) ?? readNonEmptyText(env.configs[CUSTOM_CASHIER_API_KEY]);
  // Paths begin with "/": the base loses its own trailing one.
  return new ZuzApi((base ?? '').replace(/\/+$/, ''));
}

/**
 * One request of the customer-service clients: no path prefix, the channel
 * and brand as the only headers of their own, the risk-controlled call when
 * the options ask for a fingerprint.
 */
export function execCustomService(
  client: ZuzApi,
  options: CustomServiceRequestOptions,
  channel: string,
  checkError: CheckError | undefined,
  [schema, showBusy, disableErrTip, extra]: CustomServiceExecArgs,
): Promise<unknown> {
  const { hostName: _host, ...request } = options;
  request.apiName = '';
  request.headers = { syschannel: channel, sysbrand: env.configs.businessName ?? '' };
  const busy = extra?.showBusy ?? showBusy;
  return request.needFingerPrint
    ? client.execWithGee(request, checkError, schema, busy, disableErrTip)
    : client.exec(request, checkError, schema, busy, disableErrTip);
}
