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
} from '@/common/base-api/shared/apiTypes';
import { BaseApi } from './BaseApi';
import { getExecWithGeetest } from './execWithGeetestHolder';
import { mergeInto } from '@/common/base-api/shared/mergeInto';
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
    const { resParser } = config;

    return (
      params,
      schema = config.schema,
      showBusy = config.showBusy,
      disableErrTip = config.disableErrTip,
      checkError = config.checkError,
    ) => {
      try {
        const fixed = config.opt ?? config.getOpt?.(params) ?? {};
        // A new record every call: `exec` completes it in place, and a shared
        // record would get the domain put in front again on its next use.
        const options: ApiRequestOptions = mergeInto(
          mergeInto(
            { domain: configText('baseDomain'), apiName: configText('defaultApiName') },
            fixed,
          ),
          params,
        );
        options.params = mergeInto(mergeInto({}, fixed.params), params?.params);
        options.headers = mergeInto(mergeInto({}, fixed.headers), params?.headers);
        const answer = options.needFingerPrint
          ? client.execWithGee(options, checkError, schema, showBusy, disableErrTip)
          : client.exec(options, checkError, schema, showBusy, disableErrTip);
        // Without a parser the answer is the result: no extra step for it.
        return resParser ? answer.then(resParser) : (answer as Promise<R>);
      } catch (error) {
        return Promise.reject(error as Error);
      }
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
    // Read by index: destructuring a pair goes through the iterator protocol once compiled.
    const resolved = resolveDomainCode(options.domainCode);
    const domain = resolved[0] || options.domain || this.baseUrl;
    const prefix = resolved[1] || options.apiName || '';
    const url = options.url ?? '';
    options.path = url;
    options.url = `${domain}${prefix}${url}`;
    options.checkError = checkError;
    options.showBusy = showBusy;
    options.showError = !disableErrTip;
    return BaseApi.prototype.exec.call(this, options);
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
