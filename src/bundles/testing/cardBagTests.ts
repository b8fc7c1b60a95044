import type * as BaseApi from '@/common/base-api';
import type { LoadedBundle } from './bundleHarness';
import { sleep } from './orderingBundleTests';

/** Ends a card-bag test: its spies restored, its toast gone, its tree unmounted. */
export async function endCardBagTest(bundle: LoadedBundle): Promise<void> {
  jest.restoreAllMocks();
  const { layoutService } = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
  await bundle.rntl.act(async () => {
    layoutService.hideToast();
    await sleep(100);
  });
  bundle.rntl.cleanup();
}
