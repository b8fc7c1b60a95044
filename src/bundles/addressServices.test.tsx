import type * as AddressModule from '@/address';
import type * as LayoutModule from '@/address/layout';
import type * as CoreModule from '@/common/base-core';
import type * as EnvModule from '@/common/base-core/env';
import type * as OrderingCommon from '@/ordering/common';
import type { JsonRecord } from '@/common/base-core/guards';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

// Turns off the library's own cleanup hook; the screen stays up for the whole file and is cleaned
// up once at the end.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const HOME = { id: 'A1001', latitude: '31.2317', longitude: '121.4751' };

let bundle: LoadedBundle;
let address: typeof AddressModule;
let layout: typeof LayoutModule;
let core: typeof CoreModule;
let ordering: typeof OrderingCommon;
let env: typeof EnvModule.env;
/**
 * The page changes asked for in the current test, as pairs of page and parameters.
 */
let pages: [string, JsonRecord][];
let phone: SimulatedHost;

// The modules are read from the started bundle, since the imports above are types only. This is
// also why the variables have no value while the describe blocks are being collected.
beforeAll(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  phone = await startBundle(bundle, { initParams: {} });
  address = bundle.requireInBundle<typeof AddressModule>('@/address');
  layout = bundle.requireInBundle<typeof LayoutModule>('@/address/layout');
  core = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
  ordering = bundle.requireInBundle<typeof OrderingCommon>('@/ordering/common');
  env = bundle.requireInBundle<typeof EnvModule>('@/common/base-core/env').env;
});

beforeEach(() => {
  pages = [];
  // Nothing really opens: the call is noted and reported as done. Missing parameters are noted as
  // an empty object.
  jest.spyOn(core.nav, 'navigateTo').mockImplementation((page, params = {}) => {
    pages.push([page, params]);
    return Promise.resolve();
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The delivery time tests change the line and the address book test sets a ticket. Both live in
  // the shared bundle and would leak into the next test.
  env.changeLabel('delivery');
  ordering.stateManager.set(ordering.STATE_KEYS.USER_INFOS, undefined);
});

afterAll(() => bundle.rntl.cleanup());

/** A popup bound under a name, recording what it is opened with. */
function boundPopup(name: string, popType: string) {
  // The caller gets this very array, so openings that happen later show up in it too.
  const opened: JsonRecord[] = [];
  layout.bindRef(name, popType, {
    $$id: Math.floor(Math.random() * 1e9),
    open: (params) => void opened.push(params ?? {}),
    close: () => undefined,
  });
  return opened;
}

describe('asking for an address', () => {
  test.each([
    ['myAddress', { page: '@/qel/address/pages/chooseList' }],
    ['x', {}],
  ])(
    'with no address yet (next %s) the edit page opens first and the next page is kept',
    (next, page) => {
      // The popup is bound although the edit page is expected, so there is something under that
      // name to ask.
      boundPopup('addr_first', 'address');
      layout.popLayout('addr_first').open({
        target: 'addAddress',
        next: next === 'myAddress' ? undefined : next,
        address: { id: 'A9' },
        bookingTimeList: [1, 2],
        sceneType: 'menu',
      });
      // In the first row open gets no next at all, yet the entry is found under the key for
      // myAddress: that is the default.
      const key = layout.nextPageKey(next);
      // Pinned as a literal, so a change in how the key is derived fails here.
      if (next === 'myAddress') expect(key).toBe('2c0ec44f87adaef8');
      // What waits for the next page: the id is copied out of the address, the list [1, 2] becomes
      // the text 1,2, and target and next are left out. A page is stored for myAddress but not for
      // x.
      expect(address.addressStorage.getData(key)).toEqual({
        params: {
          address: { id: 'A9' },
          sceneType: 'menu',
          selectedAddressId: 'A9',
          bookingTimeListStr: '1,2',
        },
        ...page,
      });
      // The edit page gets only the key, through which the stored entry can be found once it is
      // done.
      expect(pages).toEqual([
        ['@/qel/address/pages/edit', { address: { id: 'A9' }, sceneType: 'menu', nextKey: key }],
      ]);
      expect(address.getAddressState().openType).toBe('0');
    },
  );

  // Both opens ask for openType 1. The first goes to a page because of its group scene, the second
  // has no scene and reaches the popup.
  test('a group scene goes to the map page whatever openType says; a popup open passes the selected id', () => {
    const opened = boundPopup('addr_popup', 'address');
    layout.popLayout('addr_popup').open({ sceneType: 'group', openType: '1', source: 'mine' });
    expect(pages).toEqual([
      ['@/qel/address/pages/confirm', { source: 'mine', sceneType: 'group', openType: '1' }],
    ]);
    expect(address.getAddressState().openType).toBe('1');
    layout.popLayout('addr_popup').open({ openType: '1', bookingTimeList: 'x' });
    // Exactly one opening, so the group call did not reach the popup. A bookingTimeList that is
    // not an array passes unchanged, and without an address the selected id is an empty text.
    expect(opened).toEqual([{ openType: '1', bookingTimeList: 'x', selectedAddressId: '' }]);
    // The second open names no scene, and the scene reads menu although the open before it named
    // group.
    expect(address.addressApi.sceneType).toBe('menu');
  });
});

describe('asking for a delivery time', () => {
  const given = { storeCode: 'GIVEN', bookingMerge: {} };

  // The restaurant passed in is used only on the enterprise line with deliveryType 1, as a number
  // or as text. In the other rows it is ignored and the lookup gives SH0012.
  test.each([
    ['enterprise', 1, 'GIVEN'],
    ['enterprise', '1', 'GIVEN'],
    ['enterprise', 2, 'SH0012'],
    ['delivery', 1, 'SH0012'],
  ])('on line %s with deliveryType %p the popup gets %s', async (line, deliveryType, storeCode) => {
    env.changeLabel(line);
    // The first two rows both give the name time_enterprise_1, so the second one relies on its own
    // binding being the one that is opened.
    const opened = boundPopup(`time_${line}_${String(deliveryType)}`, 'address_time');
    layout
      .popLayout(`time_${line}_${String(deliveryType)}`)
      .open({ address: HOME, nearestStore: given, deliveryType });
    // The popup does not open within the call itself, so the test has to wait for it.
    await bundle.rntl.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      nearestStore: { storeCode },
      latitude: HOME.latitude,
      longitude: HOME.longitude,
    });
  });

  test('of two opens only the latest opens the popup, even when the earlier answers last', async () => {
    const opened = boundPopup('time_twice', 'address_time');
    // Kept before the spy replaces it, so the delayed first call can still get a real answer.
    const real = address.addressApi.getNearestStore;
    let releaseFirst: () => void = () => undefined;
    // Only the first lookup is held back; the second one reaches the real method.
    jest.spyOn(address.addressApi, 'getNearestStore').mockImplementationOnce(
      (params) =>
        new Promise((resolve) => {
          // The real lookup starts only on release, so the first answer is sure to come after the
          // second.
          releaseFirst = () => void real(params).then(resolve);
        }),
    );
    layout.popLayout('time_twice').open({ address: HOME, marqueeText: 'first' });
    layout.popLayout('time_twice').open({ address: HOME, marqueeText: 'second' });
    await bundle.rntl.waitFor(() => expect(opened).toHaveLength(1));
    releaseFirst();
    // There is nothing to wait for when a popup stays closed, so a fixed pause gives the late
    // answer its chance to open one.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(opened.map((params) => params.marqueeText)).toEqual(['second']);
  });

  test('without a restaurant for the address nothing opens', async () => {
    const opened = boundPopup('time_none', 'address_time');
    // The rejection is a plain record and not an Error, and opening must cope with that shape too.
    jest
      .spyOn(address.addressApi, 'getNearestStore')
      .mockRejectedValueOnce({ code: -100, desc: '', data: '' });
    layout.popLayout('time_none').open({ address: HOME });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(opened).toEqual([]);
  });
});

describe('the nearest restaurant', () => {
  // No answer and an empty answer differ: undefined becomes null, while an empty record comes
  // through as it is. A caller must therefore not take a result that is not null as proof of a
  // restaurant.
  test.each([
    ['a failure gives null', () => Promise.reject(new Error('down')), null],
    ['no answer gives null', () => Promise.resolve(undefined), null],
    ['an empty record is passed on', () => Promise.resolve({}), {}],
  ])('%s, and the lookup never rejects', async (_name, answer, expected) => {
    jest.spyOn(address.actions, 'nearStore').mockImplementationOnce(answer as never);
    await expect(address.getNearStore({ latitude: 1, longitude: 2 })).resolves.toEqual(expected);
  });
});

describe('the search page as a place and restaurant search', () => {
  // Two searches are pending at once and hear the same event. Only the requestId in their page
  // parameters tells their answers apart.
  test('answers of other searches are ignored; the own one resolves, a store in address form', async () => {
    const pending = layout.dtChooseAddress({ longitude: 121.47, latitude: 31.23, label: 'dt' });
    const other = layout.chooseAddressSearchResult();
    // The recorder holds the two openings in the order of the calls above: first dt, then the
    // plain search.
    const [[page, params], [, otherParams]] = pages as [[string, JsonRecord], [string, JsonRecord]];
    expect(page).toBe('@/qel/address/pages/search');
    // The position is joined as longitude, underscore, latitude: 121.47 and 31.23 give
    // 121.47_31.23. The search without a position gets an empty text.
    expect(params).toMatchObject({
      source: 'dt',
      mode: 'search-with-store',
      another_location: '121.47_31.23',
    });
    expect(otherParams.another_location).toBe('');
    const settled = jest.fn();
    // Watches the first search without waiting for it, so the test can show that it is still open
    // after the answer for the other one.
    void pending.then(settled);
    core.appEvents.trigger(address.ADDRESS_SEARCH_RESULT_EVENT, {
      requestId: otherParams.requestId,
      status: 'cancel',
    });
    // A cancel settles the promise with null and does not reject it.
    await expect(other).resolves.toBeNull();
    expect(settled).not.toHaveBeenCalled();
    core.appEvents.trigger(address.ADDRESS_SEARCH_RESULT_EVENT, {
      requestId: params.requestId,
      status: 'success',
      result: {
        type: 'store',
        store: {
          mainAddress: '',
          address: '人民大道1号',
          latitude: '31.2',
          longitude: '121.4',
          poisId: 'P1',
          storeCode: 'SH0012',
          storeName: '人民广场',
        },
      },
    });
    // The empty mainAddress is filled from address, which is itself no longer part of the result.
    await expect(pending).resolves.toEqual({
      mainAddress: '人民大道1号',
      latitude: '31.2',
      longitude: '121.4',
      poisId: 'P1',
      storeCode: 'SH0012',
      storeName: '人民广场',
    });
  });
});

describe('the address book', () => {
  test('a ticket gets its own book from the address host; without one the book stays and the refusal shows', async () => {
    // No ticket is set at this point, so the host refuses: the list stays empty and the message
    // appears on the screen.
    await address.actions.getUserAddress();
    expect(address.getAddressState().addressList).toEqual([]);
    expect(await bundle.rntl.screen.findByText('登录信息无效，请重新登录')).toBeOnTheScreen();
    ordering.stateManager.set(ordering.STATE_KEYS.USER_INFOS, { ticket: 'book-owner-1' });
    await address.actions.getUserAddress();
    const state = address.getAddressState();
    expect(state.addressList.map((entry) => entry.id)).toEqual(['A1001', 'A1002']);
    expect(state).toMatchObject({ customerId: 'C20240518001', isCustomerApiDemotion: false });
    // The list is fetched again before the check, so it shows what the host still holds after the
    // deletion.
    await address.actions.deleteAddress({ id: 'A1001' });
    await address.actions.getUserAddress();
    expect(address.getAddressState().addressList.map((entry) => entry.id)).toEqual(['A1002']);
  });

  test('a city without a GPS record keeps the old one; missing fields become empty text', () => {
    address.actions.selectCityCode({
      cityCode: '3101',
      cityName: '上海',
      gpsLocation: { cityCode: '3101' },
    });
    // This second choice brings no gpsLocation, so the one from the first call has to survive
    // while the selected city changes.
    address.actions.selectCityCode({ cityCode: '1101', cityName: '北京' });
    expect(address.getAddressState()).toMatchObject({
      gpsLocation: { cityCode: '3101' },
      selectCityInfo: {
        cityCode: '1101',
        cityName: '北京',
        gbCityCode: '',
        longitude: '',
        latitude: '',
      },
    });
  });
});

describe('the position lookup of the address pages', () => {
  // Sets what the phone reports for the location permission; the tests use 0 for refused and 1 for
  // granted.
  const permission = (status: number) =>
    phone.answer('RNWubcPermissions', 'checkPermissions', [{ code: 1, name: 'location', status }]);
  // A function, because address gets its value in beforeAll, after this block has been collected.
  const helper = () => address.addressLocationHelper;

  // Takes back the answers and failures a test set on the phone, which all tests in this file
  // share.
  afterEach(() => phone.reset());

  test('a failure without permission is remembered until a lookup with permission succeeds', async () => {
    permission(0);
    phone.fail('AppService', 'getCachedLocation', new Error('no fix'));
    await expect(helper().getCurrentLatLon()).resolves.toBeNull();
    // Forgets the calls of the first lookup, so the check below sees only those of the second.
    // That one must give null without asking the phone for a position.
    phone.clearCalls();
    await expect(helper().getCurrentLatLon()).resolves.toBeNull();
    expect(phone.callsTo('AppService', 'getCachedLocation')).toEqual([]);
    // The reset removes the failure but also the permission answer, so the permission is set anew
    // afterwards.
    phone.reset();
    permission(1);
    const found = await helper().getCurrentLatLon({ skipCache: true });
    expect(found?.latitude).toBeDefined();
    expect(found?.longitude).toBeDefined();
    // The successful lookup also clears the remembered refusal.
    expect(address.addressStorage.getData(address.LOCATION_AUTH_REFUSED)).toBe(false);
  });

  test('the city cache answers the second position from memory; a lookup without a city keeps no coordinates', async () => {
    const cities: Record<string, JsonRecord | undefined> = {
      '31.1': { cityCode: '3101', cityNameZh: '上海', gbCityCode: '310100' },
      '39.9': { cityCode: '1101', cityNameZh: '北京', gbCityCode: '110100' },
    };
    // Any latitude not in the table, such as 12.3, gives undefined and so plays a lookup that
    // finds no city.
    const getCityInfo = jest.fn(({ mylat }: { mylat: unknown }) =>
      Promise.resolve(cities[String(mylat)]),
    );
    const ask = (latitude: string) =>
      helper().getCityInfoWithLocation({
        gpsPosition: { latitude, longitude: '121' },
        getCityInfo,
      });
    await ask('31.1');
    const second = await ask('39.9');
    // The name comes from cityNameZh, and the position asked for is put both on the result and
    // into its gpsLocation.
    expect(second).toMatchObject({
      latitude: '39.9',
      cityName: '北京',
      gbCityCode: '110100',
      gpsLocation: { cityName: '北京', latitude: '39.9', longitude: '121' },
    });
    await ask('39.9');
    // 31.1 and 39.9 each cost one call; asking for 39.9 again is answered from memory.
    expect(getCityInfo).toHaveBeenCalledTimes(2);
    const lost = await ask('12.3');
    expect(lost).toEqual({ gpsLocation: {} });
    await ask('12.3');
    // Finding no city is not remembered: both requests for 12.3 ask again, which takes the count
    // from 2 to 4.
    expect(getCityInfo).toHaveBeenCalledTimes(4);
    // Without a latitude there is no position to look up, and the result is undefined instead of a
    // record.
    await expect(
      helper().getCityInfoWithLocation({
        gpsPosition: { latitude: '', longitude: '1' },
        getCityInfo,
      }),
    ).resolves.toBeUndefined();
  });
});
