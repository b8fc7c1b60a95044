/*
 * Checks the activity store list page: paging, opening the menu by link, choosing a pickup window,
 * map markers, search and the views shown when there is nothing to list. The openList helper loads
 * a fresh bundle, starts it on a quiet page, lets the test prepare answers and only then navigates
 * to the list. The module-level variables always belong to the latest openList call, and hooks
 * unmount the bundle and undo spies after each test.
 */
import type * as AppModule from '@/platform/app';
import type * as NavModule from '@/common/base-core/nav';
import type * as StoresModule from '@/stores';
import type { SimulatedHost } from '@/platform/simulated-host';
import { drawnOpacity } from '@/platform/testing/drawnOpacity';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('QEL_Coupon_App');

// Turns off the testing library's own cleanup; the afterEach below does it on the bundle's copy of
// the library instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const LIST = '@/qel/stores/pages/storeList';
const WAIT = { timeout: 15000 };
const BEIJING = { lat: 39.90403, lng: 116.407526 };
const HANGZHOU = { lat: 30.274084, lng: 120.15507 };

let bundle: LoadedBundle;
let host: SimulatedHost;
let app: typeof AppModule;
let stores: typeof StoresModule;
let nav: typeof NavModule;

afterEach(() => {
  bundle.rntl.cleanup();
  jest.restoreAllMocks();
});

/**
 * The order matters. The host and the bundle's modules must exist before the callback runs, since
 * it sets host answers and spies on them, and the callback must finish before navigation, because
 * the page starts loading as soon as it opens.
 */
async function openList(params: Record<string, unknown>, before?: () => Promise<void> | void) {
  bundle = loadBundle('QEL_Coupon_App');
  host = await startBundle(bundle, { initParams: {} });
  app = bundle.requireInBundle<typeof AppModule>('@/platform/app');
  stores = bundle.requireInBundle<typeof StoresModule>('@/stores');
  nav = bundle.requireInBundle<typeof NavModule>('@/common/base-core/nav');
  await before?.();
  await nav.nav.navigateTo(LIST, params);
}

/**
 * Lets real time pass inside act, so timers that fire meanwhile have their updates applied before
 * the next line.
 */
const settle = (ms = 50) =>
  bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Reports a scroll position exactly at the bottom: offset 5000 plus the visible 400 equals the
 * content height of 5400.
 */
const scrollToEnd = () => {
  const list = bundle.rntl.screen.getByTestId('landing-store-scroll');
  bundle.rntl.fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: 5000 },
      contentSize: { height: 5400, width: 375 },
      layoutMeasurement: { height: 400, width: 375 },
    },
  });
};

/**
 * Collects every host call that carries a menu link, whichever argument holds it. An empty list
 * therefore means that no menu was opened.
 */
const links = () =>
  host.calls
    .filter((call) => call.args.some((arg) => String(arg).includes('qel/ordering/menu/index')))
    .map((call) => String(call.args.find((arg) => String(arg).includes('menu/index'))));

describe('the activity store list page', () => {
  test('stores come in pages of 30 up to the total of 45; the count follows the last page', async () => {
    await openList({ actId: 'ACT2026SH' });
    const { screen } = bundle.rntl;
    expect(await screen.findByText('活动1号餐厅', {}, WAIT)).toBeOnTheScreen();
    // Spied on after the first page has arrived, so the count covers later requests only and the
    // second page is call number one.
    const queries = jest.spyOn(stores.storesApi, 'getStoresByStores');
    expect(screen.getAllByTestId(/^landing-row-/)).toHaveLength(30);
    expect(screen.queryByTestId('landing-count')).toBeNull();

    // Two ends of the list while the next page loads ask for one page.
    await bundle.rntl.act(async () => {
      // Both scrolls happen in one act, before the answer to the first can arrive, which is the
      // case where a second request could slip out.
      scrollToEnd();
      scrollToEnd();
    });
    expect(await screen.findByText('活动45号餐厅', {}, WAIT)).toBeOnTheScreen();
    expect(queries).toHaveBeenCalledTimes(1);
    expect(queries.mock.calls[0]?.[0]).toMatchObject({
      pageNum: 2,
      pageSize: 30,
      activityId: 'ACT2026SH',
    });
    // 30 rows from the first page and 15 from the second make the total of 45.
    expect(screen.getAllByTestId(/^landing-row-/)).toHaveLength(45);
    expect(screen.queryByTestId('landing-count')).toBeNull();
    // The count line is still absent right after the rows appear and shows up within these 600 ms.
    await settle(600);
    expect(screen.getByTestId('landing-count')).toHaveTextContent('已为您找到45家餐厅');
    // All 45 stores are present, so reaching the end once more must leave the number of queries at
    // one.
    scrollToEnd();
    await settle();
    expect(queries).toHaveBeenCalledTimes(1);
  }, 60000);

  test('a dessert store opens the dessert menu link with the route parameters encoded and fixed keys once', async () => {
    // The parameters try to bend the link: "from" carries an & and an =, and "label" competes with
    // a fixed key.
    await openList({ actId: 'ACT2026SH', from: 'x&opsType=2', label: 'forged' });
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(await screen.findByText('活动4号餐厅', {}, WAIT));
    await settle();
    fireEvent.press(await screen.findByText('去点餐', {}, WAIT));
    await bundle.rntl.waitFor(() => expect(links()).toHaveLength(1), WAIT);
    // The full string pins order and encoding. The value x&opsType=2 turns into x%26opsType%3D2,
    // so it cannot add a second opsType, and label holds "sweet" instead of the passed text.
    expect(links()[0]).toBe(
      'vereriruvozoz://t1/qel-ordering-multbrand/@/qel/ordering/menu/index?opsType=1&storeCode=LD0004&storeCodeCurrent=LD0004&linkId=LK4&actId=ACT2026SH&from=x%26opsType%3D2&label=sweet',
    );
  }, 60000);

  test('windows: two wait for a choice and draw attention after 500 ms; a lane-only store and an all-busy store book directly', async () => {
    await openList({ actId: 'ACT2026SH' });
    const { screen, fireEvent } = bundle.rntl;
    const attention = jest.fn();
    app.eventCenter.on(stores.CustomEventNames.clickWithNoChooseSubStore, attention);
    fireEvent.press(await screen.findByText('活动1号餐厅', {}, WAIT));
    expect(await screen.findByText('2号取餐口', { exact: false }, WAIT)).toBeOnTheScreen();
    // Checked before the 500 ms are over; the 600 ms wait below passes that mark once.
    expect(attention).not.toHaveBeenCalled();
    await settle(600);
    expect(attention).toHaveBeenCalledTimes(1);
    expect(drawnOpacity(screen.getByTestId('store-action-main'))).toBeCloseTo(0.3);
    // Pressing the faded button must do nothing, which the empty link list confirms after a short
    // wait.
    fireEvent.press(screen.getByText('去点餐'));
    await settle();
    expect(links()).toEqual([]);

    fireEvent.press(screen.getByText('活动2号餐厅'));
    await settle();
    expect(drawnOpacity(screen.getByTestId('store-action-main'))).toBe(1);

    fireEvent.press(screen.getByText('活动3号餐厅'));
    expect(await screen.findByText('查看菜单', {}, WAIT)).toBeOnTheScreen();
    await settle(600);
    // Still the single call from the first store: neither of the two stores chosen since asked for
    // attention.
    expect(attention).toHaveBeenCalledTimes(1);
    // off needs the same function that was passed to on, which is why the mock is kept in a
    // variable.
    app.eventCenter.off(stores.CustomEventNames.clickWithNoChooseSubStore, attention);
  }, 60000);

  test('a tapped marker is the marker the map drew: its store moves to the top and is chosen', async () => {
    await openList({ actId: 'ACT2026SH' });
    const { screen, fireEvent } = bundle.rntl;
    await screen.findByText('活动1号餐厅', {}, WAIT);
    // Marker numbers start at 0, so marker 4 belongs to the fifth store, LD0005.
    fireEvent.press(await screen.findByTestId('map-marker-4', {}, WAIT));
    await bundle.rntl.waitFor(
      () =>
        expect(screen.getAllByTestId(/^landing-row-/)[0]).toHaveProp(
          'testID',
          'landing-row-LD0005',
        ),
      WAIT,
    );
    expect(screen.getByTestId('landing-row-LD0005')).toBeSelected();
    // The chosen store's marker becomes the "shop" marker, drawn last.
    await settle(600);
    // Thirty stores are loaded, so 29 is the last marker index.
    expect(screen.getByTestId('map-icon-29')).toBeOnTheScreen();
  }, 60000);

  test('a store found by the search page in landing mode comes back chosen on the list', async () => {
    await openList({ actId: 'ACT2026SH' });
    const { screen, fireEvent, act } = bundle.rntl;
    await screen.findByText('活动1号餐厅', {}, WAIT);
    fireEvent.press(screen.getByTestId('store-search-text'));
    const input = await screen.findByTestId('store-search-input', {}, WAIT);
    await act(async () => {
      fireEvent.changeText(input, '人民');
    });
    await act(async () => {
      fireEvent(input, 'submitEditing');
    });
    fireEvent.press(await screen.findByTestId('store-item-SH0012', {}, WAIT));
    await bundle.rntl.waitFor(
      () => expect(screen.getByTestId('landing-row-SH0012')).toBeSelected(),
      WAIT,
    );
    // The found store replaces the activity's rows instead of joining them.
    expect(screen.getAllByTestId(/^landing-row-/)).toHaveLength(1);
    expect(app.getPageFramework().getCurrentPages().at(-1)?.route).toBe(
      'qel/stores/pages/storeList',
    );
  }, 60000);

  // Columns: state name, position the host answers with, expected text, and the button's label, or
  // null where the view has no button. The digit that starts the name also selects the failure
  // prepared below.
  test.each([
    ['0 (no position)', {}, '请确认手机定位及授权是否开启，', '设置'],
    ['4 (no city)', {}, ' 暂未获取到位置信息，', '选择城市'],
    ['3 (no configuration)', {}, '抱歉，暂无活动~', null],
    ['2 (not in the city)', BEIJING, '抱歉,当前城市暂无活动,', null],
    ['1 (no store)', HANGZHOU, '抱歉，暂无活动餐厅,', null],
  ])(
    'the start state %s shows its view and button',
    async (name, where, text, button) => {
      const position = where as { lat?: number; lng?: number };
      // Hangzhou gets an activity of its own, so that case differs from Beijing's in both the
      // position and the activity.
      await openList({ actId: position.lat === HANGZHOU.lat ? 'ACT2026HZ' : 'ACT2026SH' }, () => {
        if (name.startsWith('0')) host.fail('AppService', 'getCachedLocation', new Error('no fix'));
        if (position.lat) host.answer('AppService', 'getCachedLocation', JSON.stringify(position));
        // The services refuse at their client: a stand-in fault on these shared routes
        // would reach the other tests running beside this one.
        if (name.startsWith('4')) {
          jest.spyOn(stores.cityApi, 'getCityByRgeoCode').mockRejectedValue({ code: 500 });
        }
        if (name.startsWith('3')) {
          jest.spyOn(stores.storesApi, 'getOrderingAdConfig').mockRejectedValue({ code: 500 });
        }
      });
      const { screen } = bundle.rntl;
      expect(await screen.findByText(text, {}, WAIT)).toBeOnTheScreen();
      if (button) {
        expect(screen.getByTestId('store-action-main')).toHaveTextContent(button);
        expect(drawnOpacity(screen.getByTestId('store-action-main'))).toBe(1);
      } else expect(screen.queryByTestId('store-action-main')).toBeNull();
    },
    60000,
  );

  test.each([
    ['an activity lists its stores', { actId: 'ACT2026SH' }, '活动1号餐厅'],
    ['no activity shows the no-activity view', {}, '抱歉，暂无活动~'],
  ])(
    'opened as the first page, without an ordering session: %s',
    async (_case, initParams, text) => {
      // openList is bypassed to start directly on the list, so host, app, stores and nav are not
      // set for this bundle and must not be used here.
      bundle = loadBundle('QEL_Coupon_App');
      await startBundle(bundle, { initPath: LIST, initParams });
      const { screen } = bundle.rntl;
      expect(await screen.findByText(text, {}, WAIT)).toBeOnTheScreen();
    },
    60000,
  );

  test('a scanned code starts with the activity in its text; a code without one shows no activity', async () => {
    // The first code arrives URL-encoded under q with its key in capitals, the second as plain
    // text under qrCode and without an activity.
    await openList({ q: encodeURIComponent('https://m.example.com/landing?ACTID=ACT2026SH') });
    expect(await bundle.rntl.screen.findByText('活动1号餐厅', {}, WAIT)).toBeOnTheScreen();
    // The next openList overwrites the bundle variable, and afterEach unmounts only the bundle it
    // then finds there, so the first is unmounted by hand.
    bundle.rntl.cleanup();
    await openList({ qrCode: 'https://m.example.com/landing?other=1' });
    expect(await bundle.rntl.screen.findByText('抱歉，暂无活动~', {}, WAIT)).toBeOnTheScreen();
  }, 60000);
});
