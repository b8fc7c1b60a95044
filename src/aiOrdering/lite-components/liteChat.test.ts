/*
 * Tests chat turns over both transports and the stream reader on its own. Turns on platform "rn"
 * run against a fake event-stream transport that is installed before each test and replaced by the
 * former one afterwards; turns on "h5" run against a mocked fetch. Tests on the fake start a turn,
 * wait for its connection, and then emit events by hand to drive it. The reader tests build their
 * own streams, cut at chosen byte positions or left open without an end.
 */
import { createFakeSseTransport, setSseTransport } from '@/platform/sse';
import { storage } from '@/platform/storage';
import type { FakeSseConnection } from '@/platform/sse';
import { CHAT_IDLE_TIMEOUT_MS, readChatStream, sendLiteChat } from './liteChat';
import type { LiteChatPayload } from './cardModel';
import type { LiteSession } from './liteSession';

const session: LiteSession = {
  sessionId: 'S1',
  env: 'uat',
  openingSpeech: [],
  storeCode: 'SH0080',
  storeType: 'T',
  marketCode: 'SH',
  storeName: '虹桥店',
  addressText: '',
  // A fixed id lets the body test expect the same value in `messageId` and `aiMsgId`.
  messageIdFactory: () => 'M1',
};

beforeAll(() => storage.preload());

let fake: ReturnType<typeof createFakeSseTransport>;
let previous: ReturnType<typeof setSseTransport>;
beforeEach(() => {
  fake = createFakeSseTransport();
  // The setter returns the transport that was in place, which `afterEach` needs to put it back.
  previous = setSseTransport(fake.transport);
});
// Real timers are restored here rather than in the time-out test, so they come back even when that
// test fails halfway.
afterEach(() => {
  setSseTransport(previous);
  jest.useRealTimers();
});

/**
 * The turn awaits its body and signature before it connects, so the connection appears some
 * event-loop turns after the start. Up to 50 turns are given, after which a clear error replaces a
 * hanging test.
 */
async function opened(): Promise<FakeSseConnection> {
  for (let turn = 0; turn < 50 && fake.connections.length === 0; turn += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
  const connection = fake.connections.at(-1);
  if (!connection) throw new Error('no connection was opened');
  return connection;
}

/**
 * The stream handler listens for events of type "result" and parses their `data` as JSON, hence
 * the double wrapping.
 */
const frame = (body: unknown) => ({ type: 'result', data: JSON.stringify(body) });

/**
 * The default "rn" selects the event-stream transport; another platform such as "h5" goes through
 * fetch.
 */
function startTurn(platform = 'rn') {
  const frames: LiteChatPayload[] = [];
  const turn = sendLiteChat({ platform, token: 'tok' }, session, '想吃辣的', {
    onEvent: (payload) => frames.push(payload),
  });
  return { turn, frames };
}

describe('a chat turn over the event stream', () => {
  test('posts the signed body; frames arrive in order; the last frame ends it and later ones are dropped', async () => {
    const { turn, frames } = startTurn();
    const connection = await opened();
    const body = JSON.parse(connection.request.body!) as Record<string, unknown>;
    // A partial match, because the body also carries the common parameters, which are not of
    // interest here.
    expect(body).toMatchObject({
      env: 'uat',
      context: '想吃辣的',
      sessionId: 'S1',
      messageId: 'M1',
      aiMsgId: 'M1',
      bookingDate: null,
      extInfo: { entryPoint: 'search' },
      storeName: '虹桥店',
    });
    expect(connection.request.headers).toMatchObject({ Accept: 'text/event-stream' });
    connection.emit({ type: 'open' });
    connection.emit(frame({ output: { text: '为你' } }));
    connection.emit(frame({ output: { text: '为你挑了' }, streamEnd: true }));
    // Sent after the frame marked last has settled the turn, so the handler must ignore it and
    // `frames` stays at two.
    connection.emit(frame({ output: { text: '迟到' } }));
    await expect(turn.promise).resolves.toBe(true);
    expect(frames.map((f) => f.assistantText)).toEqual(['为你', '为你挑了']);
    expect(connection.closed).toBe(true);
  });

  test('20 s without events times out; each "result" re-arms the timer', async () => {
    // `opened` waits on setImmediate, so faking that one would leave it stuck; the other two are
    // kept real so that asynchronous work still advances.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { turn } = startTurn();
    const failed = jest.fn();
    // Attached before the clock moves, so that a rejection coming too early would be recorded.
    turn.promise.catch(failed);
    const connection = await opened();
    // 19 s pass, a frame arrives, and 19 s more pass: 38 s in total but only 19 s of silence. The
    // last 1000 ms then complete the 20 s since that frame, and the turn fails.
    jest.advanceTimersByTime(CHAT_IDLE_TIMEOUT_MS - 1000);
    connection.emit(frame({ output: { text: '一' } }));
    jest.advanceTimersByTime(CHAT_IDLE_TIMEOUT_MS - 1000);
    await Promise.resolve();
    expect(failed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    await expect(turn.promise).rejects.toMatchObject({ message: '请求超时' });
    expect(connection.closed).toBe(true);
  });

  // The first row shows `errorMessage` preferred to `errMsg`, and the service code preferred to
  // status 502. The second has neither code nor status, so the message stands without a prefix. In
  // the third the JSON parse error itself becomes the failure.
  test.each([
    [
      'an error event',
      {
        type: 'error',
        status: 502,
        data: '{"errorCode":"AG9","errorMessage":"中断","errMsg":"x"}',
      },
      'AG9_中断',
    ],
    ['an error event without data', { type: 'error', message: 'socket hang up' }, 'socket hang up'],
    ['a bad frame', { type: 'result', data: '{"output":' }, /JSON/],
  ])('%s fails the turn', async (_case, event, message) => {
    const { turn } = startTurn();
    (await opened()).emit(event);
    // Turning the rejection into a value allows a match by substring or by pattern. Had the turn
    // succeeded, the value would be `true`, which has no message, and the check would fail.
    const failure: unknown = await turn.promise.catch((error: unknown) => error);
    expect((failure as Error).message).toMatch(message);
  });

  test('a stream that closes without a last frame ends the turn at once, not at the time-out', async () => {
    const { turn, frames } = startTurn();
    const connection = await opened();
    connection.emit(frame({ output: { text: '一半' } }));
    connection.emit({ type: 'close' });
    await expect(turn.promise).resolves.toBe(true);
    expect(frames).toHaveLength(1);
  });

  test('a cancel before the body is ready opens no connection', async () => {
    const { turn } = startTurn();
    // Called in the same tick as the start, while the turn is still preparing its body, so there
    // is no transport to close yet.
    turn.cancel();
    await expect(turn.promise).rejects.toMatchObject({ message: '请求已取消', isCanceled: true });
    // Gives the preparation time to run on to its own cancel check; without this wait, finding no
    // connection would prove nothing.
    await new Promise<void>((resolve) => setTimeout(resolve, 20));
    expect(fake.connections).toHaveLength(0);
  });

  test('a cancel of an open stream closes it', async () => {
    const { turn } = startTurn();
    const connection = await opened();
    turn.cancel();
    await expect(turn.promise).rejects.toMatchObject({ isCanceled: true });
    expect(connection.closed).toBe(true);
  });
});

type StreamKind = 'chunk stream' | 'byte stream';

/** A body cut at `cuts`, handing two chunks per pull: a plain stream of chunks, or a byte stream. */
function chunked(bytes: Uint8Array, cuts: number[], kind: StreamKind = 'chunk stream') {
  const chunks: Uint8Array[] = [];
  let from = 0;
  // Adding the full length yields the piece after the last cut. The cuts must be in ascending
  // order.
  for (const cut of [...cuts, bytes.length]) {
    // `slice` copies, so each chunk owns its buffer; a byte stream takes over the buffer of what
    // is enqueued and would otherwise detach the one shared by all chunks.
    chunks.push(bytes.slice(from, cut));
    from = cut;
  }
  const pull = (controller: { enqueue(chunk: Uint8Array): void; close(): void }) => {
    // A byte stream throws on an empty chunk, so those are skipped.
    for (const chunk of chunks.splice(0, 2)) if (chunk.length > 0) controller.enqueue(chunk);
    if (chunks.length === 0) controller.close();
  };
  return kind === 'byte stream'
    ? new ReadableStream({ type: 'bytes', pull })
    : new ReadableStream<Uint8Array>({ pull });
}

describe('reading a streamed answer', () => {
  // The four blocks cover an event line before the data, a missing space after "data:" with a
  // second data line that is ignored, a comment that yields no frame, and a tail without a blank
  // line. Three frames are expected.
  const text =
    'event: result\ndata: {"output":{"text":"香辣"}}\n\n' +
    'id: 2\ndata:{"output":{"text":"鸡腿堡"}}\ndata: {"ignored":true}\n\n' +
    ': a comment block\n\n' +
    'data: {"streamEnd":true}';
  const bytes = new TextEncoder().encode(text);
  // A cut at 31 falls inside "香" (three bytes from 29).
  const cutsTable: [string, number[]][] = [
    ['inside a character', [31]],
    ['at several points', [1, 2, 3, 30, 31, 60, 61]],
    ['at every byte', Array.from({ length: bytes.length - 1 }, (_, i) => i + 1)],
    ['nowhere', []],
  ];
  // Two kinds of stream times four sets of cuts give eight cases. The cut at every byte also
  // separates the bytes of each Chinese character.
  test.each(
    (['chunk stream', 'byte stream'] as const).flatMap((kind) =>
      cutsTable.map(([label, cuts]) => [kind, label, cuts] as const),
    ),
  )(
    '%s, cut %s: every frame once, the last block without a blank line too',
    async (kind, _label, cuts) => {
      const frames: unknown[] = [];
      await readChatStream(chunked(bytes, cuts, kind), (frame) => frames.push(frame));
      expect(frames).toEqual([
        { output: { text: '香辣' } },
        { output: { text: '鸡腿堡' } },
        { streamEnd: true },
      ]);
    },
  );
});

describe('stopping a streamed answer', () => {
  // A server that sent one frame and keeps the stream open.
  const endless = (kind: StreamKind) => {
    const source = { cancelled: false, pulls: 0 };
    const first = new TextEncoder().encode('data: {"output":{"text":"香辣"}}\n\n');
    const underlying = {
      pull(controller: { enqueue(chunk: Uint8Array): void }) {
        source.pulls += 1;
        // Enqueues a copy because a byte stream takes over the buffer it is given.
        if (source.pulls === 1) controller.enqueue(first.slice());
        // While this promise is pending the stream does not pull again, so the reader's next read
        // stays waiting, which is the state the abort has to end.
        return new Promise<void>(() => undefined);
      },
      cancel() {
        source.cancelled = true;
      },
    };
    const stream =
      kind === 'byte stream'
        ? new ReadableStream({ type: 'bytes', ...underlying })
        : new ReadableStream<Uint8Array>(underlying);
    return { stream, source };
  };

  test.each(['chunk stream', 'byte stream'] as const)(
    '%s: an abort ends the waiting read and cancels the stream; before reading, nothing is read',
    async (kind) => {
      const frames: unknown[] = [];
      const { stream, source } = endless(kind);
      const controller = new AbortController();
      const reading = readChatStream(stream, (frame) => frames.push(frame), controller.signal);
      // Lets the first frame through, so that the abort meets a read that is already waiting.
      await new Promise<void>((resolve) => setImmediate(resolve));
      expect(frames).toEqual([{ output: { text: '香辣' } }]);
      controller.abort();
      await expect(reading).rejects.toThrow('the read was stopped');
      expect(source.cancelled).toBe(true);

      const early = endless(kind);
      const aborted = new AbortController();
      aborted.abort();
      await expect(readChatStream(early.stream, () => undefined, aborted.signal)).rejects.toThrow();
      // One pull is allowed because a plain stream fills its queue once on its own when it is
      // constructed, before any reader asks.
      expect(early.source.pulls).toBeLessThanOrEqual(1);
    },
  );
});

describe('a chat turn over fetch (web family)', () => {
  const stream = (text: string) => {
    // Both cuts fall inside the first frame of the text below, so the frame has to be put together
    // from three chunks.
    const body = chunked(new TextEncoder().encode(text), [7, 40]);
    return { ok: true, status: 200, body } as unknown as Response;
  };

  test('reads past a frame marked last until the server closes the stream', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(
        stream(
          'data: {"output":{"text":"一"},"streamEnd":true}\n\ndata: {"output":{"text":"二"}}\n\n',
        ),
      );
    const { turn, frames } = startTurn('h5');
    await expect(turn.promise).resolves.toBe(true);
    expect(frames.map((f) => f.assistantText)).toEqual(['一', '二']);
    // Confirms that the "h5" platform left the event-stream transport alone.
    expect(fake.connections).toHaveLength(0);
    fetchSpy.mockRestore();
  });

  test('an HTTP failure carries the service code and text', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce({
      ok: false,
      status: 500,
      statusText: 'Internal',
      // The error body is read as text and then parsed. Its `errorCode` takes precedence over the
      // status in the message, while the status is still reported as `httpStateCode`.
      text: () => Promise.resolve('{"errorCode":"AG500","errMsg":"服务繁忙"}'),
    } as unknown as Response);
    const { turn } = startTurn('h5');
    await expect(turn.promise).rejects.toMatchObject({
      message: 'AG500_服务繁忙',
      httpStateCode: 500,
      path: '/aiagent/chat',
    });
    fetchSpy.mockRestore();
  });
});
