/*
 * Checks that a customisation saved for a product reaches storage and decides the default picks
 * after a restart. The first run initialises the store and saves; the second starts with an empty
 * store, loads it from storage, and then builds the default choice from a product detail.
 */
import type * as DetailModel from '@/product-detail/model';
import { loadBundle, restartPhone, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

// Cleanup goes through each run's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Two cold starts of a bundle's whole registry.
jest.setTimeout(60000);

const BUNDLE = 'qel-ordering-delivery';
const saved = [
  { count: 1, linkId: 'OAT', adjustPrice: 300 },
  { count: 1, linkId: 'LESS_SUGAR', adjustPrice: 0 },
];

/**
 * The bundle started last; the cleanup and the restart both work on it.
 */
let running: LoadedBundle | undefined;

afterEach(() => running?.rntl.cleanup());

/**
 * Records the bundle before starting it, so that the cleanup reaches it even if the start fails.
 * The placeholder lookup throws unless the idle page is shown.
 */
async function started(bundle: LoadedBundle): Promise<typeof DetailModel> {
  running = bundle;
  await startBundle(bundle, { initParams: {} }, bundle.host);
  bundle.rntl.screen.getByTestId('placeholder-page');
  return bundle.requireInBundle<typeof DetailModel>('@/product-detail/model');
}

test('a saved customisation survives a restart of the phone and chooses the next default', async () => {
  const first = await started(loadBundle(BUNDLE));
  await first.productDetailStore.initCustomize();
  first.productDetailStore.addCustomize('C1', saved);
  await new Promise((resolve) => setTimeout(resolve, 0)); // the storage write

  const model = await started(await restartPhone(running!));
  // Nothing is in memory yet, so the value found after initCustomize can only come from storage.
  expect(model.productDetailStore.getCustomize('C1')).toBeUndefined();
  await model.productDetailStore.initCustomize();
  expect(model.productDetailStore.getCustomize('C1')).toEqual(saved);

  // The detail's own default is MILK, while the saved choice names OAT, so the two lead to
  // different results.
  const detail = model.mealDealOrCondimentAnalyse(
    [
      {
        round: 1,
        roundNameCn: '奶',
        minItemCount: 1,
        itemCount: 1,
        condimentItemList: [
          { linkId: 'MILK', price: 0, disabledStatus: '0', defaultSelected: '1' },
          { linkId: 'OAT', price: 300, disabledStatus: '0' },
        ],
      },
    ],
    'C',
    false,
  );
  const choose = model.getMealDefaultChoose({
    item: { linkId: 'C1', menuFlag: 'C', singleCondiment: true },
    detail: { ...detail },
  });
  // OAT displaces MILK in the single-pick round; the saved LESS_SUGAR matches no item of this
  // round and leaves no pick.
  expect(choose.selectItemList?.['1']?.map((pick) => [pick.linkId, pick.quantity])).toEqual([
    ['OAT', 1],
  ]);
});
