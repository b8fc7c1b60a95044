// Reading a streamed chat answer delivered one byte per chunk, next to the same
// answer in one chunk: the cost of the streamed decoding and block splitting.
// Same run, same machine; the ratios are what to watch (our goal: at most 3×).
// The whole reading pays one read per chunk, tens of thousands of promises that
// no reader can avoid; the reads alone are timed too, and the decoding and
// splitting are compared without them, the same chunks pushed straight in.
// Asserts only that every reading saw the whole answer it set up.
import { createBlockSplitter } from '@/platform/sse';
import { parseFrameBlock, readChatStream } from './liteChat';

const FRAMES = 400;
const ROUNDS = 9;

function answerBytes(): Uint8Array {
  let text = '';
  for (let i = 1; i <= FRAMES; i += 1) {
    const output = { text: `为你挑了第${i}样：香辣鸡腿堡`.repeat(2), proposal: [] };
    text += `event: result\ndata: ${JSON.stringify({ output, streamEnd: i === FRAMES })}\n\n`;
  }
  return new TextEncoder().encode(text);
}

function readerOf(chunks: Uint8Array[]) {
  let next = 0;
  return {
    read: () =>
      Promise.resolve(
        next < chunks.length
          ? { done: false, value: chunks[next++] }
          : { done: true, value: undefined },
      ),
  };
}

async function timed(chunks: Uint8Array[]): Promise<{ ms: number; frames: number; last: unknown }> {
  let frames = 0;
  let last: unknown;
  const started = process.hrtime.bigint();
  await readChatStream(readerOf(chunks), (frame) => {
    frames += 1;
    last = frame;
  });
  return { ms: Number(process.hrtime.bigint() - started) / 1e6, frames, last };
}

/** The reads alone over the same chunks, chained as the reading chains them: its floor. */
function bareReads(chunks: Uint8Array[]): Promise<number> {
  const reader = readerOf(chunks);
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
  const split: number[] = [];
  const floor: number[] = [];
  const splitWhole: number[] = [];
  const splitBytewise: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const a = await timed(single);
    const b = await timed(bytewise);
    // Both runs read the answer set up above, to its marked last frame.
    for (const run of [a, b]) {
      expect(run.frames).toBe(FRAMES);
      expect(run.last).toMatchObject({ streamEnd: true });
    }
    floor.push(await bareReads(bytewise));
    whole.push(a.ms);
    split.push(b.ms);
    const c = splitOnly(single);
    const d = splitOnly(bytewise);
    for (const run of [c, d]) expect(run.frames).toBe(FRAMES);
    splitWhole.push(c.ms);
    splitBytewise.push(d.ms);
  }
  const ratio = median(split) / median(whole);
  const floorRatio = median(floor) / median(whole);
  const splitRatio = median(splitBytewise) / median(splitWhole);
  const verdict = (value: number) => (value <= 3 ? 'met' : 'missed');
  console.log(
    [
      `${FRAMES} frames, ${(bytes.length / 1024).toFixed(0)} KB, median of ${ROUNDS} alternating rounds`,
      `reading, one chunk: ${median(whole).toFixed(2)} ms`,
      `reading, 1-byte chunks (${bytewise.length}): ${median(split).toFixed(2)} ms`,
      `the reads alone over those chunks: ${median(floor).toFixed(2)} ms (${floorRatio.toFixed(1)}× one chunk)`,
      `ratio, whole reading: ${ratio.toFixed(2)}× (goal at most 3×: ${verdict(ratio)})`,
      `decoding and splitting, one chunk: ${median(splitWhole).toFixed(2)} ms; 1-byte chunks: ${median(splitBytewise).toFixed(2)} ms`,
      `ratio, decoding and splitting: ${splitRatio.toFixed(2)}× (goal at most 3×: ${verdict(splitRatio)})`,
    ].join('\n'),
  );
});
