import { httpRequest } from '@/platform/http';
import type { HttpMethod } from '@/platform/http';

export const DEFAULT_TIMEOUT_MS = 10000;

/** What the transport takes from a request's options. */
export interface TextRequestOptions {
  url: string;
  method?: string;
  headers?: Readonly<Record<string, string>>;
  body?: string | Readonly<Record<string, unknown>> | null;
  /** ms; only an absent value becomes 10000, 0 or less goes to the platform as it is. */
  timeout?: number | null;
  /** Accepted for the callers' sake; the platform client has no modes. */
  mode?: string;
}

/** The transport's answer, handed to the hooks as `rawResponse`. */
export interface RawResponse {
  statusCode: number;
  /** Header names in lower case. */
  header: Record<string, string>;
  /** The body as text, always. */
  data: string;
}

/**
 * Puts one request on the wire. Every status resolves; a missing answer
 * rejects with the platform's failure, whose `message` names the cause.
 */
export function textRequest(options: TextRequestOptions): Promise<RawResponse> {
  const { url, method, headers, body, timeout } = options;
  return httpRequest({
    url,
    method: (method ?? 'GET').toUpperCase() as HttpMethod,
    headers,
    body: typeof body === 'object' && body !== null ? JSON.stringify(body) : (body ?? undefined),
    timeout: timeout ?? DEFAULT_TIMEOUT_MS,
  }).then((response) => ({
    statusCode: response.status,
    // Passed on unread: the answer's headers are gathered only if a hook asks.
    get header() {
      return response.headers;
    },
    set header(value) {
      response.headers = value;
    },
    data: response.text,
  }));
}
