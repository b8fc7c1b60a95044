/*
 * Loads app bundles through the harness and checks the ordering core they carry: the slices in the
 * store, the variant, the storage mirror and the features reached through holders. Modules are
 * fetched with requireInBundle, so the assertions look at the loaded bundle's own instances, while
 * the imports of those modules above are types only. In the parameterised describe one bundle is
 * shared by tests that run in order, and the first of them starts it. The later describes load a
 * bundle per test, and the tests that start one also clean it up. They cover a bundle without
 * ordering slices, a device with broken stored data, and what cleanup brings to an end.
 */
import type { RootState } from '@/common/base-core';
import type * as BaseApi from '@/common/base-api';
import type * as LoginModule from '@/ordering/common/login';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as StorageModule from '@/ordering/common/storage';
import type * as VariantModule from '@/ordering/common/variant';
import type * as CommonParamsModule from '@/ordering/common/commonParams';
import type * as FrameworkModule from '@/common/base-core';
import type * as OrderingStoreModule from '@/ordering/store';
import type * as SkinModule from '@/ordering/store/skin';
import type * as StoreChangeModule from '@/ordering/store/menuStoreActions/storeChange';
import type * as DeliveryAddressesModule from '@/ordering/store/menuStoreActions/deliveryAddresses';
import type * as ExposureGroupModule from '@/ordering/common/exposure/exposureGroup';
import type * as GroupStoreModule from '@/groupon/store';
import type * as RetailLinkStateModule from '@/retail-link/retailLinkState';
import { BUNDLES } from './bundleIds';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('QEL_Coupon_App', 'qel-ordering-delivery', 'qel-ordering-can');

// Each describe loads its own registry; cleanup is called by hand there.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The slices as the bundle's own copy of the ordering store names them.
function orderingSlicesOf(bundle: LoadedBundle): string[] {
  const { orderingRootReducer } =
    bundle.requireInBundle<typeof OrderingStoreModule>('@/ordering/store');
  const { STORE_KEY_FOR_SKIN } = bundle.requireInBundle<typeof SkinModule>('@/ordering/store/skin');
  // The skin slice's key lives in its own module and is appended here. The nine names expected by
  // the first test are therefore eight reducer keys plus this one.
  return [...Object.keys(orderingRootReducer), STORE_KEY_FOR_SKIN];
}

/**
 * Takes the state as it is at the moment of the call, so a test that starts the bundle must call
 * this again to see what the start changed.
 */
function bundleState(bundle: LoadedBundle): RootState {
  return bundle.requireInBundle<typeof FrameworkModule>('@/common/base-core').store.getState();
}

/**
 * Bundles whose orderingVariant is empty or absent drop out here. The value of the others is
 * compared below with what the bundle itself answers.
 */
const ordering = BUNDLES.filter((info) => info.orderingVariant);

describe.each(ordering)(
  'the $id bundle, which carries the ordering core',
  ({ id, orderingVariant }) => {
    // Filled in beforeAll, because the describe body runs while tests are being collected; reading
    // it there would give undefined.
    let bundle: LoadedBundle;

    // Loaded once per bundle and not per test, so what one test does to the store, the mirror or
    // the local config is still there for the next. Run alone, a later test would meet a bundle
    // that was never started.
    beforeAll(() => {
      bundle = loadBundle(id);
    });

    afterAll(() => bundle.rntl.cleanup());

    test('has the ordering slices in its store from its load on, and keeps them once started', async () => {
      const slices = orderingSlicesOf(bundle);
      expect(slices).toHaveLength(9);
      // Checked before startBundle, which shows that the slices are registered by the load itself.
      // arrayContaining lets the store hold further slices.
      expect(Object.keys(bundleState(bundle))).toEqual(expect.arrayContaining(slices));
      await startBundle(bundle, { initParams: { cityCode: 'S001' } });
      bundle.rntl.screen.getByTestId('placeholder-page');
      const state = bundleState(bundle);
      // The same check after the start catches a reducer replacement that would drop slices.
      expect(Object.keys(state)).toEqual(expect.arrayContaining(slices));
      expect(state.o_global).toMatchObject({ menuStateType: 5 });
    });

    test(`carries the ${orderingVariant} copy of the ordering core`, () => {
      const { orderingVariant: variantOf } = bundle.requireInBundle<typeof VariantModule>(
        '@/ordering/common/variant',
      );
      expect(variantOf()).toBe(orderingVariant);
      const { legalInfos } = bundleState(bundle).o_menu as { legalInfos: unknown };
      // The copies also differ in state: legalInfos is an empty object in the delivery copy and an
      // empty array otherwise. toEqual tells {} from [], so the wrong copy fails here even if its
      // variant answer were right.
      expect(legalInfos).toEqual(orderingVariant === 'delivery' ? {} : []);
    });

    test('has started its storage mirror, which holds the host’s device id for every ordering call', async () => {
      const { asyncStorageMirror, STORAGE_KEYS } = bundle.requireInBundle<typeof StorageModule>(
        '@/ordering/common/storage',
      );
      const { apiCommonParams } = bundle.requireInBundle<typeof CommonParamsModule>(
        '@/ordering/common/commonParams',
      );
      // The id reaches the mirror asynchronously, so the test waits for it first; the synchronous
      // apiCommonParams call below then has it to read.
      await bundle.rntl.waitFor(() =>
        expect(asyncStorageMirror.get(STORAGE_KEYS.DEVICE_ID)).toBe('sim-ios-device-0001'),
      );
      expect(apiCommonParams()).toMatchObject({
        deviceId: 'sim-ios-device-0001',
        channelId: '13_2',
        clientVersion: 'v0.0',
      });
    });

    test('reaches the features its ordering core reads through holders filled at its start', async () => {
      // A drive-thru store: its arrival check loads the stand-in's pairing time (20 minutes).
      const storeChange = bundle.requireInBundle<typeof StoreChangeModule>(
        '@/ordering/store/menuStoreActions/storeChange',
      );
      const driveThru = {
        storecode: 'SH0101',
        typeCode: 'D',
        takeType: '1',
        lat: 31.1,
        lng: 121.4,
      };
      await storeChange.getDt2PickTime(driveThru);
      // The 20 minutes come back in milliseconds, 20 * 60000 = 1200000. This getter answers
      // synchronously, so the load before it has to be awaited.
      expect(storeChange.getDtEtaSceneParams(driveThru)).toEqual({ dtOverTime: 20 * 60000 });

      // The user's delivery addresses are asked, not refused for want of a source.
      const { queryDeliveryAddresses } = bundle.requireInBundle<typeof DeliveryAddressesModule>(
        '@/ordering/store/menuStoreActions/deliveryAddresses',
      );
      const { addressList } = await queryDeliveryAddresses();
      // Only the kind of answer matters: an empty list passes too, while a refused query would
      // reject and fail the test.
      expect(Array.isArray(addressList)).toBe(true);

      // An exposure names the group of the group-buying slice.
      const { exposureGroupOf } = bundle.requireInBundle<typeof ExposureGroupModule>(
        '@/ordering/common/exposure/exposureGroup',
      );
      const { GROUP_BUYING_KEY } =
        bundle.requireInBundle<typeof GroupStoreModule>('@/groupon/store');
      const group = { groupId: 'GB310100001', groupActivityCode: 'GBA202406' };
      // The state is built by hand with just the path being read, and its key is taken from the
      // bundle's group store so that both sides agree on the name.
      expect(exposureGroupOf({ [GROUP_BUYING_KEY]: { groupDetail: { group } } })).toEqual(group);

      // A change's new cart starts without the old cart's lucky-bag countdown.
      const { getLocalConfig, updateLocalConfig } = bundle.requireInBundle<
        typeof RetailLinkStateModule
      >('@/retail-link/retailLinkState');
      // The countdown is switched on first; otherwise the final check could pass on values that
      // had been off from the beginning.
      updateLocalConfig({ showDownTime: true, downTimeStr: '09:59' });
      const { createChangeCart } =
        bundle.requireInBundle<typeof OrderingStoreModule>('@/ordering/store');
      const answer = await createChangeCart(
        {
          // The store given here is the one expected in the answer's cart, which shows that the
          // line fields were used for the new cart.
          lineFields: () => ({ store: { storecode: 'SH0012' } }),
          bookingTime: 0,
          scene: 1,
          frontStore: {},
        },
        undefined,
        'the holder test',
      );
      expect(answer).toMatchObject({ cart: { store: { storecode: 'SH0012' } } });
      expect(getLocalConfig()).toMatchObject({ showDownTime: false, downTimeStr: '' });
    });
  },
);

describe('the qel-ordering-preorder bundle, a start page only', () => {
  test('carries no ordering slices', () => {
    const bundle = loadBundle('qel-ordering-preorder');
    const keys = Object.keys(bundleState(bundle));
    // The skin slice is named apart because its key lacks the "o_" prefix the filter looks for.
    expect(keys.filter((key) => key.startsWith('o_') || key === 'skin_service')).toEqual([]);
  });

  // Each row gives the title, the start props and the page expected last. Only the row with a
  // pageName ends somewhere other than the default page.
  test.each([
    ['no page', {}, '/pages/default/index'],
    ['its entry page', { initPath: '@/preorder/index' }, '/pages/default/index'],
    [
      'its entry page and a target',
      {
        initPath: '@/preorder/index',
        initParams: { pageName: '@/common/throttleBlock/block/index' },
      },
      '/common/throttleBlock/block/index',
    ],
  ])('started on %s, it hands over to the start page once', async (_case, props, last) => {
    const bundle = loadBundle('qel-ordering-preorder');
    const host = await startBundle(bundle, props);
    // The entry page's redirect lands on the start page after the harness looked for it.
    const startPage = bundle.rntl.screen.queryByTestId('start-page');
    // queryByTestId answers null where getByTestId would throw, so a start page that is not on
    // screen is passed over. The layout event is fired by hand because the test renderer computes
    // no layout.
    if (startPage) {
      bundle.rntl.fireEvent(startPage, 'layout', { nativeEvent: { layout: { height: 700 } } });
    }
    // Rebuilt from the recorded bridge calls each time it is called, so waitFor sees new pages as
    // they come. Only calls whose first argument is 'page' count.
    const shown = () =>
      host
        .callsTo('RNWubcX23', 'setGlobalKV')
        .filter((call) => call.args[0] === 'page')
        .map((call) => call.args[1]);
    await bundle.rntl.waitFor(() => expect(shown().at(-1)).toBe(last));
    // A second hand-over would come after the expected page was already reached. The extra 100 ms
    // give it time to appear, and the exact list below would then fail.
    await bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(shown()).toEqual(['/preorder/index', '/packages/taro-wub-common/start/index', last]);
    bundle.rntl.cleanup();
  });
});

describe('a bundle whose device holds a broken storage mirror', () => {
  const ASYNC_STORAGE = '@react-native-async-storage/async-storage';

  afterAll(() => jest.dontMock(ASYNC_STORAGE));

  // The first index is an object instead of a list, and no warning is demanded for it. The second
  // is a list with one usable key and two entries that are not strings, and the value under that
  // key is broken JSON.
  test.each([
    ['a foreign index', { ASYNC_STORAGE_KEY_5ZWK: '{"ORDERING_DEVICE_ID":1}' }, undefined],
    [
      'an index with foreign entries over a value that is not JSON',
      { ASYNC_STORAGE_KEY_5ZWK: '["ORDERING_DEVICE_ID", 7, {}]', ORDERING_DEVICE_ID: '{broken' },
      /"ORDERING_DEVICE_ID" does not hold JSON/,
    ],
  ])(
    'with %s still starts, and its mirror works',
    async (_case, device, warning) => {
      // The device of the bundle's own registry, filled before the bundle loads.
      jest.doMock(ASYNC_STORAGE, () => {
        // requireActual gets the module without running this factory again. The factory may use
        // the row's device because jest.doMock, unlike jest.mock, is not hoisted above the
        // surrounding code.
        const storage = jest.requireActual<{ __INTERNAL_MOCK_STORAGE__: Record<string, string> }>(
          ASYNC_STORAGE,
        );
        Object.assign(storage.__INTERNAL_MOCK_STORAGE__, device);
        return storage;
      });
      const bundle = loadBundle('QEL_Coupon_App');
      // Installed before the start, so that warnings given while the bundle starts are recorded
      // and kept out of the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await startBundle(bundle, {});
      bundle.rntl.screen.getByTestId('placeholder-page');

      const { asyncStorageMirror, STORAGE_KEYS } = bundle.requireInBundle<typeof StorageModule>(
        '@/ordering/common/storage',
      );
      // In the second row the broken text was stored under this very key, so the mirror must have
      // taken the host's id in its place.
      await bundle.rntl.waitFor(() =>
        expect(asyncStorageMirror.get(STORAGE_KEYS.DEVICE_ID)).toBe('sim-ios-device-0001'),
      );
      // String joins a call's arguments with commas, so the pattern matches whichever argument
      // holds the text.
      if (warning) expect(warn.mock.calls.map(String).join('\n')).toMatch(warning);
      bundle.rntl.cleanup();
      // Gives console.warn back. The storage mock is not undone by this; afterAll does that with
      // dontMock.
      jest.restoreAllMocks();
    },
    60000,
  );
});

describe('a started delivery bundle going away', () => {
  test('ends its toast, a forced logout’s block and the calls waiting for a login', async () => {
    const bundle = loadBundle('qel-ordering-delivery');
    await startBundle(bundle, { initParams: {} });
    const { layoutService } = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    await bundle.rntl.act(() => userHelper.logout({ forceLogout: true }));
    // Makes sure the block is really set, so that finding it false after cleanup means something.
    expect(stateManager.get(STATE_KEYS.FORCE_LOGOUT_830)).toBe(true);
    const toastEnded = jest.fn();
    // Five seconds outlast waitFor's default timeout of one second, so the callback expected below
    // has to come from the cleanup and not from the toast running out.
    layoutService.toast({ message: '领取成功', duration: 5000, callback: toastEnded });
    // Taken before cleanup and left pending. Cleanup must settle it with an empty object; a
    // promise left open would hang the test.
    const waiting = userHelper.waitingLogin();

    bundle.rntl.cleanup();
    await expect(waiting).resolves.toEqual({});
    expect(stateManager.get(STATE_KEYS.FORCE_LOGOUT_830)).toBe(false);
    // The toast's callback may come a little after cleanup returns, hence the wait; the count of
    // one rules out a second call within it.
    await bundle.rntl.waitFor(() => expect(toastEnded).toHaveBeenCalledTimes(1));
  });
});
