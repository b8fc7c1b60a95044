// Cost of the cart counters, which run on every stored cart: a cart of 100
// lines against the category map of a 2,000-product menu. Asserts nothing.
import { generateMenu } from '../menuData/__fixtures__/generateMenu';
import { mergeMenuData } from '../menuData';
import { handleCartItem } from './handleCartItem';

const RUNS = 2000;

function millisPerRun(run: () => unknown): number {
  for (let i = 0; i < 200; i += 1) run();
  const started = process.hrtime.bigint();
  for (let i = 0; i < RUNS; i += 1) run();
  return Number(process.hrtime.bigint() - started) / 1e6 / RUNS;
}

test('counting a 100-line cart against a 2,000-product menu', () => {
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
  const ms = millisPerRun(() => {
    counted = handleCartItem(items, productCategoryMap).itemsCount;
  });
  console.log(
    [
      `cart of ${items.length} lines (${counted} items), menu of ${keys.length} product keys`,
      `handleCartItem: ${(ms * 1000).toFixed(1)} µs per cart`,
    ].join('\n'),
  );
});
