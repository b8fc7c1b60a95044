import { HttpRequestError } from './httpRequestError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | 'OPTIONS';

export interface HttpRequestOptions {
  url: string;
  /** Default "GET". */
  method?: HttpMethod;
  headers?: Readonly<Record<string, string>>;
  /** Sent as it is; not allowed with GET and HEAD. */
  body?: string;
  /** Milliseconds until the request fails with "timeout"; none when absent, 0 or less. */
  timeout?: number;
  /** Aborting it fails the request with an `HttpRequestError` of kind "aborted". */
  signal?: AbortSignal;
  /** Whether cookies go with the request; the platform's default when absent. */
  credentials?: HttpCredentials;
}

export type HttpCredentials = 'omit' | 'same-origin' | 'include';

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text, whatever its type. */
  text: string;
  /** Status 200 to 299. */
  ok: boolean;
}

// Built-ins taken once: a global read costs much inside a sandboxed realm (the
// test runner's), and every request comes here. fetch, AbortController and the
// timers are read when used: tests replace them.
const PromiseOf = Promise;
const { isFinite } = Number;

function headerRecord(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

const SOURCE = Symbol('response');
const GATHERED = Symbol('headers');

// The answer's headers are read on first use: walking the platform's headers
// costs every request, and most callers only want the body. A class rather
// than a record with a getter: such a record is built slowly on every request.
class FetchedResponse implements HttpResponse {
  status: number;
  text: string;
  ok: boolean;
  [SOURCE]: Response;
  [GATHERED]: Record<string, string> | undefined;

  constructor(response: Response, text: string) {
    this.status = response.status;
    this.text = text;
    this.ok = response.ok;
    this[SOURCE] = response;
    this[GATHERED] = undefined;
  }

  get headers(): Record<string, string> {
    return (this[GATHERED] ??= headerRecord(this[SOURCE]));
  }

  set headers(value: Record<string, string>) {
    this[GATHERED] = value;
  }
}

type Settle<T> = (value: T) => void;

// One exchange's state and steps on one record: a request allocates a few
// callbacks for the promises and the timer, not one closure per step.
class Exchange {
  settled = false;
  timer: ReturnType<typeof setTimeout> | undefined = undefined;
  readonly resolve: Settle<HttpResponse>;
  readonly reject: Settle<HttpRequestError>;
  readonly controller: AbortController;
  readonly signal: AbortSignal | undefined;
  readonly onCallerAbort: (() => void) | undefined;

  constructor(
    resolve: Settle<HttpResponse>,
    reject: Settle<HttpRequestError>,
    signal: AbortSignal | undefined,
  ) {
    this.resolve = resolve;
    this.reject = reject;
    this.controller = new AbortController();
    this.signal = signal;
    this.onCallerAbort = signal ? () => this.fail(new HttpRequestError('aborted')) : undefined;
  }

  /** True for the first outcome only; later ones (a fetch finishing after its time-out) are dropped. */
  settle(): boolean {
    if (this.settled) return false;
    this.settled = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.onCallerAbort) this.signal?.removeEventListener('abort', this.onCallerAbort);
    return true;
  }

  fail(error: HttpRequestError): void {
    if (this.settle()) this.reject(error);
    this.controller.abort();
  }

  // Refused, unreachable, DNS, reset or dropped: the platforms all reject with a
  // TypeError of their own wording, so every failure left here is a network one.
  failNetwork(error: unknown): void {
    this.fail(new HttpRequestError('network', { cause: error }));
  }

  // Plain promise steps rather than an async function: this runs for every request.
  start(url: string, init: RequestInit, timeout: number | undefined): void {
    if (this.onCallerAbort) this.signal?.addEventListener('abort', this.onCallerAbort);
    if (timeout !== undefined && timeout > 0 && isFinite(timeout)) {
      this.timer = setTimeout(
        () => this.fail(new HttpRequestError('timeout', { timeoutMs: timeout })),
        timeout,
      );
    }
    const failNetwork = (error: unknown) => this.failNetwork(error);
    const onText = (response: Response, text: string) => {
      try {
        const answer = new FetchedResponse(response, text);
        if (this.settle()) this.resolve(answer);
      } catch (error) {
        failNetwork(error);
      }
    };
    const onResponse = (response: Response) => {
      try {
        response.text().then((text) => onText(response, text), failNetwork);
      } catch (error) {
        failNetwork(error);
      }
    };
    try {
      init.signal = this.controller.signal;
      fetch(url, init).then(onResponse, failNetwork);
    } catch (error) {
      failNetwork(error);
    }
  }
}

/**
 * One HTTP request over the platform's fetch. Every status resolves; only a
 * missing answer rejects, with an `HttpRequestError` (see its message texts).
 * The time-out covers the whole exchange, body included.
 */
export function httpRequest(options: HttpRequestOptions): Promise<HttpResponse> {
  const { url, headers, body, timeout, signal, credentials } = options;
  const method = options.method ?? 'GET';
  if (body !== undefined && (method === 'GET' || method === 'HEAD')) {
    return PromiseOf.reject(new TypeError(`httpRequest: a ${method} request cannot carry a body`));
  }
  if (signal?.aborted) return PromiseOf.reject(new HttpRequestError('aborted'));

  return new PromiseOf<HttpResponse>((resolve, reject) => {
    const init: RequestInit = { method, headers, body, signal: undefined };
    if (credentials !== undefined) init.credentials = credentials;
    new Exchange(resolve, reject, signal).start(url, init, timeout);
  });
}
