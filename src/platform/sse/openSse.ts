import { createBlockSplitter, parseEventBlock } from './blockSplitter';
import { readByteStream } from './readByteStream';
import type { ByteStreamBody } from './readByteStream';

/** What a listener receives: "open" has the status, "error" the failure's fields. */
export interface SseEvent {
  type: string;
  data?: string;
  status?: number;
  statusText?: string;
  message?: string;
}

export type SseListener = (event: SseEvent) => void;

export interface SseConnection {
  addEventListener(type: string, listener: SseListener): void;
  /** Ends the connection; nothing is delivered afterwards. */
  close(): void;
}

export interface SseRequest {
  url: string;
  method?: 'POST' | 'GET';
  headers?: Readonly<Record<string, string>>;
  /** Sent as it is. */
  body?: string;
}

/** A way to open connections; the streamed fetch by default, a fake in tests. */
export type SseTransport = (request: SseRequest) => SseConnection;

function streamOf(response: Response): ByteStreamBody | undefined {
  const body = response.body as unknown as Partial<ByteStreamBody> | null;
  return body && typeof body.getReader === 'function' ? (body as ByteStreamBody) : undefined;
}

/**
 * Server-sent events over one fetch: the events of the answer as they stream
 * in, "open" once the answer has come, "error" for a failed answer or a broken
 * stream. It never reconnects: a second POST would be a second request.
 */
export const fetchSseTransport: SseTransport = (request) => {
  const listeners = new Map<string, SseListener[]>();
  const controller = new AbortController();
  let closed = false;
  const emit = (event: SseEvent) => {
    if (closed) return;
    for (const listener of listeners.get(event.type) ?? []) listener(event);
  };
  const deliver = (blocks: readonly string[]) => {
    for (const block of blocks) {
      const parsed = parseEventBlock(block);
      if (parsed) emit({ type: parsed.event, data: parsed.data });
    }
  };
  const fail = (error: unknown) => {
    if (closed) return;
    emit({ type: 'error', message: error instanceof Error ? error.message : String(error) });
  };
  const run = async () => {
    const response = await fetch(request.url, {
      method: request.method ?? 'POST',
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    if (!response.ok) {
      const text = await response.text().catch(() => '');
      emit({ type: 'error', status: response.status, statusText: response.statusText, data: text });
      return;
    }
    emit({ type: 'open', status: response.status });
    const splitter = createBlockSplitter();
    const stream = streamOf(response);
    if (!stream) {
      // A platform without streamed bodies: the events arrive at once at the end.
      deliver(splitter.push(await response.text()));
    } else {
      await readByteStream(stream, (chunk) => deliver(splitter.push(chunk)), controller.signal);
    }
    deliver(splitter.end());
    emit({ type: 'close' });
  };
  // Deferred so that listeners added right after opening see every event.
  Promise.resolve()
    .then(run)
    .catch((error: unknown) => {
      if (!closed) fail(error);
    });
  return {
    addEventListener(type, listener) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
    close() {
      if (closed) return;
      closed = true;
      controller.abort();
    },
  };
};

let transport: SseTransport = fetchSseTransport;

/** Replaces the transport (tests); gives back the one before. */
export function setSseTransport(next: SseTransport): SseTransport {
  const previous = transport;
  transport = next;
  return previous;
}

/** Opens one server-sent-events connection: POST with headers and body by default. */
export function openSse(request: SseRequest): SseConnection {
  return transport(request);
}
