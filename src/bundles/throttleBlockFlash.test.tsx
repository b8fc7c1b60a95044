/*
 * Checks for each of the BUNDLES that a throttled menu request during a flash sale swaps the page
 * for the block page, and that the refresh there resets the throttle flag. The bundle rests on a
 * placeholder page, so the test sends the menu request itself, after marking the sale as on in the
 * bundle's state manager. That mark is taken away again at the end.
 */
import type * as ApiModule from '@/common/base-api/api';
import type * as StateModule from '@/ordering/common/stateManager';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { BUNDLES } from './bundleIds';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage(
  'QEL_Coupon_App',
  'qel-ordering-delivery',
  'qel-ordering-can',
  'qel-ordering-preorder',
);

// Each describe loads its own registry; cleanup is called by hand there.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BLOCK_PAGE = '@/common/throttleBlock/block/index';

describe.each(BUNDLES)('the $id bundle during a flash sale', ({ id }) => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle(id);
  });

  afterAll(() => bundle.rntl.cleanup());

  test('a throttled menu list replaces the page with the block page, which its refresh clears', async () => {
    const host = await startBundle(bundle, { initParams: { cityCode: 'S001' } });
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    const { ZuzApi } = bundle.requireInBundle<typeof ApiModule>('@/common/base-api/api');
    const { screen, act, fireEvent, waitFor } = bundle.rntl;
    stateManager.set(STATE_KEYS.FLASH_INFO, { isFlash: true });

    // A rejection is swallowed because the test looks at the page and the flag, not at the call's
    // result.
    await act(async () => {
      await new ZuzApi(`${standInBaseUrl()}/`)
        .exec({ url: '/api/v2/menu/list', apiName: 'throttle' }, undefined, undefined, true)
        .catch(() => undefined);
    });
    await waitFor(() => screen.getByText('前方拥挤'));
    // The stack must hold exactly one entry: a block page pushed on top of the old page would fail
    // here.
    expect(host.routeStack.entries()).toEqual([
      expect.objectContaining({ appId: id, page: BLOCK_PAGE }),
    ]);
    expect(stateManager.get(STATE_KEYS.FLASH_INIT_429)).toBe(true);

    fireEvent.press(screen.getByTestId('throttle-block-refresh'));
    // Read with no wait after the press, so the flag has to be cleared synchronously.
    expect(stateManager.get(STATE_KEYS.FLASH_INIT_429)).toBe(false);
    stateManager.set(STATE_KEYS.FLASH_INFO, undefined);
  });
});
