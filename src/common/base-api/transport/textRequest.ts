import { httpRequest } from '@/platform/http';
import type { HttpMethod, HttpResponse } from '@/platform/http';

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

const ANSWER = Symbol('answer');
// Taken once: a global read costs much inside a sandboxed realm (the test runner's).
const { stringify } = JSON;

// The headers are passed on unread: they are gathered only if a hook asks. A
// class rather than a record with a getter: such a record is built slowly on
// every request.
class TransportAnswer implements RawResponse {
  statusCode: number;
  data: string;
  [ANSWER]: HttpResponse;

  constructor(answer: HttpResponse) {
    this.statusCode = answer.status;
    this.data = answer.text;
    this[ANSWER] = answer;
  }

  get header(): Record<string, string> {
    return this[ANSWER].headers;
  }

  set header(value: Record<string, string>) {
    this[ANSWER].headers = value;
  }
}

const toAnswer = (response: HttpResponse): RawResponse => new TransportAnswer(response);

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
    body: typeof body === 'object' && body !== null ? stringify(body) : (body ?? undefined),
    timeout: timeout ?? DEFAULT_TIMEOUT_MS,
  }).then(toAnswer);
}
