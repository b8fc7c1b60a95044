/*
 * Sends requests signed with device data and a configured client key pair. customExec merges fixed
 * and per-call options into a reusable function, which goes to exec or, when needFingerPrint is
 * set, to execWithGee, which hands exec on as its callback. Both wait for one module-wide promise
 * of signing material, so a successful device lookup serves all later requests. exec fixes the
 * payload, signs it, builds the address and leaves sending and error handling to fetchWithErrCode.
 */
import { fetchWithErrCode, getExecWithGeetest, resolveDomainCode } from '@/common/base-api';
import type {
  ApiRequestOptions,
  CheckError,
  ErrorHandler,
  ExecArgs,
  ShowBusyOption,
} from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import '../env/storeRemind.config';
import { remindSignature, sortedQueryString } from './signingText';

const DEFAULT_TIMEOUT_MS = 10000;

export interface LocalRequestOptions {
  type?: string;
  url?: string;
  /**
   * When set, it decides both host and API name; domain and apiName are then ignored.
   */
  domainCode?: string;
  domain?: string;
  apiName?: string;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  timeout?: number;
  disableEncode?: boolean;
  errorHandler?: ErrorHandler;
  needTalkingDataId?: boolean;
  needFingerPrint?: boolean;
}

/** What a request is signed with: taken once per bundle. Holds the client secret: never log it. */
interface SigningMaterial {
  talkingDataId: string;
  fingerPrint: string;
  containerVer: string;
  clientKey: string;
  clientSecret: string;
}

/**
 * Holds the promise, not the result, so requests that start together share a single lookup.
 */
let material: Promise<SigningMaterial> | undefined;

/**
 * Rejects when the host offers no app service. Single values that are missing or not text become
 * '' instead, and that result is kept like any other.
 */
async function fetchMaterial(): Promise<SigningMaterial> {
  const app = nativeServices.appService;
  if (!app) throw new Error('the host has no device information');
  const answer: unknown = await app.getDeviceInfo();
  const device: Record<string, unknown> = isRecord(answer) ? answer : {};
  const fingerPrinter = device.finger_printer;
  const ips = isRecord(env.configs.ipsInfo) ? env.configs.ipsInfo : {};
  return {
    talkingDataId: readNonEmptyText(device.talkingDataId) ?? '',
    fingerPrint:
      (isRecord(fingerPrinter) ? readNonEmptyText(fingerPrinter.value) : undefined) ?? '',
    containerVer: readNonEmptyText(device.currentContainerVer) ?? '',
    clientKey: readNonEmptyText(ips.client_key) ?? '',
    clientSecret: readNonEmptyText(ips.client_sec) ?? '',
  };
}

function signingMaterial(): Promise<SigningMaterial> {
  material ??= fetchMaterial().catch((error: unknown) => {
    // A failed lookup is asked again by the next request.
    material = undefined;
    // Thrown on so that the waiting requests fail too; clearing the variable alone would let them
    // continue with undefined.
    throw error;
  });
  return material;
}

function configText(key: string): string | undefined {
  return readNonEmptyText(env.configs[key]);
}

function addressOf(options: LocalRequestOptions, baseUrl: string): string {
  if (options.domainCode) {
    const [host, apiName] = resolveDomainCode(options.domainCode);
    return `${host}${apiName}${options.url ?? ''}`;
  }
  // Uses || so that an empty domain also falls back to baseUrl.
  return `${options.domain || baseUrl}${options.apiName ?? ''}${options.url ?? ''}`;
}

export interface CustomExecConfig {
  opt?: LocalRequestOptions;
  getOpt?: () => LocalRequestOptions | undefined;
  resParser?: (answer: unknown) => unknown;
  checkError?: CheckError;
  schema?: unknown;
  showBusy?: ShowBusyOption;
  disableErrTip?: boolean;
}

export type LocalRequest = (
  params?: LocalRequestOptions,
  schema?: unknown,
  showBusy?: ShowBusyOption,
  disableErrTip?: boolean,
  checkError?: CheckError,
) => Promise<unknown>;

/** Requests signed with the reminder gateway's own key pair ("kbcts", "kbck", "kbsv"). */
export class LocalZuzApi {
  /**
   * The merge runs on each call, so getOpt and the configured domain are read at request time.
   * Later sources win: configuration, fixed options, then the call's own. params and headers are
   * merged key by key, so a call adding one header keeps the fixed ones.
   */
  static customExec(config: CustomExecConfig = {}): LocalRequest {
    const api = new LocalZuzApi();
    const parse = config.resParser ?? ((answer: unknown) => answer);
    return async (
      params = {},
      schema = config.schema,
      showBusy = config.showBusy,
      disableErrTip = config.disableErrTip,
      checkError = config.checkError,
    ) => {
      const fixed = config.opt ?? config.getOpt?.() ?? {};
      const options: LocalRequestOptions = {
        domain: configText('baseDomain'),
        apiName: configText('defaultApiName'),
        ...fixed,
        ...params,
        params: { ...fixed.params, ...params.params },
        headers: { ...fixed.headers, ...params.headers },
      };
      const answer = options.needFingerPrint
        ? await api.execWithGee(options, checkError, schema, showBusy, disableErrTip)
        : await api.exec(options, checkError, schema, showBusy, disableErrTip);
      return parse(answer);
    };
  }

  constructor(readonly baseUrl = '') {}

  async exec(
    options: LocalRequestOptions,
    checkError?: CheckError,
    schema?: unknown,
    showBusy?: ShowBusyOption,
    disableErrTip?: boolean,
  ): Promise<unknown> {
    // Must come first, since both tdid and the signature depend on it.
    const signing = await signingMaterial();
    const method = (options.type ?? 'GET').toUpperCase();
    const params = options.needTalkingDataId
      ? { ...options.params, tdid: signing.talkingDataId }
      : { ...options.params };
    const isPost = method === 'POST';
    // The body is sent as exactly the text that was signed.
    const payload = isPost ? JSON.stringify(params) : sortedQueryString(params);
    const time = Date.now();
    // The path signed is options.url alone, without host or API name. The result is spread into
    // the headers, where a caller's header of the same name would replace it.
    const signature = remindSignature({
      clientKey: signing.clientKey,
      clientSecret: signing.clientSecret,
      time,
      path: options.url ?? '',
      method,
      payload,
    });
    let url = addressOf(options, this.baseUrl);
    if (!isPost && payload) url = `${url}?${payload}`;
    const request: ApiRequestOptions = {
      method,
      headers: {
        Accept: '*/*',
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
        ...signature,
        ...options.headers,
      },
      disableEncode: options.disableEncode,
      ...(isPost ? { params, body: payload } : {}),
    };
    // A timeout of 0 also takes the default of 10000 ms, and error tips are on unless
    // disableErrTip is set.
    return fetchWithErrCode(
      url,
      request,
      options.timeout || DEFAULT_TIMEOUT_MS,
      checkError,
      schema,
      !disableErrTip,
      showBusy,
      options.errorHandler,
    );
  }

  /** With `needFingerPrint`, through the risk-verification retry. */
  async execWithGee(options: LocalRequestOptions, ...args: ExecArgs): Promise<unknown> {
    if (!options.needFingerPrint) return this.exec(options, ...args);
    const signing = await signingMaterial();
    // The callback runs exec in full, so each attempt made through it gets a new time and
    // signature.
    return getExecWithGeetest()(
      options,
      args,
      signing.fingerPrint,
      signing.containerVer,
      (opt, ...rest) => this.exec(opt, ...rest),
      undefined,
    );
  }
}
