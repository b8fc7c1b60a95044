// Straight from their files: every request calls these, and the folder index
// hands them out through a getter each time.
import { commonErrorProcess } from '@/common/base-api/transport/commonErrorProcess';
import { commonResProcess } from '@/common/base-api/transport/commonResProcess';
import { textRequest } from '@/common/base-api/transport/textRequest';
import type { ApiResult, RawResponse } from '@/common/base-api/transport';
import type {
  AfterContext,
  ApiMiddleware,
  ApiRequestOptions,
  BeforeContext,
  CompletedRequestOptions,
  ErrorContext,
  Hook,
  MiddlewareHooks,
  MiddlewarePlacement,
} from '@/common/base-api/shared/apiTypes';
import { cloneOptions } from './cloneOptions';
import { compose, DONE } from './compose';
import { extractMiddleware } from './extractMiddleware';
import { insertMiddleware } from './insertMiddleware';
import { mergeInto } from '@/common/base-api/shared/mergeInto';

// Built-ins taken once: a global read costs much inside a sandboxed realm
// (the test runner's), and this runs for every request.
const PromiseOf = Promise;
const { keys } = Object;
const { stringify } = JSON;

export type MiddlewareTransform = (list: readonly ApiMiddleware[]) => readonly ApiMiddleware[];

// A new record per request, for the caller's headers to be laid over.
const defaultHeaders = (): Record<string, string> => ({
  Accept: '*/*',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
});

function isEmptyBody(body: ApiRequestOptions['body']): boolean {
  if (body === undefined || body === null || body === '') return true;
  return typeof body === 'object' && keys(body).length === 0;
}

// Ends the error chain: the failure goes on to the caller.
const rethrow: Hook<ErrorContext> = (context) => {
  throw context.e;
};

/** The request pipeline: copies and completes the options, runs the middlewares around one transport call. */
export class BaseApi {
  /** Applied to every instance's list at its next request; shared by all subclasses. */
  static staticUseFunc: MiddlewareTransform = (list) => list;

  /** Inserts a middleware into every pipeline's list. */
  static use(middleware: ApiMiddleware, placement?: MiddlewarePlacement): void {
    const previous = BaseApi.staticUseFunc;
    BaseApi.staticUseFunc = (list) => insertMiddleware(previous(list), middleware, placement);
  }

  oriMiddleware: readonly ApiMiddleware[] = [];

  _middleCache:
    | [
        resolved: readonly ApiMiddleware[],
        transform: MiddlewareTransform,
        from: readonly ApiMiddleware[],
      ]
    | undefined;

  use(middleware: ApiMiddleware, placement?: MiddlewarePlacement): void {
    this.oriMiddleware = insertMiddleware(this.oriMiddleware, middleware, placement);
  }

  getMiddlewareWithCache(): readonly ApiMiddleware[] {
    const transform = BaseApi.staticUseFunc;
    const cache = this._middleCache;
    if (cache && cache[1] === transform && cache[2] === this.oriMiddleware) return cache[0];
    const resolved = transform(this.oriMiddleware);
    this._middleCache = [resolved, transform, this.oriMiddleware];
    return resolved;
  }

  /** The working copy: deep, method upper-cased, default headers under the caller's. */
  commonOptProcess(options: ApiRequestOptions): CompletedRequestOptions {
    const cloned = cloneOptions(options);
    // A new record is completed in place; options that are not a plain record
    // are not copied by the clone and get a record of their own.
    const copy = (cloned === options ? { ...cloned } : cloned) as CompletedRequestOptions;
    copy.url = copy.url ?? '';
    copy.method = (copy.type || copy.method || 'GET').toUpperCase();
    copy.headers = mergeInto(defaultHeaders(), copy.headers);
    return copy;
  }

  beforeExec(hooksList: readonly MiddlewareHooks[], context: BeforeContext): Promise<void> {
    return compose(extractMiddleware(hooksList, { key: 'beforeExec' }))(context);
  }

  afterExec(hooksList: readonly MiddlewareHooks[], context: AfterContext): Promise<void> {
    return compose(extractMiddleware(hooksList, { key: 'afterExec', reverse: true }))(context);
  }

  onError(hooksList: readonly MiddlewareHooks[], context: ErrorContext): Promise<void> {
    const hooks = extractMiddleware(hooksList, { key: 'onError', reverse: true });
    hooks.push(rethrow);
    return compose(hooks)(context);
  }

  willExec(options: CompletedRequestOptions): void {
    if (!isEmptyBody(options.body)) return;
    options.body = options.method === 'POST' ? stringify(options.params) : undefined;
  }

  /** Runs one request; resolves with the answer's JSON. */
  exec(options: ApiRequestOptions): Promise<unknown> {
    // A promise chain rather than an async function: every async layer costs
    // each request generator frames and promises of its own.
    try {
      const opt = this.commonOptProcess(options);
      const hooksList: MiddlewareHooks[] = [];
      for (const middleware of this.getMiddlewareWithCache()) {
        const hooks = typeof middleware === 'function' ? middleware(opt) : middleware.fn(opt);
        if (hooks) hooksList.push(hooks);
      }
      const before = this.beforeExec(hooksList, { opt });
      // One promise for the caller, settled by the last step: a step handing on
      // a promise of its own would cost the answer two more turns each time.
      return new PromiseOf((resolve, reject) => {
        // Failures are passed on as they came: the caller may get a result record.
        const fail: Settle = reject;
        // Every before hook handed on at once: the request goes out now, not a turn later.
        if (before === DONE) {
          send(this, hooksList, opt, resolve, fail);
          return;
        }
        PromiseOf.resolve(before).then(() => {
          try {
            send(this, hooksList, opt, resolve, fail);
          } catch (error) {
            fail(error);
          }
        }, fail);
      });
    } catch (error) {
      return PromiseOf.reject(error as Error);
    }
  }
}

type Settle = (value: unknown) => void;

/** From the completed body to the answer's JSON: transport, result, after or error hooks. */
function send(
  api: BaseApi,
  hooksList: readonly MiddlewareHooks[],
  opt: CompletedRequestOptions,
  resolve: Settle,
  reject: Settle,
): void {
  api.willExec(opt);
  let result: ApiResult | undefined;
  const answered = () => resolve(result?.json);
  // The error hooks may take the failure (the caller then gets the answer's
  // JSON, if any) or pass it on.
  const failed = (e: unknown) => {
    try {
      commonErrorProcess(e)
        .then((errorObj) => api.onError(hooksList, { e, errorObj, opt }))
        .then(answered, reject);
    } catch (error) {
      reject(error);
    }
  };
  let sent: Promise<RawResponse>;
  try {
    sent = textRequest(opt);
  } catch (e) {
    failed(e);
    return;
  }
  sent.then((rawResponse) => {
    try {
      result = commonResProcess(rawResponse);
      const after = api.afterExec(hooksList, { response: result, rawResponse, opt });
      // The same for the after hooks: the caller has its answer without another turn.
      if (after === DONE) answered();
      else PromiseOf.resolve(after).then(answered, failed);
    } catch (e) {
      failed(e);
    }
  }, failed);
}
