// Cost of the cart counters, which run on every stored cart: a cart of 100
// lines against the category map of a 2,000-product menu, next to JSON.parse
// of that cart's text (the reply the app reads anyway), in alternating pairs,
// each sample the mean of a run. No goal of its own. Fails when the counters
// did not count the cart's items.
import { BenchReport, alternatingPairs, nowMs, pairedSpreads } from '@/platform/testing/bench';
import { generateMenu } from '../menuData/__fixtures__/generateMenu';
import { mergeMenuData } from '../menuData';
import { handleCartItem } from './handleCartItem';

const RUN = 100;

function microsPerRun(run: () => unknown): number {
  const started = nowMs();
  for (let i = 0; i < RUN; i += 1) run();
  return ((nowMs() - started) * 1e3) / RUN;
}

test('counting a 100-line cart against a 2,000-product menu', async () => {
  const menu = mergeMenuData([], generateMenu(2000));
  const productCategoryMap = 'productCategoryMap' in menu ? menu.productCategoryMap : {};
  const keys = Object.keys(productCategoryMap);
  // Lines of menu products, with a standard id, an add-on and an activity line now and then.
  const items = Array.from({ length: 100 }, (_, index) => {
    const [linkId = ''] = (keys[(index * 17) % keys.length] ?? '').split('_');
    return {
      id: `L${index}`,
      linkId,
      quantity: 1 + (index % 3),
      show: true,
      promotionType: index % 10 === 0 ? 2 : 0,
      couponCode: index % 10 === 0 ? 'C' : undefined,
      parentId: index % 7 === 0 ? `L${index - 1}` : undefined,
      activityType: index % 5 === 0 ? '8' : undefined,
      activityTag: index % 5 === 0 ? 'A1' : undefined,
      extValue: index % 2 ? JSON.stringify({ standardLinkId: `S${index % 9}` }) : undefined,
    };
  });
  let counted = 0;
  const cartText = JSON.stringify({ cart: { id: 'C1', items } });
  const samples = await alternatingPairs(
    () =>
      Promise.resolve(
        microsPerRun(() => {
          counted = handleCartItem(items, productCategoryMap).itemsCount;
        }),
      ),
    () => Promise.resolve(microsPerRun(() => JSON.parse(cartText))),
  );
  // It counted what it set up: every item of the 100 lines.
  expect(counted).toBe(items.reduce((sum, item) => sum + item.quantity, 0));
  const spreads = pairedSpreads(samples);
  const report = new BenchReport('cart counters: a 100-line cart against a 2,000-product menu');
  report.line(
    `cart of ${items.length} lines (${counted} items), menu of ${keys.length} product keys; ` +
      `${samples.ratios.length} pairs, each sample the mean of ${RUN} runs`,
  );
  report.figure('handleCartItem, per cart', spreads.measured, ' µs', 1);
  report.figure("JSON.parse of the cart's text", spreads.reference, ' µs', 1);
  report.line(`ratio (no goal): ${spreads.ratio.median.toFixed(2)}x`);
  report.print();
});
