import { commonErrorProcess, commonResProcess, textRequest } from '@/common/base-api/transport';
import type { ApiResult } from '@/common/base-api/transport';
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
} from './apiTypes';
import { cloneOptions } from './cloneOptions';
import { compose } from './compose';
import { extractMiddleware } from './extractMiddleware';
import { insertMiddleware } from './insertMiddleware';

export type MiddlewareTransform = (list: readonly ApiMiddleware[]) => readonly ApiMiddleware[];

const DEFAULT_HEADERS: Readonly<Record<string, string>> = {
  Accept: '*/*',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
};

function isEmptyBody(body: ApiRequestOptions['body']): boolean {
  if (body === undefined || body === null || body === '') return true;
  return typeof body === 'object' && Object.keys(body).length === 0;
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
    const copy = cloneOptions(options);
    return {
      ...copy,
      url: copy.url ?? '',
      method: (copy.type || copy.method || 'GET').toUpperCase(),
      headers: { ...DEFAULT_HEADERS, ...copy.headers },
    };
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
    options.body = options.method === 'POST' ? JSON.stringify(options.params) : undefined;
  }

  /** Runs one request; resolves with the answer's JSON. */
  async exec(options: ApiRequestOptions): Promise<unknown> {
    const opt = this.commonOptProcess(options);
    const hooksList: MiddlewareHooks[] = [];
    for (const middleware of this.getMiddlewareWithCache()) {
      const hooks = typeof middleware === 'function' ? middleware(opt) : middleware.fn(opt);
      if (hooks) hooksList.push(hooks);
    }

    await this.beforeExec(hooksList, { opt });
    this.willExec(opt);

    let result: ApiResult | undefined;
    try {
      const rawResponse = await textRequest(opt);
      result = commonResProcess(rawResponse);
      await this.afterExec(hooksList, { response: result, rawResponse, opt });
    } catch (e) {
      const errorObj = await commonErrorProcess(e);
      await this.onError(hooksList, { e, errorObj, opt });
    }
    return result?.json;
  }
}
