/** What a streamed body offers: a reader of chunks, and on byte streams one that fills a buffer. */
export interface ByteStreamBody {
  getReader(options?: { mode: 'byob' }): ByteChunkReader;
}

export interface ByteChunkReader {
  read(view?: Uint8Array): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel?(reason?: unknown): Promise<void>;
}

/** One read takes up to this much of what has arrived. */
const FILL_SIZE = 64 * 1024;

function fillingReader(body: ByteStreamBody): ByteChunkReader | undefined {
  try {
    return body.getReader({ mode: 'byob' });
  } catch {
    // Not a byte stream: chunk by chunk.
    return undefined;
  }
}

/**
 * Reads a body to its end, handing each piece to `onChunk` before the next
 * read (a piece is only valid until then). On a byte stream one read drains
 * every chunk already arrived into a buffer of our own, so a finely cut
 * stream costs one read per batch instead of one per chunk; it resolves as
 * soon as any byte is there, so nothing waits longer. Chained reads rather
 * than an awaiting loop: where async functions are compiled to generators (as
 * for the phone) each resumption costs several times the read.
 *
 * An abort of `signal` cancels the reader and rejects: not every platform's
 * fetch ends a body already being read when its request is aborted, and a
 * read left waiting would hold the connection open.
 */
export function readByteStream(
  body: ByteStreamBody,
  onChunk: (chunk: Uint8Array) => void,
  signal?: AbortSignal,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let stopped = false;
    const fail = (error: unknown) => {
      if (stopped) return;
      stopped = true;
      reject(error instanceof Error ? error : new Error(String(error)));
    };
    let reader: ByteChunkReader;
    let filling: boolean;
    let buffer: ArrayBuffer | undefined;
    const next = () => {
      try {
        if (filling)
          reader.read(new Uint8Array(buffer ?? new ArrayBuffer(FILL_SIZE))).then(step, fail);
        else reader.read().then(step, fail);
      } catch (error) {
        fail(error);
      }
    };
    const step = ({ done, value }: { done: boolean; value?: Uint8Array }) => {
      if (stopped) return;
      try {
        if (done) {
          stopped = true;
          resolve();
          return;
        }
        if (value && value.length > 0) onChunk(value);
        // The filled buffer comes back moved into `value`: it takes the next fill.
        if (filling && value) buffer = value.buffer as ArrayBuffer;
      } catch (error) {
        fail(error);
        return;
      }
      next();
    };
    try {
      const byob = fillingReader(body);
      filling = byob !== undefined;
      reader = byob ?? body.getReader();
    } catch (error) {
      fail(error);
      return;
    }
    if (signal) {
      const stop = () => {
        fail(new Error('the read was stopped'));
        reader.cancel?.().catch(() => undefined);
      };
      if (signal.aborted) {
        stop();
        return;
      }
      signal.addEventListener('abort', stop, { once: true });
    }
    next();
  });
}
