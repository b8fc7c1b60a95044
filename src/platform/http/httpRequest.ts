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
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;

    // True for the first outcome only; later ones (a fetch finishing after its time-out) are dropped.
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', onCallerAbort);
      return true;
    };
    const fail = (error: HttpRequestError) => {
      if (settle()) reject(error);
      controller.abort();
    };
    function onCallerAbort() {
      fail(new HttpRequestError('aborted'));
    }
    // Refused, unreachable, DNS, reset or dropped: the platforms all reject with a
    // TypeError of their own wording, so every failure left here is a network one.
    const failNetwork = (error: unknown) => fail(new HttpRequestError('network', { cause: error }));

    signal?.addEventListener('abort', onCallerAbort);
    if (timeout !== undefined && timeout > 0 && isFinite(timeout)) {
      timer = setTimeout(
        () => fail(new HttpRequestError('timeout', { timeoutMs: timeout })),
        timeout,
      );
    }

    // Plain promise steps rather than an async function: this runs for every request.
    const onText = (response: Response, text: string) => {
      try {
        const answer = new FetchedResponse(response, text);
        if (settle()) resolve(answer);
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
      const init: RequestInit = { method, headers, body, signal: controller.signal };
      if (credentials !== undefined) init.credentials = credentials;
      fetch(url, init).then(onResponse, failNetwork);
    } catch (error) {
      failNetwork(error);
    }
  });
}
