// Cost of turning a large menu reply into the menu model, next to the cost of
// JSON.parse of the same payload (the work the app does anyway to read the
// reply). Same run, same machine: the ratio is what to watch. Asserts nothing.
import { generateMenu } from './__fixtures__/generateMenu';
import { mergeMenuData } from './mergeMenuData';

// Parse and processing alternate round by round, and each is read as its
// median round, so a burst of load on the machine weighs on both alike.
const ROUNDS = 25;
const RUNS_PER_ROUND = 4;

function countProducts(reply: Record<string, unknown>): number {
  let count = 0;
  for (const menuClass of reply.menuData as Record<string, unknown>[]) {
    count += ((menuClass.menuList as unknown[] | undefined) ?? []).length;
    for (const sub of (menuClass.childClassList as Record<string, unknown>[] | undefined) ?? []) {
      count += (sub.menuList as unknown[]).length;
    }
  }
  return count;
}

function millisPerRun(run: () => unknown): number {
  const started = process.hrtime.bigint();
  for (let i = 0; i < RUNS_PER_ROUND; i += 1) run();
  return Number(process.hrtime.bigint() - started) / 1e6 / RUNS_PER_ROUND;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

test('processing a 2,000-product menu against parsing its payload', () => {
  const payload = JSON.stringify(generateMenu(2000));
  const products = countProducts(JSON.parse(payload) as Record<string, unknown>);
  // Processing leaves the reply unchanged, so every run can take the same one.
  const reply = JSON.parse(payload) as unknown;
  const parse = (): unknown => JSON.parse(payload);
  const processReply = () => mergeMenuData([], reply);
  for (let i = 0; i < 5; i += 1) {
    parse();
    processReply();
  }
  const parseRounds: number[] = [];
  const processRounds: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const parseMs = millisPerRun(parse);
    const processMs = millisPerRun(processReply);
    parseRounds.push(parseMs);
    processRounds.push(processMs);
    ratios.push(processMs / parseMs);
  }
  console.log(
    [
      `menu of ${products} products, payload ${(payload.length / 1024).toFixed(0)} KB, median of ${ROUNDS} alternating rounds`,
      `JSON.parse: ${median(parseRounds).toFixed(2)} ms`,
      `mergeMenuData: ${median(processRounds).toFixed(2)} ms`,
      `ratio: ${median(ratios).toFixed(2)}x (rounds ${Math.min(...ratios).toFixed(2)}x to ${Math.max(...ratios).toFixed(2)}x)`,
    ].join('\n'),
  );
});
