// Reading a streamed chat answer delivered one byte per chunk, next to the same
// answer in one chunk: the cost of the streamed reading, decoding and block
// splitting. Same run, same machine, figures taken round by round in turn.
// Goals: reading the 1-byte chunks chunk by chunk (one read each) costs at
// most 3x their decoding and splitting alone, per chunk (what the reading adds
// to each chunk's own work); a byte stream drained by filling reads, and the
// decoding and splitting of 1-byte chunks, each at most 3x the same in one
// chunk.
// The source is a cheap model of a streamed body whose chunks have all arrived
// (all queued up front, so the source itself costs next to nothing): as a byte
// stream, where one filling read takes every queued chunk that fits its buffer;
// and as a stream of chunks, one read per chunk, where the reads alone set the
// floor. Node's own streams are no fit here: their queue costs more per chunk
// than all of our reading.
// Fails when a reading did not see the whole answer it set up, by the reads it
// was meant to make.
import { createBlockSplitter } from '@/platform/sse';
import type { ByteStreamBody } from '@/platform/sse';
import {
  BenchReport,
  alternatingRounds,
  nowMs,
  ratiosOf,
  spreadOf,
} from '@/platform/testing/bench';
import { parseFrameBlock, readChatStream } from './liteChat';

const FRAMES = 400;

function answerBytes(): Uint8Array {
  let text = '';
  for (let i = 1; i <= FRAMES; i += 1) {
    const output = { text: `为你挑了第${i}样：香辣鸡腿堡`.repeat(2), proposal: [] };
    text += `event: result\ndata: ${JSON.stringify({ output, streamEnd: i === FRAMES })}\n\n`;
  }
  return new TextEncoder().encode(text);
}

type Source = 'byte stream' | 'chunks';

/** A body whose chunks are all queued; `reads` counts the reads that brought bytes. */
function bodyOf(chunks: Uint8Array[], source: Source): ByteStreamBody & { reads: number } {
  let next = 0;
  // How far the chunk at `next` was taken by a read whose buffer it overfilled.
  let taken = 0;
  const ended = { done: true, value: undefined };
  const body = {
    reads: 0,
    getReader(options?: { mode: 'byob' }) {
      if (options?.mode === 'byob') {
        if (source !== 'byte stream') throw new TypeError('not a byte stream');
        return {
          read(view?: Uint8Array) {
            if (!view) throw new TypeError('a filling read needs a buffer');
            if (next >= chunks.length) return Promise.resolve(ended);
            // No global (such as Math) in this loop: under Jest each lookup costs dearly.
            const room = view.length;
            let filled = 0;
            while (next < chunks.length && filled < room) {
              const chunk = chunks[next]!;
              const left = chunk.length - taken;
              if (left <= room - filled) {
                if (left === 1) view[filled] = chunk[taken]!;
                else view.set(taken === 0 ? chunk : chunk.subarray(taken), filled);
                filled += left;
                next += 1;
                taken = 0;
              } else {
                view.set(chunk.subarray(taken, taken + room - filled), filled);
                taken += room - filled;
                filled = room;
              }
            }
            body.reads += 1;
            return Promise.resolve({ done: false, value: view.subarray(0, filled) });
          },
        };
      }
      return {
        read() {
          if (next >= chunks.length) return Promise.resolve(ended);
          body.reads += 1;
          return Promise.resolve({ done: false, value: chunks[next++] });
        },
      };
    },
  };
  return body;
}

async function timed(
  chunks: Uint8Array[],
  source: Source,
): Promise<{ ms: number; frames: number; last: unknown; reads: number }> {
  let frames = 0;
  let last: unknown;
  const body = bodyOf(chunks, source);
  const started = nowMs();
  await readChatStream(body, (frame) => {
    frames += 1;
    last = frame;
  });
  return { ms: nowMs() - started, frames, last, reads: body.reads };
}

/** The reads alone over a stream of chunks, chained as the reading chains them: its floor. */
function bareReads(chunks: Uint8Array[]): Promise<number> {
  const reader = bodyOf(chunks, 'chunks').getReader();
  let bytes = 0;
  const started = nowMs();
  return new Promise((resolve) => {
    const step = ({ done, value }: { done: boolean; value?: Uint8Array }) => {
      if (done) {
        expect(bytes).toBe(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
        resolve(nowMs() - started);
        return;
      }
      bytes += value?.length ?? 0;
      void reader.read().then(step);
    };
    void reader.read().then(step);
  });
}

/** The decoding, splitting and frame parsing of the same chunks, without reads. */
function splitOnly(chunks: Uint8Array[]): { ms: number; frames: number } {
  let frames = 0;
  const started = nowMs();
  const splitter = createBlockSplitter();
  const handle = (blocks: readonly string[]) => {
    for (const block of blocks) if (parseFrameBlock(block) !== undefined) frames += 1;
  };
  for (const chunk of chunks) {
    const blocks = splitter.push(chunk);
    if (blocks.length > 0) handle(blocks);
  }
  handle(splitter.end());
  return { ms: nowMs() - started, frames };
}

test('a 400-frame answer in 1-byte chunks against the same answer in one chunk', async () => {
  const bytes = answerBytes();
  const single = [bytes];
  const bytewise = Array.from(bytes, (_, i) => bytes.subarray(i, i + 1));
  const chunks = bytewise.length;
  /** A reading that saw the whole answer, to its marked last frame, by the reads it was meant to make. */
  const read = async (from: Uint8Array[], source: 'byte stream' | 'chunks', reads: number) => {
    const run = await timed(from, source);
    expect(run.frames).toBe(FRAMES);
    expect(run.last).toMatchObject({ streamEnd: true });
    expect(run.reads).toBe(reads);
    return run.ms;
  };
  const split = (from: Uint8Array[]) => {
    const run = splitOnly(from);
    expect(run.frames).toBe(FRAMES);
    return run.ms;
  };
  // The same answer in one chunk per frame, as a server that flushes each event sends it.
  const framewise: Uint8Array[] = [];
  for (let from = 0, at = 0; at < bytes.length; at += 1) {
    if (bytes[at] === 10 && bytes[at + 1] === 10) {
      framewise.push(bytes.subarray(from, at + 2));
      from = at + 2;
    }
  }
  expect(framewise).toHaveLength(FRAMES);
  const samples = await alternatingRounds({
    whole: () => read(single, 'byte stream', 1),
    // The byte stream is drained by filling reads: one takes all that has come.
    filled: () => read(bytewise, 'byte stream', 1),
    chunkwise: () => read(bytewise, 'chunks', chunks),
    floor: () => bareReads(bytewise),
    splitWhole: () => split(single),
    splitBytewise: () => split(bytewise),
    framewise: () => read(framewise, 'chunks', FRAMES),
    splitFramewise: () => split(framewise),
  });
  const perChunk = (values: number[]) => values.map((ms) => (ms * 1e3) / chunks);
  const report = new BenchReport('chat answer: 400 frames read from 1-byte chunks');
  report.line(
    `${FRAMES} frames, ${(bytes.length / 1024).toFixed(0)} KB, ${chunks} chunks of 1 byte; ` +
      `${samples.whole.length} rounds, the figures in turn`,
  );
  report.figure('reading, one chunk', spreadOf(samples.whole));
  report.figure(
    'reading, 1-byte chunks of a byte stream (filling reads)',
    spreadOf(samples.filled),
  );
  report.figure('decoding and splitting, one chunk', spreadOf(samples.splitWhole));
  report.figure('decoding and splitting, 1-byte chunks', spreadOf(samples.splitBytewise));
  report.figure(
    'reading chunk by chunk (one read each), per chunk',
    spreadOf(perChunk(samples.chunkwise)),
    ' µs',
    3,
  );
  report.figure(
    "one chunk's decoding and splitting, per chunk",
    spreadOf(perChunk(samples.splitBytewise)),
    ' µs',
    3,
  );
  report.figure(
    "the source's reads alone, chunk by chunk, per chunk",
    spreadOf(perChunk(samples.floor)),
    ' µs',
    3,
  );
  const chunkRatio = spreadOf(ratiosOf(samples.chunkwise, samples.splitBytewise));
  report.atMost("chunk-by-chunk reading / one chunk's decoding, per chunk", chunkRatio.median, 3, {
    unit: 'x',
    spread: chunkRatio,
  });
  report.line(
    `of which the source's reads alone: ` +
      `${spreadOf(ratiosOf(samples.floor, samples.splitBytewise)).median.toFixed(2)}x`,
  );
  const frameRatio = spreadOf(ratiosOf(samples.framewise, samples.splitFramewise));
  report.line(
    `context, one chunk per frame (${FRAMES} reads): reading / decoding and splitting ` +
      `${frameRatio.median.toFixed(2)}x (middle half ${frameRatio.low.toFixed(2)}–${frameRatio.high.toFixed(2)}x)`,
  );
  const filledRatio = spreadOf(ratiosOf(samples.filled, samples.whole));
  report.atMost('filling reads of 1-byte chunks / one chunk', filledRatio.median, 3, {
    unit: 'x',
    spread: filledRatio,
  });
  const splitRatio = spreadOf(ratiosOf(samples.splitBytewise, samples.splitWhole));
  report.atMost('decoding and splitting, 1-byte chunks / one chunk', splitRatio.median, 3, {
    unit: 'x',
    spread: splitRatio,
  });
  report.print();
});
