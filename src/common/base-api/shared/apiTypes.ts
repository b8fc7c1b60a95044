import type { ConfigLookupOptions } from '@/common/base-core/env';
import type { ToastOptions } from '@/common/base-api/feedback';
import type { ApiResult, RawResponse } from '@/common/base-api/transport';

export type ApiParams = Record<string, unknown>;

/** The business error of an answer the back end refused; what callers' rejections carry. */
export interface ApiError {
  /** The back end's error code. */
  code: string | number;
  /** The message for the user. */
  desc?: string;
  /** Extra data; a text is shown after the code. */
  data?: unknown;
  /** With `content`: an already formed toast record (then `action` is set too). */
  flag?: string;
  content?: string;
  action?: { type: number };
  /** Shown, but the call still resolves (with this record). */
  disableThrowError?: boolean;
  /** No toast for it on the failure path. */
  disableToast?: boolean;
  /** The answer's JSON this error replaced; set by the pipeline. */
  _origin?: unknown;
}

/** Maps a good answer to its business error, or to nothing. Never throws. */
export type CheckError = (json: unknown, result: ApiResult) => ApiError | null | undefined | false;

/** Answers true when the caller took care of the business error. */
export type ErrorHandler = (error: ApiError, url: string, result: ApiResult) => boolean | void;

/** A busy indicator of the caller's own: shows it and returns what hides it. */
export type ShowBusyFunction = (options: CompletedRequestOptions) => () => void;

export type ShowBusyOption = boolean | ShowBusyFunction;

/** An automatic parameter: a key text, or the key with its parameter name and whether it is required. */
export type AutoParamEntry = string | { key: string; mapping?: string; block?: boolean };

/** What the error toast is made of: a failed `ApiResult`, or a business error turned into one. */
export interface ErrorToastRecord {
  code?: unknown;
  flag?: string;
  content?: string;
  isRuleError?: boolean;
  action?: { type: number };
}

export interface ErrorToastContext {
  response: ApiResult;
  opt: CompletedRequestOptions;
  rawResponse: RawResponse;
}

/** The options of one request. */
export interface ApiRequestOptions {
  /** Service path beginning with "/"; after completion the full URL. */
  url?: string;
  /** The `url` as the caller gave it, set by `ZuzApi`. */
  path?: string;
  /** Base URL ending with "/". */
  domain?: string;
  /** Service code whose domain and prefix come from the configuration. */
  domainCode?: string;
  /** Path prefix between domain and `url`, without slashes at its ends. */
  apiName?: string;
  /** HTTP method; wins over `method`. */
  type?: string;
  method?: string;
  /** JSON body of a POST, query of any other method. */
  params?: ApiParams;
  headers?: Record<string, string>;
  /** A ready body; without it a POST sends the JSON text of `params`. */
  body?: string | Record<string, unknown> | null;
  /** ms, default 10000. */
  timeout?: number;
  mode?: string;
  checkError?: CheckError;
  errorHandler?: ErrorHandler;
  /** Toasts on failure; `ZuzApi` sets it from `disableErrTip`. */
  showError?: boolean;
  showBusy?: ShowBusyOption;
  /** Default true: the toast gets the "describe" second line. */
  showToastDescribe?: boolean;
  /** The toast options for a record; an empty value shows no toast. */
  buildToastOption?: (record: ErrorToastRecord) => ToastOptions | null | undefined | false;
  /** Called before the toast of a failed answer. */
  onErrorToast?: (context: ErrorToastContext) => void;
  /** Set once the toast of this request was dealt with. */
  disableToast?: boolean;
  autoParams?: AutoParamEntry[];
  /** Adds the automatic parameter "tdid". */
  needTalkingDataId?: boolean;
  /** Key of a registered mock answer (test builds only). */
  mockId?: string;
  /** Dotted paths of the fields to encrypt. */
  encodeList?: string[];
  /** Dotted paths of the answer fields to decrypt. */
  decodeList?: string[];
  dataFieldName?: string;
  disableEncode?: boolean;
  /** Another brand and environment whose cipher key is used. */
  info?: ConfigLookupOptions;
  /** Signed with the marketing gateway's credentials. */
  isMkt?: boolean;
  /** Fixed signing time. */
  customKbcts?: string | number;
  /** Risk-controlled: runs through the captcha retry. */
  needFingerPrint?: boolean;
  geetestConfig?: Readonly<Record<string, unknown>>;
  unCheckGeeCode?: boolean;
  parserGeetestParams?: (options: ApiRequestOptions) => Promise<ApiRequestOptions>;
  /** Carried along; nothing interprets it. */
  schemas?: unknown;
}

/** The working copy of the options that hooks see. */
export interface CompletedRequestOptions extends ApiRequestOptions {
  url: string;
  /** Upper case. */
  method: string;
  headers: Record<string, string>;
}

export type Next = () => Promise<void>;

export type Hook<C> = (context: C, next: Next) => Promise<void> | void;

export interface BeforeContext {
  opt: CompletedRequestOptions;
}

export interface AfterContext {
  opt: CompletedRequestOptions;
  /** A hook may change its `json` or put another record here. */
  response: ApiResult;
  rawResponse: RawResponse;
}

export interface ErrorContext {
  opt: CompletedRequestOptions;
  /** The failure that was thrown. */
  e: unknown;
  /** What `commonErrorProcess` made of it; a hook may replace it. */
  errorObj: ApiResult;
}

/** What a middleware takes part in one request with. */
export interface MiddlewareHooks {
  beforeExec?: Hook<BeforeContext>;
  afterExec?: Hook<AfterContext>;
  onError?: Hook<ErrorContext>;
}

export type HookKey = keyof MiddlewareHooks;

/** Called once per request with its options; nothing means it sits the request out. */
export type MiddlewareFn = (
  options: CompletedRequestOptions,
) => MiddlewareHooks | null | undefined | void;

/** A middleware with the name other entries are placed before or after. */
export interface NamedMiddleware {
  name: string;
  fn: MiddlewareFn;
}

export type ApiMiddleware = MiddlewareFn | NamedMiddleware;

export interface MiddlewarePlacement {
  insertAfter?: string;
  insertBefore?: string;
}

/** The trailing arguments of `exec`, in its order. */
export type ExecArgs = [
  checkError?: CheckError,
  schema?: unknown,
  showBusy?: ShowBusyOption,
  disableErrTip?: boolean,
];

export type ExecFunction = (options: ApiRequestOptions, ...args: ExecArgs) => Promise<unknown>;
