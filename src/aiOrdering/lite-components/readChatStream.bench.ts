// Reading a streamed chat answer delivered one byte per chunk, next to the same
// answer in one chunk: the cost of the streamed reading, decoding and block
// splitting. Same run, same machine; the ratios are what to watch (our goal:
// at most 3×).
// The source is a cheap model of a streamed body whose chunks have all arrived
// (all queued up front, so the source itself costs next to nothing): as a byte
// stream, where one filling read takes every queued chunk that fits its buffer;
// and as a stream of chunks, one read per chunk, where the reads alone set the
// floor. Node's own streams are no fit here: their queue costs more per chunk
// than all of our reading.
// Asserts only that every reading saw the whole answer it set up, by the reads
// it was meant to make.
import { createBlockSplitter } from '@/platform/sse';
import type { ByteStreamBody } from '@/platform/sse';
import { parseFrameBlock, readChatStream } from './liteChat';

const FRAMES = 400;
const ROUNDS = 15;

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
  const started = process.hrtime.bigint();
  await readChatStream(body, (frame) => {
    frames += 1;
    last = frame;
  });
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  return { ms, frames, last, reads: body.reads };
}

/** The reads alone over a stream of chunks, chained as the reading chains them: its floor. */
function bareReads(chunks: Uint8Array[]): Promise<number> {
  const reader = bodyOf(chunks, 'chunks').getReader();
  let bytes = 0;
  const started = process.hrtime.bigint();
  return new Promise((resolve) => {
    const step = ({ done, value }: { done: boolean; value?: Uint8Array }) => {
      if (done) {
        expect(bytes).toBe(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
        resolve(Number(process.hrtime.bigint() - started) / 1e6);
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
  const started = process.hrtime.bigint();
  const splitter = createBlockSplitter();
  const handle = (blocks: readonly string[]) => {
    for (const block of blocks) if (parseFrameBlock(block) !== undefined) frames += 1;
  };
  for (const chunk of chunks) {
    const blocks = splitter.push(chunk);
    if (blocks.length > 0) handle(blocks);
  }
  handle(splitter.end());
  return { ms: Number(process.hrtime.bigint() - started) / 1e6, frames };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

test('a 400-frame answer in 1-byte chunks against the same answer in one chunk', async () => {
  const bytes = answerBytes();
  const single = [bytes];
  const bytewise = Array.from(bytes, (_, i) => bytes.subarray(i, i + 1));
  const whole: number[] = [];
  const filled: number[] = [];
  const chunkwise: number[] = [];
  const floor: number[] = [];
  const splitWhole: number[] = [];
  const splitBytewise: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const a = await timed(single, 'byte stream');
    const b = await timed(bytewise, 'byte stream');
    const c = await timed(bytewise, 'chunks');
    // Every run read the answer set up above, to its marked last frame.
    for (const run of [a, b, c]) {
      expect(run.frames).toBe(FRAMES);
      expect(run.last).toMatchObject({ streamEnd: true });
    }
    // The byte stream was drained by filling reads, the other chunk by chunk.
    expect(b.reads).toBe(1);
    expect(c.reads).toBe(bytewise.length);
    whole.push(a.ms);
    filled.push(b.ms);
    chunkwise.push(c.ms);
    floor.push(await bareReads(bytewise));
    const d = splitOnly(single);
    const e = splitOnly(bytewise);
    for (const run of [d, e]) expect(run.frames).toBe(FRAMES);
    splitWhole.push(d.ms);
    splitBytewise.push(e.ms);
  }
  const base = median(whole);
  const ratio = median(filled) / base;
  const chunkRatio = median(chunkwise) / base;
  const floorRatio = median(floor) / base;
  const splitRatio = median(splitBytewise) / median(splitWhole);
  const verdict = (value: number) => (value <= 3 ? 'met' : 'missed');
  console.log(
    [
      `${FRAMES} frames, ${(bytes.length / 1024).toFixed(0)} KB, median of ${ROUNDS} alternating rounds`,
      `reading, one chunk: ${base.toFixed(2)} ms`,
      `reading, 1-byte chunks (${bytewise.length}) of a byte stream: ${median(filled).toFixed(2)} ms`,
      `ratio, whole reading: ${ratio.toFixed(2)}× (goal at most 3×: ${verdict(ratio)})`,
      `reading, the same chunks one read each: ${median(chunkwise).toFixed(2)} ms (${chunkRatio.toFixed(1)}×); the reads alone: ${median(floor).toFixed(2)} ms (${floorRatio.toFixed(1)}×)`,
      `decoding and splitting, one chunk: ${median(splitWhole).toFixed(2)} ms; 1-byte chunks: ${median(splitBytewise).toFixed(2)} ms`,
      `ratio, decoding and splitting: ${splitRatio.toFixed(2)}× (goal at most 3×: ${verdict(splitRatio)})`,
    ].join('\n'),
  );
});
