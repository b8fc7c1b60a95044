/*
 * Checks that menu data and a chosen store, dispatched through the ordering module, arrive in the
 * state of a started delivery bundle. Actions go out through the ordering store module and results
 * are read through the base core, so the test also proves that both work on one store. The bundle
 * is loaded once, before the test, and unmounted at the end.
 */
import type { RootState } from '@/common/base-core';
import type * as FrameworkModule from '@/common/base-core';
import type * as OrderingStoreModule from '@/ordering/store';
import type * as FixtureModule from '@/ordering/store/menuData/__fixtures__/twoTabMenu';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

describe('the delivery bundle, started as on the phone', () => {
  let bundle: LoadedBundle;

  // Loading only prepares the modules; the test starts the bundle itself, with its own parameters.
  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  afterAll(() => bundle.rntl.cleanup());

  function state(): RootState {
    return bundle.requireInBundle<typeof FrameworkModule>('@/common/base-core').store.getState();
  }

  test('stores a processed menu reply and a chosen store in its own store', async () => {
    await startBundle(bundle, { initParams: { storeCode: 'S001' } });
    const { actions, mergeMenuData, menuActionTypes, store } =
      bundle.requireInBundle<typeof OrderingStoreModule>('@/ordering/store');
    // The fixture is loaded through the bundle as well, so it runs against the bundle's own copies
    // of the modules it uses.
    const { twoTabMenu } = bundle.requireInBundle<typeof FixtureModule>(
      '@/ordering/store/menuData/__fixtures__/twoTabMenu',
    );

    // Merging into an empty list means that everything checked below comes from this one reply.
    store.dispatch({
      type: menuActionTypes.UPDATE_MENU_LIST,
      payload: mergeMenuData([], twoTabMenu()),
    });
    const menu = state().o_menu as Record<string, unknown>;
    expect(menu.hasMenuTab).toBe(true);
    expect(menu.minMaxMap).toMatchObject({ P1___: { max: 5, min: 0 } });
    expect(menu.selectedGroupItemMap).toEqual({ G1: 'G1b' });

    actions.dealStoreAction({
      storeRecommend: { storecode: 'S002', storename: '人民广场店', boolBusyStop: true },
      stores: [{ storecode: 'S000', subStores: [{ storecode: 'S002' }] }],
    });
    // S002 is listed under S000's subStores, so S000 becomes the origin while S002 is current;
    // boolBusyStop on the recommended store turns into isStoreBusy.
    expect(state().o_store).toMatchObject({
      currentStore: { storecode: 'S002' },
      originStore: { storecode: 'S000' },
      isStoreBusy: true,
    });
  });
});
