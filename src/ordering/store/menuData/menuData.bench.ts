// Cost of turning a large menu reply into the menu model, next to the cost of
// JSON.parse of the same payload (the work the app does anyway to read the
// reply), in alternating pairs, each sample the mean of a few runs. No goal of
// its own: the ratio is what to watch. Fails when the model does not hold
// every product of the reply.
import { BenchReport, alternatingPairs, nowMs, pairedSpreads } from '@/platform/testing/bench';
import { generateMenu } from './__fixtures__/generateMenu';
import { mergeMenuData } from './mergeMenuData';

const RUNS_PER_SAMPLE = 4;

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
  const started = nowMs();
  for (let i = 0; i < RUNS_PER_SAMPLE; i += 1) run();
  return (nowMs() - started) / RUNS_PER_SAMPLE;
}

test('processing a 2,000-product menu against parsing its payload', async () => {
  const payload = JSON.stringify(generateMenu(2000));
  const products = countProducts(JSON.parse(payload) as Record<string, unknown>);
  // Processing leaves the reply unchanged, so every run can take the same one.
  const reply = JSON.parse(payload) as unknown;
  let model: ReturnType<typeof mergeMenuData> | undefined;
  const samples = await alternatingPairs(
    () =>
      Promise.resolve(
        millisPerRun(() => {
          model = mergeMenuData([], reply);
        }),
      ),
    () => Promise.resolve(millisPerRun(() => JSON.parse(payload))),
  );
  // It timed what it set up: every product of the reply has its category.
  const categories = model && 'productCategoryMap' in model ? model.productCategoryMap : {};
  expect(Object.keys(categories).length).toBeGreaterThanOrEqual(products);
  const spreads = pairedSpreads(samples);
  const report = new BenchReport('menu processing: a 2,000-product menu');
  report.line(
    `menu of ${products} products, payload ${(payload.length / 1024).toFixed(0)} KB; ` +
      `${samples.ratios.length} pairs, each sample the mean of ${RUNS_PER_SAMPLE} runs`,
  );
  report.figure('mergeMenuData', spreads.measured);
  report.figure('JSON.parse', spreads.reference);
  report.line(
    `ratio (no goal): ${spreads.ratio.median.toFixed(2)}x ` +
      `(middle half ${spreads.ratio.low.toFixed(2)}–${spreads.ratio.high.toFixed(2)}x)`,
  );
  report.print();
});
