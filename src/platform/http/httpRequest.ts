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
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text, whatever its type. */
  text: string;
  /** Status 200 to 299. */
  ok: boolean;
}

/**
 * One HTTP request over the platform's fetch. Every status resolves; only a
 * missing answer rejects, with an `HttpRequestError` (see its message texts).
 * The time-out covers the whole exchange, body included.
 */
export function httpRequest(options: HttpRequestOptions): Promise<HttpResponse> {
  const { url, headers, body, timeout, signal } = options;
  const method = options.method ?? 'GET';
  if (body !== undefined && (method === 'GET' || method === 'HEAD')) {
    return Promise.reject(new TypeError(`httpRequest: a ${method} request cannot carry a body`));
  }
  if (signal?.aborted) return Promise.reject(new HttpRequestError('aborted'));

  return new Promise<HttpResponse>((resolve, reject) => {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;

    // Settles once; later outcomes (a fetch finishing after its time-out) are dropped.
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      signal?.removeEventListener('abort', onCallerAbort);
      outcome();
    };
    const fail = (error: HttpRequestError) => {
      finish(() => reject(error));
      controller.abort();
    };
    function onCallerAbort() {
      fail(new HttpRequestError('aborted'));
    }

    signal?.addEventListener('abort', onCallerAbort);
    if (timeout !== undefined && timeout > 0 && Number.isFinite(timeout)) {
      timer = setTimeout(
        () => fail(new HttpRequestError('timeout', { timeoutMs: timeout })),
        timeout,
      );
    }

    const exchange = async (): Promise<HttpResponse> => {
      const response = await fetch(url, {
        method,
        headers: headers ? { ...headers } : undefined,
        body,
        signal: controller.signal,
      });
      const text = await response.text();
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        answerHeaders[name.toLowerCase()] = value;
      });
      return { status: response.status, headers: answerHeaders, text, ok: response.ok };
    };

    exchange().then(
      (response) => finish(() => resolve(response)),
      // Refused, unreachable, DNS, reset or dropped: the platforms all reject with a
      // TypeError of their own wording, so every failure left here is a network one.
      (error: unknown) => fail(new HttpRequestError('network', { cause: error })),
    );
  });
}
