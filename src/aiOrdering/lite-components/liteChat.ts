/*
 * Runs one chat turn: it builds and signs the request, posts it, and passes each answer frame to
 * the caller both normalized and raw. `sendLiteChat` picks the transport by platform, and both
 * transports share one small shape of a result and a cancel function. They end differently: the
 * event-stream one stops at a frame marked last, a close, an error or a spell of silence, while
 * the fetch one reads until the body ends and has no timer. The body must be serialized before the
 * headers are built, since the signature covers that exact text.
 */
import { asRecord, isRecord, readNonEmptyText } from '@/common/base-core/guards';
import { createBlockSplitter, openSse, readByteStream } from '@/platform/sse';
import type { ByteStreamBody, SseConnection, SseEvent } from '@/platform/sse';
import { CHAT_PATH } from './constants';
import { extractChatMessagePayload } from './cardModel';
import type { LiteChatPayload } from './cardModel';
import {
  aiAgentBase,
  buildCommonParams,
  isLiteDeliveryBusiness,
  liteError,
  LiteRequestError,
  signatureHeaders,
} from './liteClient';
import type { LiteChatContext } from './liteClient';
import type { LiteSession } from './liteSession';

/**
 * The longest silence in milliseconds, not a limit on the whole turn: opening the stream and each
 * "result" event start it afresh.
 */
export const CHAT_IDLE_TIMEOUT_MS = 20000;

export type LiteFrameHandler = (payload: LiteChatPayload, frame: unknown) => void;

export interface LiteChatTurn {
  promise: Promise<true>;
  cancel: () => void;
}

/**
 * The `isCanceled` flag lets a caller tell a cancelled turn from a failed one without comparing
 * messages.
 */
export function cancelError(): LiteRequestError {
  const error = new LiteRequestError('请求已取消');
  error.isCanceled = true;
  return error;
}

export function timeoutError(): LiteRequestError {
  return new LiteRequestError('请求超时');
}

export function buildChatBody(
  context: LiteChatContext,
  session: LiteSession,
  text: string,
  turnId: string,
): Record<string, unknown> {
  // Fields left undefined, such as a missing `intentScene`, disappear when the body is serialized.
  // `bookingDate` falls back to null instead, so that key is sent in any case.
  const body: Record<string, unknown> = {
    context: text,
    sessionId: session.sessionId,
    token: context.token,
    storeCode: session.storeCode,
    storeType: session.storeType,
    marketCode: session.marketCode,
    intentScene: session.intentScene,
    dayPartCode: session.dayPartCode,
    bookingDate: context.bookingDate ?? session.bookingDate ?? null,
    messageId: turnId,
    aiMsgId: turnId,
    extInfo: { entryPoint: 'search' },
  };
  // The body carries either an address or a store name, never both.
  if (isLiteDeliveryBusiness(context.businessLine)) body.address = session.addressText || '';
  else body.storeName = session.storeName || '';
  return body;
}

/**
 * `bodyText` must be the very string that is posted; serializing the object again could give a
 * text that the signature does not match.
 */
export async function buildChatHeaders(
  bodyText: string,
  url: string,
): Promise<Record<string, string>> {
  return {
    Accept: 'text/event-stream',
    'Content-Type': 'application/json',
    Connection: 'keep-alive',
    'Cache-Control': 'no-cache',
    ...(await signatureHeaders('POST', CHAT_PATH, { body: bodyText, url })),
  };
}

/** One frame block of the fetch transport: its first "data:" line as JSON, or nothing. */
export function parseFrameBlock(block: string): unknown {
  const line = block
    .split('\n')
    .map((part) => part.trim())
    .find((part) => part.startsWith('data:'));
  // A block of comments or ids alone has no data line and is skipped by the callers. Broken JSON
  // throws instead, which fails the turn.
  if (line === undefined) return undefined;
  return JSON.parse(line.slice('data:'.length).trimStart()) as unknown;
}

/**
 * Reads a streamed body to its end, handing on each frame; the tail counts as
 * a last block.
 */
export function readChatStream(
  body: ByteStreamBody,
  onFrame: (frame: unknown) => void,
  signal?: AbortSignal,
): Promise<void> {
  // Keeps the unfinished text between chunks, so one splitter belongs to one body. `end` is called
  // after the read has completed and releases the tail.
  const splitter = createBlockSplitter();
  const handle = (blocks: readonly string[]) => {
    for (const block of blocks) {
      const frame = parseFrameBlock(block);
      if (frame !== undefined) onFrame(frame);
    }
  };
  return readByteStream(
    body,
    (chunk) => {
      // Most chunks of a finely cut stream complete no block.
      const blocks = splitter.push(chunk);
      if (blocks.length > 0) handle(blocks);
    },
    signal,
  ).then(() => handle(splitter.end()));
}

interface Transport {
  result: Promise<true>;
  cancel(): void;
}

function eventSourceTransport(
  url: string,
  headers: Record<string, string>,
  bodyText: string,
  onFrame: (frame: unknown) => void,
): Transport {
  const connection: SseConnection = openSse({ url, method: 'POST', headers, body: bodyText });
  let timer: ReturnType<typeof setTimeout> | undefined;
  let ended = false;
  // A placeholder until the promise executor replaces it; executors run synchronously, so the real
  // function is in place before the timer or a listener can call it.
  let settle: (error?: unknown) => void = () => undefined;
  const result = new Promise<true>((resolve, reject) => {
    settle = (error?: unknown) => {
      if (ended) return;
      // The first outcome wins. The flag is set before `close()`, so a close event raised by that
      // call finds the turn already ended.
      ended = true;
      if (timer !== undefined) clearTimeout(timer);
      connection.close();
      if (error === undefined) resolve(true);
      else reject(error instanceof Error ? error : new Error('the turn failed'));
    };
  });
  const arm = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => settle(timeoutError()), CHAT_IDLE_TIMEOUT_MS);
  };
  // Started before the stream opens, so a connection that never answers also times out.
  arm();
  connection.addEventListener('open', () => {
    if (!ended) arm();
  });
  connection.addEventListener('result', (event: SseEvent) => {
    if (ended) return;
    arm();
    // Covers the caller's handler as well as the parsing: an exception in either one ends the turn
    // with that error.
    try {
      const frame = JSON.parse(event.data ?? '') as unknown;
      onFrame(frame);
      // Checked after `onFrame`, so the content of the last frame still reaches the caller.
      if (asRecord(frame).streamEnd) settle();
    } catch (error) {
      settle(error);
    }
  });
  // No reconnect (it would post the wish again): a stream that closes cleanly ends the turn.
  connection.addEventListener('close', () => settle());
  connection.addEventListener('error', (event: SseEvent) => {
    if (ended) return;
    let data: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(event.data ?? '');
      if (isRecord(parsed)) data = parsed;
    } catch {
      data = {};
    }
    // The service's code is preferred, then the HTTP status. With neither, `liteError` gets
    // undefined and the message has no prefix.
    const code = data.errorCode ?? event.status ?? '';
    const text =
      readNonEmptyText(data.errorMessage) ??
      readNonEmptyText(data.errMsg) ??
      readNonEmptyText(event.statusText) ??
      readNonEmptyText(event.message) ??
      'SSE request failed';
    settle(
      liteError(code === '' ? undefined : code, text, {
        httpStateCode: event.status,
        path: CHAT_PATH,
        raw: data,
      }),
    );
  });
  return { result, cancel: () => settle(cancelError()) };
}

function fetchTransport(
  url: string,
  headers: Record<string, string>,
  bodyText: string,
  onFrame: (frame: unknown) => void,
): Transport {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  // Tells a cancel apart from a genuine network failure, since both surface as a rejected request.
  let canceled = false;
  const run = async (): Promise<true> => {
    const response = await fetch(url, {
      method: 'POST',
      headers,
      body: bodyText,
      signal: controller?.signal,
    });
    if (!response.ok) {
      // An error body that is not JSON becomes undefined, and the message then comes from the
      // status text or the fixed fallback.
      const raw: unknown = await response
        .text()
        .then((t) => JSON.parse(t) as unknown)
        .catch(() => undefined);
      const data = asRecord(raw);
      const text =
        readNonEmptyText(data.errMsg) ??
        readNonEmptyText(data.errorMessage) ??
        readNonEmptyText(response.statusText) ??
        'HTTP request failed';
      throw liteError(data.errorCode ?? response.status, text, {
        httpStateCode: response.status,
        path: CHAT_PATH,
        raw,
      });
    }
    const body = response.body as unknown as Partial<ByteStreamBody> | null;
    if (body && typeof body.getReader === 'function') {
      await readChatStream(body as ByteStreamBody, onFrame, controller?.signal);
    } else {
      // Without a readable stream the answer is taken whole and split at blank lines, so the
      // frames arrive together once the response is complete.
      const whole = await response.text();
      for (const block of whole.split(/\n{2,}/)) {
        const trimmed = block.trim();
        if (!trimmed) continue;
        const frame = parseFrameBlock(trimmed);
        if (frame !== undefined) onFrame(frame);
      }
    }
    // Reading goes on past a frame marked last: the server's close ends the turn.
    return true;
  };
  // After a cancel, whatever the aborted request threw is replaced, so both transports reject with
  // the same kind of error.
  const result = run().catch((error: unknown) => {
    throw canceled ? cancelError() : error;
  });
  return {
    result,
    cancel: () => {
      canceled = true;
      controller?.abort();
    },
  };
}

/** One chat turn: the answer's frames go to `onEvent` as they come; `cancel` ends it quietly. */
export function sendLiteChat(
  context: LiteChatContext,
  session: LiteSession,
  text: string,
  options: { aiMsgId?: string; onEvent?: LiteFrameHandler } = {},
): LiteChatTurn {
  let canceled = false;
  let transport: Transport | undefined;
  // Lets a cancel settle the turn while the body and signature are still being prepared and no
  // transport exists.
  let rejectEarly: (error: unknown) => void = () => undefined;
  const early = new Promise<never>((_, reject) => {
    rejectEarly = reject;
  });
  // Without an `onEvent` handler the optional call also skips its arguments, so no payload is
  // built.
  const onFrame = (frame: unknown) => options.onEvent?.(extractChatMessagePayload(frame), frame);
  const run = async (): Promise<true> => {
    const turnId = options.aiMsgId || session.messageIdFactory();
    const sessionEnv = session.env === undefined || session.env === null ? '' : session.env;
    // Chat fields are spread last and replace common parameters of the same name.
    const body = {
      ...(await buildCommonParams(context, { env: sessionEnv })),
      ...buildChatBody(context, session, text, turnId),
    };
    const url = `${aiAgentBase(CHAT_PATH)}${CHAT_PATH}`;
    const bodyText = JSON.stringify(body);
    const headers = await buildChatHeaders(bodyText, url);
    // The caller has already been answered through `early`; this check keeps the request from
    // being posted after all.
    if (canceled) throw cancelError();
    transport =
      context.platform === 'rn'
        ? eventSourceTransport(url, headers, bodyText, onFrame)
        : fetchTransport(url, headers, bodyText, onFrame);
    return transport.result;
  };
  const promise = Promise.race([run(), early]);
  // The caller may drop the turn without waiting; its failure is still handled.
  promise.catch(() => undefined);
  return {
    promise,
    cancel() {
      // Repeated cancels do nothing, and once a transport exists it decides how to stop.
      if (canceled) return;
      canceled = true;
      if (transport) transport.cancel();
      else rejectEarly(cancelError());
    },
  };
}
