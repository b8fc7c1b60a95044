/*
 * Covers the modes of the store picker and the ways to leave it, over the same harness page in a
 * bundle restarted for each test. `openPicker` opens the popup through the layout service with
 * menu defaults that a test can override. Results are then read from three places: the cancel data
 * printed by the page, the analytics calls kept by the simulated hosts, and the page requests
 * collected in `pages`. Flash sale data and host answers live outside the picker, so they are set
 * before it opens and taken back afterwards.
 */
import type * as CoreModule from '@/common/base-core';
import type * as OrderingCommon from '@/ordering/common';
import type * as LayoutModule from '@/stores/components/layoutService';
import type { JsonRecord } from '@/common/base-core/guards';
import type { StoreRecord } from '@/stores';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import type { SimulatedHost } from '@/platform/simulated-host';
import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const HARNESS = '@/stores/components/demo/picker';
const POPUP = 'harness_storePopup';
const MAP_PAGE = '@/qel/stores/pages/map';
const WAIT = { timeout: 8000 };

let bundle: LoadedBundle;
let host: SimulatedHost;
/**
 * Page requests in call order, as pairs of page and parameters. The list is replaced before each
 * test, so counts start from zero.
 */
let pages: [string, JsonRecord][];

beforeAll(() => {
  bundle = loadBundle('QEL_Coupon_App');
});

beforeEach(async () => {
  host = await startBundle(bundle, { initPath: HARNESS });
  // The map page is another piece's; the picker only has to ask for it.
  const core = bundle.requireInBundle<typeof CoreModule>('@/common/base-core');
  pages = [];
  // The spy sits on the bundle's own `nav` object, the one the picker uses. It returns a resolved
  // promise so that a caller waiting for the navigation can go on.
  jest.spyOn(core.nav, 'navigateTo').mockImplementation((page, params = {}) => {
    pages.push([page, params]);
    return Promise.resolve();
  });
});

afterEach(() => {
  const ordering = bundle.requireInBundle<typeof OrderingCommon>('@/ordering/common');
  // A flash sale set by one test would otherwise still be in the state manager when the next one
  // opens the picker.
  ordering.stateManager.set(ordering.STATE_KEYS.FLASH_INFO, undefined);
  bundle.rntl.cleanup();
  jest.restoreAllMocks();
});

/** Opens the picker over the harness page as the menu does: `openType` "1", the menu scene. */
async function openPicker(params: JsonRecord = {}): Promise<void> {
  const { popLayout } = bundle.requireInBundle<typeof LayoutModule>(
    '@/stores/components/layoutService',
  );
  await bundle.rntl.act(async () => {
    // `params` is spread last, so a test can replace a default: passing `popActionType:
    // 'searchNearByLinkId'` drops "list" but keeps `openType` and `sceneType`.
    popLayout(POPUP).open({
      popActionType: 'list',
      openType: '1',
      sceneType: 'menu',
      ...params,
    });
  });
}

/**
 * Calls may be recorded on either host object, so both are searched and their calls joined. The
 * pattern removes one prefix only: "app_abc_instockstore_close_click" becomes
 * "instockstore_close_click".
 */
const tracked = () =>
  [host, bundle.host]
    .flatMap((phone) => phone.callsTo('TalkingDataService', 'onEventWithParams'))
    // The analytics ids carry the app's own prefix in front.
    .map(({ args }) => String(args[0]).replace(/^app_[a-z]+_/, ''));

/**
 * Needs the line's children to be one string. It throws while the element is missing or its text
 * is not JSON, and inside `waitFor` that simply means another try.
 */
function cancelled(): unknown {
  const line = bundle.rntl.screen.getByTestId('harness-cancelled');
  const text = String(line.props.children).replace('取消：', '');
  return JSON.parse(text);
}

/**
 * Resolves to all rendered rows, not just one; waiting for it means the list has at least one
 * store.
 */
const firstRow = () => bundle.rntl.screen.findAllByTestId(/^store-row-/, {}, WAIT);

describe('modes of the picker list', () => {
  // Each case gives a title, the opening parameters and the analytics id expected when the mask is
  // pressed.
  test.each([
    [
      'the in-stock search of one product',
      { popActionType: 'searchNearByLinkId', searchNearesApiParams: { linkId: '900410' } },
      'instockstore_close_click',
    ],
    [
      'the coupon redemption',
      {
        popActionType: 'searchStoreByCoupon',
        tabsArr: ['storeTab'],
        activityId: 'CP2026',
        storeCode: 'SH0015',
      },
      'choosestorefloating_close_click',
    ],
  ])(
    '%s: no tabs, no map button, no end line; the mask closes with its own id',
    async (_n, params, closeId) => {
      const { screen, fireEvent } = bundle.rntl;
      await openPicker(params);
      await firstRow();
      expect(screen.queryByTestId('store-tabs')).toBeNull();
      expect(screen.queryByTestId('store-picker-more')).toBeNull();
      expect(screen.queryByTestId('store-list-bottom-tip')).toBeNull();
      // Taken from the list's `data` rather than from rendered rows, because a list may render
      // only part of its entries. Placeholder entries are left out before checking that 1 to 30
      // stores remain.
      const data = screen.getByTestId('store-picker-list').props.data as StoreRecord[];
      const listed = data.filter((entry) => !entry._useAsplaceholder);
      expect(listed.length).toBeGreaterThan(0);
      expect(listed.length).toBeLessThanOrEqual(30);
      fireEvent.press(screen.getByTestId('store-picker-mask'));
      expect(tracked()).toContain(closeId);
      expect(cancelled()).toEqual({ action: 'clickMask', openType: '1', sceneType: 'menu' });
    },
  );

  // The columns are title, flash sale data, opening parameters, expected tab titles and whether
  // the activity tab must appear.
  test.each([
    ['an ordinary opening', undefined, {}, ['附近餐厅', '收藏&常去'], true],
    ['an IP flash sale', { isFlash: true, ipActivityId: 'IP77' }, {}, ['活动餐厅'], false],
    ['the birthday-store action', undefined, { actionType: 'birthdayStores' }, ['附近餐厅'], false],
  ])('%s: the tabs %p', async (_n, flash, params, titles, activityTab) => {
    const { screen } = bundle.rntl;
    const ordering = bundle.requireInBundle<typeof OrderingCommon>('@/ordering/common');
    ordering.stateManager.set(ordering.STATE_KEYS.FLASH_INFO, flash);
    await openPicker(params);
    // Either rows or the empty state will do, as the tabs are the subject here and not the stores
    // under them.
    await screen.findAllByTestId(/^(store-row-|store-list-empty)/, {}, WAIT);
    const tabs = screen.getAllByRole('tab').filter((tab) => tab.props.testID !== 'store-tab-third');
    // The ids are numbered from zero in title order, so two titles must give "store-tab-0" and
    // "store-tab-1", with no further tab besides the third, which was filtered out above.
    expect(tabs.map((tab) => String(tab.props.testID))).toEqual(
      titles.map((_t, index) => `store-tab-${index}`),
    );
    titles.forEach((title, index) => expect(tabs[index]).toHaveTextContent(title));
    // The activity tab is awaited on its own, since it may show up later than the others. For a
    // flash sale neither its presence nor its absence is checked.
    if (activityTab) {
      const third = await screen.findByTestId('store-tab-third', {}, WAIT);
      expect(third).toHaveTextContent(/^HOT/);
    } else if (!flash) {
      // The birthday action never shows the activity tab.
      expect(screen.queryByTestId('store-tab-third')).toBeNull();
    }
  });
});

test('a product in stock nowhere near: sold out, and "购买其他商品" closes with "clickX"', async () => {
  const { screen, fireEvent } = bundle.rntl;
  await openPicker({
    popActionType: 'searchNearByLinkId',
    searchNearesApiParams: { linkId: 'NONE' },
  });
  expect(await screen.findByText('抱歉，附近餐厅该商品已售罄~', {}, WAIT)).toBeOnTheScreen();
  // An empty result and a missing position have different messages; only the sold-out one may show
  // here.
  expect(screen.queryByText('请确认手机定位及授权是否开启')).toBeNull();
  fireEvent.press(screen.getByText('购买其他商品'));
  await bundle.rntl.waitFor(
    () => expect(cancelled()).toEqual({ action: 'clickX', openType: '1', sceneType: 'menu' }),
    WAIT,
  );
});

describe('leaving the picker', () => {
  // The columns are title, the `action` reported to the page and the back or more-stores ids
  // expected, in order.
  test.each([
    ['the close button', 'clickX', ['choosestorefloating_back_click']],
    [
      'more restaurants',
      'clickMore',
      ['choosestorefloating_morestore_click', 'choosestorefloating_back_click'],
    ],
    ['a swipe down on the top of the sheet', 'clickGesture', []],
  ])('%s cancels to the page with "%s"', async (_n, action, ids) => {
    const { screen, fireEvent } = bundle.rntl;
    await openPicker();
    await firstRow();
    if (action === 'clickX') fireEvent.press(screen.getByTestId('store-picker-close'));
    if (action === 'clickMore') fireEvent.press(screen.getByTestId('store-picker-more'));
    if (action === 'clickGesture') {
      const top = screen.getByTestId('store-picker-top');
      // `pageY` grows downwards, so going from 300 to 380 is a swipe down of 80.
      fireEvent(top, 'touchStart', { nativeEvent: { pageY: 300 } });
      fireEvent(top, 'touchEnd', { nativeEvent: { pageY: 380 } });
    }
    await bundle.rntl.waitFor(
      () => expect(cancelled()).toEqual({ action, openType: '1', sceneType: 'menu' }),
      WAIT,
    );
    // Other analytics events are filtered out, so the comparison fixes both number and order of
    // these two kinds: "more restaurants" sends its own id first and the back id second, while the
    // swipe sends neither.
    const sent = tracked().filter((id) => /_(back|morestore)_click$/.test(id));
    expect(sent).toEqual(ids);
    expect(pages.map(([page]) => page)).toEqual(action === 'clickMore' ? [MAP_PAGE] : []);
  });

  test('a pull up on the top of the sheet opens the list full screen on the map page', async () => {
    const { screen, fireEvent } = bundle.rntl;
    await openPicker({ storeCode: 'SH0015' });
    await firstRow();
    const top = screen.getByTestId('store-picker-top');
    fireEvent(top, 'touchStart', { nativeEvent: { pageY: 300 } });
    // From 300 to 220 is a pull up of 80, the opposite of the closing swipe. The request for the
    // map page is checked at once, so it must be made during the touch end; the sheet may
    // disappear later.
    fireEvent(top, 'touchEnd', { nativeEvent: { pageY: 220 } });
    expect(pages).toEqual([
      [
        MAP_PAGE,
        expect.objectContaining({
          expand: '1',
          transition: 'forVertical',
          sceneType: 'menu',
          storeCode: 'SH0015',
          currentStore: expect.stringContaining('"storecode":"SH0015"') as unknown,
        }),
      ],
    ]);
    await bundle.rntl.waitFor(
      () => expect(screen.queryByTestId('store-picker-sheet')).toBeNull(),
      WAIT,
    );
  });

  test('the info button of the confirm body closes with "clickInfo"', async () => {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(screen.getByTestId('harness-open-confirm'));
    expect(await screen.findByText('请确认门店与取餐口', {}, WAIT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-item-info'));
    await bundle.rntl.waitFor(
      () => expect(cancelled()).toEqual({ action: 'clickInfo', openType: '1', sceneType: 'menu' }),
      WAIT,
    );
  });
});

test('without a position the nearby tab asks for the location and opens the phone’s settings', async () => {
  const { screen, fireEvent } = bundle.rntl;
  // Both host objects get the same answer, since the bundle may ask either. The settings calls are
  // added up over both as well, so exactly one may occur in total.
  for (const phone of [host, bundle.host]) phone.answer('AppService', 'getCachedLocation', '');
  try {
    await openPicker();
    expect(await screen.findByText('请确认手机定位及授权是否开启', {}, WAIT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-action-main'));
    const opened = [host, bundle.host].flatMap((phone) =>
      phone.callsTo('UIService', 'openLocationSetting'),
    );
    expect(opened).toHaveLength(1);
    expect(tracked()).toContain('choosestorefloating_setup_click');
  } finally {
    // Runs even if an expectation fails, so the changed location answer does not carry over into
    // the next test.
    bundle.host.reset();
  }
});

test('the windows of a preselected first row stand still; after a tap they come in', async () => {
  const { screen, fireEvent, within } = bundle.rntl;
  // Standing at SH0015, which is then the first row.
  const here = JSON.stringify({ lat: 31.238, lng: 121.484 });
  for (const phone of [host, bundle.host]) phone.answer('AppService', 'getCachedLocation', here);
  try {
    await openPicker({ storeCode: 'SH0015' });
    const rows = await firstRow();
    expect(rows[0]).toHaveProp('testID', 'store-row-SH0015');
    // A function rather than a stored element, because the windows are removed and mounted again
    // during the test.
    const reveal = () =>
      within(screen.getByTestId('store-row-SH0015')).queryByTestId('window-chooser-reveal');
    // If the windows are absent the style is undefined and the result is `NaN`, which equals
    // neither 1 nor 0, so a missing element cannot pass for a visible or a faded one.
    const opacity = () =>
      Number(StyleSheet.flatten(reveal()?.props.style as ViewStyle | undefined)?.opacity);
    expect(opacity()).toBe(1);
    // Choosing another store takes the windows of SH0015 away, so the next tap mounts them anew
    // and the fade starts from zero.
    fireEvent.press(screen.getByTestId('store-item-SH0012'));
    expect(reveal()).toBeNull();
    fireEvent.press(screen.getByTestId('store-item-SH0015'));
    // It fades in from nothing (on the native side; the browser test sees it end).
    expect(opacity()).toBe(0);
  } finally {
    bundle.host.reset();
  }
});
