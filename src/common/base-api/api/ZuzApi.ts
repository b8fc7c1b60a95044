import { env } from '@/common/base-core/env';
import {
  decodeDataMiddleware,
  encodeDataMiddleware,
  encryptHeader,
} from '@/common/base-api/crypto';
import { getDeviceAndClientInfo } from '@/common/base-api/device';
import { apiDomainConfig } from '@/common/base-api/domains';
import { appendQuery } from '@/common/base-api/middlewares/appendQuery';
import { autoAddParams } from '@/common/base-api/middlewares/autoAddParams';
import { errorCheck } from '@/common/base-api/middlewares/errorCheck';
import { httpStateListener } from '@/common/base-api/middlewares/httpStateListener';
import { mock } from '@/common/base-api/middlewares/mock';
import { showBusy as showBusyMiddleware } from '@/common/base-api/middlewares/showBusy';
import type {
  ApiMiddleware,
  ApiRequestOptions,
  CheckError,
  ExecArgs,
  ShowBusyOption,
} from './apiTypes';
import { BaseApi } from './BaseApi';
import { getExecWithGeetest } from './execWithGeetestHolder';
import { resolveDomainCode } from './resolveDomainCode';

// The service domains are in place before the first request resolves one.
env.addConfig(apiDomainConfig, true);

export interface CustomExecConfig<R = unknown> {
  /** Fixed options of every call. */
  opt?: ApiRequestOptions;
  /** Fixed options from the call's options; used only without `opt`. */
  getOpt?: (params: ApiRequestOptions | undefined) => ApiRequestOptions | null | undefined;
  /** Applied to the answer; default returns it unchanged. */
  resParser?: (answer: unknown) => R | PromiseLike<R>;
  checkError?: CheckError;
  schema?: unknown;
  showBusy?: ShowBusyOption;
  disableErrTip?: boolean;
  /** Added to the client with `use`, in order. */
  middlewareList?: readonly ApiMiddleware[];
}

/** A ready request: the call's options, then (unlike `exec`) `checkError` last. */
export type RequestFunction<R = unknown> = (
  params?: ApiRequestOptions,
  schema?: unknown,
  showBusy?: ShowBusyOption,
  disableErrTip?: boolean,
  checkError?: CheckError,
) => Promise<R>;

function configText(key: string): string | undefined {
  const value = env.configs[key];
  return typeof value === 'string' ? value : undefined;
}

/** The client of the app's service clients: the standard middlewares and the service domains. */
export class ZuzApi extends BaseApi {
  /** A ready request function over fixed options and its own client. */
  static customExec<R = unknown>(config: CustomExecConfig<R> = {}): RequestFunction<R> {
    const client = new ZuzApi();
    for (const middleware of config.middlewareList ?? []) client.use(middleware);
    const parse = config.resParser ?? ((answer: unknown) => answer as R);

    return async (
      params,
      schema = config.schema,
      showBusy = config.showBusy,
      disableErrTip = config.disableErrTip,
      checkError = config.checkError,
    ) => {
      const fixed = config.opt ?? config.getOpt?.(params) ?? {};
      // A new record every call: `exec` completes it in place, and a shared
      // record would get the domain put in front again on its next use.
      const options: ApiRequestOptions = {
        domain: configText('baseDomain'),
        apiName: configText('defaultApiName'),
        ...fixed,
        ...params,
        params: { ...fixed.params, ...params?.params },
        headers: { ...fixed.headers, ...params?.headers },
      };
      const answer = options.needFingerPrint
        ? await client.execWithGee(options, checkError, schema, showBusy, disableErrTip)
        : await client.exec(options, checkError, schema, showBusy, disableErrTip);
      return parse(answer);
    };
  }

  baseUrl: string;

  constructor(baseUrl = '') {
    super();
    this.baseUrl = baseUrl;
    this.oriMiddleware = [
      autoAddParams,
      encodeDataMiddleware,
      appendQuery,
      encryptHeader,
      decodeDataMiddleware,
      errorCheck,
      mock,
      httpStateListener,
      showBusyMiddleware,
    ];
  }

  /**
   * Resolves the URL into the given record (in place) and runs the pipeline.
   * A caller that repeats a request passes a fresh copy of what it started from.
   */
  override exec(
    options: ApiRequestOptions,
    checkError?: CheckError,
    _schema?: unknown,
    showBusy?: ShowBusyOption,
    disableErrTip?: boolean,
  ): Promise<unknown> {
    const [resolvedDomain, resolvedPrefix] = resolveDomainCode(options.domainCode);
    const domain = resolvedDomain || options.domain || this.baseUrl;
    const prefix = resolvedPrefix || options.apiName || '';
    const url = options.url ?? '';
    options.path = url;
    options.url = `${domain}${prefix}${url}`;
    options.checkError = checkError;
    options.showBusy = showBusy;
    options.showError = !disableErrTip;
    return super.exec(options);
  }

  /** The risk-controlled call: hands a request with `needFingerPrint` to the captcha retry. */
  async execWithGee(options: ApiRequestOptions, ...args: ExecArgs): Promise<unknown> {
    if (!options.needFingerPrint) return this.exec(options, ...args);
    const device = await getDeviceAndClientInfo(false);
    const rcsdcid = device.rcsdcid || 'rcsdcid';
    const rcsav = device.currentContainerVer || '';
    return getExecWithGeetest()(
      options,
      args,
      rcsdcid,
      rcsav,
      (opt, ...rest) => this.exec(opt, ...rest),
      options.geetestConfig,
    );
  }
}
