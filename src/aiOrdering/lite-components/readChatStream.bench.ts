// Reading a streamed chat answer delivered one byte per chunk, next to the same
// answer in one chunk: the cost of the streamed decoding and block splitting.
// Same run, same machine; the ratio is what to watch (our goal: at most 3×).
// Asserts only that both readings saw the whole answer it set up.
import { readChatStream } from './liteChat';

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

/** The read loop alone over the same chunks: the floor a reading cannot go below. */
async function bareLoop(chunks: Uint8Array[]): Promise<number> {
  const reader = readerOf(chunks);
  let bytes = 0;
  const started = process.hrtime.bigint();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bytes += value?.length ?? 0;
  }
  expect(bytes).toBe(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  return Number(process.hrtime.bigint() - started) / 1e6;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

test('a 400-frame answer in 1-byte chunks against the same answer in one chunk', async () => {
  const bytes = answerBytes();
  const single = [bytes];
  const bytewise = Array.from(bytes, (_, i) => bytes.subarray(i, i + 1));
  const whole: number[] = [];
  const split: number[] = [];
  const floor: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const a = await timed(single);
    const b = await timed(bytewise);
    // Both runs read the answer set up above, to its marked last frame.
    for (const run of [a, b]) {
      expect(run.frames).toBe(FRAMES);
      expect(run.last).toMatchObject({ streamEnd: true });
    }
    floor.push(await bareLoop(bytewise));
    whole.push(a.ms);
    split.push(b.ms);
  }
  const ratio = median(split) / median(whole);
  console.log(
    [
      `${FRAMES} frames, ${(bytes.length / 1024).toFixed(0)} KB, median of ${ROUNDS} alternating rounds`,
      `one chunk: ${median(whole).toFixed(2)} ms`,
      `1-byte chunks (${bytewise.length}): ${median(split).toFixed(2)} ms`,
      `the bare read loop over those chunks: ${median(floor).toFixed(2)} ms`,
      `ratio: ${ratio.toFixed(2)}× (goal at most 3×: ${ratio <= 3 ? 'met' : 'missed'})`,
    ].join('\n'),
  );
});
