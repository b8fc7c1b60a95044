/*
 * Starts each bundle that has an ordering variant and checks what its ordering layer does once
 * running: the skin it loads for a store and time of day, the dictionaries it loads on a language
 * change, and the user and link settings it registers. One started bundle serves all three tests
 * of its group, so state carries over between them. Modules are taken through requireInBundle so
 * that the tests look at the instances the running bundle uses. A recorder around fetch lets them
 * compare requested paths as well as state.
 */
import type * as FrameworkModule from '@/common/base-core';
import type * as EnvModule from '@/common/base-core/env';
import type * as I18nModule from '@/common/base-core/i18n';
import type * as OrderingStoreModule from '@/ordering/store';
import type * as SkinModule from '@/ordering/store/skin';
import type * as UserModule from '@/ordering/common/user';
import { BUNDLES } from './bundleIds';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('QEL_Coupon_App', 'qel-ordering-delivery', 'qel-ordering-can');

// React Native Testing Library reads this when it loads. With it set there is no automatic unmount
// after each test, so the bundle started in beforeAll lives until afterAll.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * This part of the day crosses midnight: its end, 02:00, is smaller than its start, 22:00.
 */
const NIGHT = { dayPartCode: '7', name: '夜宵', daypart_from: '22:00', daypart_to: '02:00' };
const LUNCH = { dayPartCode: '9', name: '当前餐期', daypart_from: '10:30', daypart_to: '22:00' };

describe.each(BUNDLES.filter((info) => info.orderingVariant))('the $id bundle', ({ id }) => {
  let bundle: LoadedBundle;
  let requested: string[];

  beforeAll(async () => {
    bundle = loadBundle(id);
    // No menu runs beside the tests: its own start would load skins and dictionaries meanwhile.
    await startBundle(bundle, { initParams: {} });
  });

  beforeEach(() => {
    requested = [];
    // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // pathname drops host and query, so the expectations below hold whatever parameters a
      // request carries.
      requested.push(new URL(input instanceof Request ? input.url : String(input)).pathname);
      return realFetch(input, init);
    });
  });

  afterEach(() => jest.restoreAllMocks());
  afterAll(() => bundle.rntl.cleanup());

  test('a late-night skin of the stand-in’s files lands in the skin slice', async () => {
    // 01:30 at +08:00 lies in NIGHT, 22:00 to 02:00, and outside LUNCH, 10:30 to 22:00, so the
    // night skin is the one expected.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-28T01:30:00+08:00'));
    const { skinService } = bundle.requireInBundle<typeof SkinModule>('@/ordering/store/skin');
    const { getSkinState } = bundle.requireInBundle<typeof OrderingStoreModule>('@/ordering/store');
    await skinService.createSkin({
      businessLine: 'preorder',
      gbCityCode: '310100',
      storeCode: 'SH0012',
      dayParts: [LUNCH, NIGHT],
    });
    // The skin files are these two.
    expect(requested.filter((path) => path.includes('/skin_v2/'))).toEqual([
      '/content/CRM/qelad/skin_v2/preorder/rn/index.json',
      '/content/CRM/qelad/skin_v2/preorder/rn/skin_310100_SH0012_3.json',
    ]);
    expect(getSkinState().skinServiceData).toMatchObject({
      menuBodyBgImgStyle: {
        backgroundImage: 'https://img.example.test/skin/sh0012/night-body.png',
      },
      countBgColorStyle: { color: '#1B1464' },
    });
  });

  test('a change to English loads the dictionaries of the store’s city and the line', async () => {
    const { i18n } = bundle.requireInBundle<typeof I18nModule>('@/common/base-core/i18n');
    const { actions, getGlobalState } =
      bundle.requireInBundle<typeof OrderingStoreModule>('@/ordering/store');
    actions.updateStoreAction({ storecode: 'SH0012', gbCityCode: '310100' }, false, {});
    i18n.changeLanguage('en');
    // changeLanguage is not awaited and the dictionaries arrive by network, so the first
    // translation is polled for.
    await bundle.rntl.waitFor(() =>
      expect(i18n.getFixedT('en', 'store')('人民广场餐厅')).toBe("People's Square"),
    );
    expect(i18n.getFixedT('en')('去结算')).toBe('Checkout');
    expect(getGlobalState().langVersion).toBe('en');
    const dictionaries = requested.filter((path) => path.includes('/dictentry/'));
    expect(dictionaries).toEqual(
      expect.arrayContaining([
        '/content/CRM/qelad/dictentry/dictentry_en.json',
        '/content/CRM/qelad/dictentry/store_index.json',
        '/content/CRM/qelad/dictentry/store_310100_3_en.json',
      ]),
    );
    expect(dictionaries.some((path) => path.includes('/dictentry/v2/menu_qel'))).toBe(true);
    // The next test runs in the same bundle, so the language is set back.
    i18n.changeLanguage('zh');
  });

  test('registers the ordering user and the place-an-order links at start', () => {
    const { env } = bundle.requireInBundle<typeof EnvModule>('@/common/base-core/env');
    const { userInfoForSubscribe } =
      bundle.requireInBundle<typeof UserModule>('@/ordering/common/user');
    expect(env.configs.customGetUser).toBe(userInfoForSubscribe);
    expect(env.configs.newOrderListPlaceOrderLink).toMatchObject({
      preorder: { RN: { url: 'vereriruvozoz://self/self/@/qel/ordering/menu/index' } },
    });
    const { store } = bundle.requireInBundle<typeof FrameworkModule>('@/common/base-core');
    expect(store.getState()).toHaveProperty('skin_service');
  });
});
