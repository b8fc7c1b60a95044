/** Why a request got no answer. */
export type HttpFailureKind = 'timeout' | 'network' | 'aborted';

/**
 * The message texts are the ones the transport recognises: exactly "timeout"
 * for a time-out and exactly "Network request failed" for a missing or broken
 * connection. A request the caller aborted says "Request aborted".
 */
export const HTTP_FAILURE_MESSAGES: Readonly<Record<HttpFailureKind, string>> = {
  timeout: 'timeout',
  network: 'Network request failed',
  aborted: 'Request aborted',
};

/** A request that got no answer. Never carries the URL, headers or body (they may hold tokens). */
export class HttpRequestError extends Error {
  readonly kind: HttpFailureKind;
  /** The time-out that ran out, for `kind` "timeout". */
  readonly timeoutMs?: number;

  constructor(kind: HttpFailureKind, options: { cause?: unknown; timeoutMs?: number } = {}) {
    super(HTTP_FAILURE_MESSAGES[kind]);
    // Keeps instanceof working where Error subclasses are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    // The platform's own failure, as the standard `cause` (for debuggers; not every engine has the option).
    if (options.cause !== undefined) {
      Object.defineProperty(this, 'cause', {
        value: options.cause,
        configurable: true,
        writable: true,
      });
    }
    this.name = kind === 'aborted' ? 'AbortError' : 'HttpRequestError';
    this.kind = kind;
    if (options.timeoutMs !== undefined) this.timeoutMs = options.timeoutMs;
  }
}

export function isHttpRequestError(value: unknown): value is HttpRequestError {
  return value instanceof HttpRequestError;
}
