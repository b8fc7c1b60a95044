// Cost of turning a large menu reply into the menu model, next to the cost of
// JSON.parse of the same payload (the work the app does anyway to read the
// reply). Same run, same machine: the ratio is what to watch. Asserts nothing.
import { generateMenu } from './__fixtures__/generateMenu';
import { mergeMenuData } from './mergeMenuData';

const RUNS = 40;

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
  for (let i = 0; i < 5; i += 1) run();
  const started = process.hrtime.bigint();
  for (let i = 0; i < RUNS; i += 1) run();
  return Number(process.hrtime.bigint() - started) / 1e6 / RUNS;
}

test('processing a 2,000-product menu against parsing its payload', () => {
  const payload = JSON.stringify(generateMenu(2000));
  const products = countProducts(JSON.parse(payload) as Record<string, unknown>);
  const parseMs = millisPerRun(() => JSON.parse(payload));
  // Processing leaves the reply unchanged, so every run can take the same one.
  const reply = JSON.parse(payload) as unknown;
  const processMs = millisPerRun(() => mergeMenuData([], reply));
  console.log(
    [
      `menu of ${products} products, payload ${(payload.length / 1024).toFixed(0)} KB`,
      `JSON.parse: ${parseMs.toFixed(2)} ms`,
      `mergeMenuData: ${processMs.toFixed(2)} ms`,
      `ratio: ${(processMs / parseMs).toFixed(2)}x`,
    ].join('\n'),
  );
});
