/*
 * Sends order queries to the mall host, with headers naming the brand and the channel. Loading the
 * module registers the mall hosts with the environment, from which the service later reads its
 * base URL. A query splits the headers from its parameters, then passes through the header step
 * and on to a client created at the first request.
 */
import { ZuzApi } from '@/common/base-api/api';
import type { ApiError, ApiParams, ApiRequestOptions, ShowBusyOption } from '@/common/base-api/api';
import { baseApiSettings } from '@/common/base-api/domains';
import { env } from '@/common/base-core/env';
import { asRecord, field, readText } from '@/common/base-core/guards';

export const VMALL_ORDER_PATH = '/vmallapi/order/queryOrderTableByProduct';

// The mall host per business name and environment: the deployment's mall service.
const MALL_TABLE_KEYS = ['qel', 'qh', 'qd'].flatMap((brand) =>
  ['', '.uat', '.qa', '.dev'].map((suffix) => `${brand}${suffix}`),
);
// Registered while the module loads, because the base URL is read from this setting at the first
// request.
env.addConfig({
  vmallOrder: MALL_TABLE_KEYS.flatMap((key) => {
    // A key without its own row falls back to the row of its brand: "qel.uat" then uses "qel". A
    // key for which no host is found is left out.
    const row =
      baseApiSettings.serviceDomains[key] ??
      baseApiSettings.serviceDomains[key.split('.')[0] ?? ''];
    const host = row?.baseDomainAppmall;
    return host ? [[key, host] as const] : [];
  }),
});

const CHANNEL_OF_ENV: Readonly<Record<string, string>> = {
  RN: 'app',
  WEAPP: 'wechatmini',
  ALIPAY: 'alimini',
  WEB: 'h5',
};

/** The `brand` header: the business name in upper case; two sibling brands send "QJ". */
export function mallBrandHeader(businessName: string | undefined): string {
  // A missing business name gives an empty brand.
  const brand = (businessName ?? '').toUpperCase();
  return brand === 'QH' || brand === 'QD' ? 'QJ' : brand;
}

/** The mall order service. */
export class VmallOrderApi {
  private static instance: VmallOrderApi | undefined;

  static getInstance(): VmallOrderApi {
    VmallOrderApi.instance ??= new VmallOrderApi();
    return VmallOrderApi.instance;
  }

  private client: ZuzApi | undefined;

  get baseUrl(): string {
    return readText(env.configs.vmallOrder) ?? '';
  }

  /**
   * Handed to the client as a bare function. A missing, null or zero errCode passes, the text "0"
   * included; text that is no number becomes NaN and counts as an error.
   */
  checkError = (answer: unknown): ApiError | undefined => {
    const errCode = field(answer, 'errCode');
    if (errCode === undefined || errCode === null || Number(errCode) === 0) return undefined;
    return {
      code: typeof errCode === 'number' || typeof errCode === 'string' ? errCode : '',
      desc: readText(field(answer, 'msg')),
      data: field(answer, 'data'),
    };
  };

  /**
   * Returns a new options object; the caller's headers come last and so override the standard
   * ones.
   */
  beforeSend(options: ApiRequestOptions): ApiRequestOptions {
    return {
      ...options,
      headers: {
        brand: mallBrandHeader(env.configs.businessName),
        channel: CHANNEL_OF_ENV[env.envType] ?? 'app',
        ...options.headers,
      },
    };
  }

  exec(
    options: ApiRequestOptions,
    schema?: unknown,
    showBusy: ShowBusyOption = true,
    disableErrTip = false,
  ): Promise<unknown> {
    // The base URL is read once, here, and the client is kept. The environment must be initialised
    // before the first request, as a later change does not reach this client.
    this.client ??= new ZuzApi(this.baseUrl);
    const ready = this.beforeSend(options);
    return ready.needFingerPrint
      ? this.client.execWithGee(ready, this.checkError, schema, showBusy, disableErrTip)
      : this.client.exec(ready, this.checkError, schema, showBusy, disableErrTip);
  }

  /** Mall orders of one product channel; `headers` of the parameters go as request headers. */
  queryOrderTableByProduct(params: ApiParams): Promise<unknown> {
    // Spreading first makes a copy, so the caller's parameters stay untouched and missing ones
    // become an empty body.
    const { headers, ...body } = { ...params };
    const own = asRecord(headers);
    return this.exec(
      {
        url: VMALL_ORDER_PATH,
        type: 'POST',
        apiName: '',
        params: body,
        headers: Object.fromEntries(
          Object.entries(own).flatMap(([k, v]) => (typeof v === 'string' ? [[k, v]] : [])),
        ),
      },
      undefined,
      false,
    );
  }
}

/**
 * Created at import without a client, so importing the module sends nothing and does not yet read
 * the base URL.
 */
export const vmallOrderApi = VmallOrderApi.getInstance();
