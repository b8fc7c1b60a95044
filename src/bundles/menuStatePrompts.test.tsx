import type * as BaseCore from '@/common/base-core';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle } from './testing/bundleHarness';
import {
  MENU_PAGE as MENU,
  MENU_WAIT as WAIT,
  quietMenuTests,
  resetMenuRun,
  startMenuBundle,
} from './testing/menuStart';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const FLASH_MENU = '@/qel/ordering/menu/menuFlash';
const DEVICE = 'sim-ios-device-0001';

// Positions at which the stand-in answers a menu state (fixtures/ordering/promptStates).
const AT = {
  pickupClosingBooking: { lat: 31.401, lng: 121.601 },
  pickupClosing: { lat: 31.402, lng: 121.602 },
  pickupStopped: { lat: 31.403, lng: 121.603 },
  pickupNoStore: { lat: 31.404, lng: 121.604 },
  pickupNoMenu: { lat: 31.405, lng: 121.605 },
  pickupMaintenance: { lat: 31.406, lng: 121.606 },
  deliveryClosingBooking: { lat: 31.411, lng: 121.611 },
  deliveryClosing: { lat: 31.412, lng: 121.612 },
  deliveryStopped: { lat: 31.413, lng: 121.613 },
  deliveryNoStore: { lat: 31.414, lng: 121.614 },
  deliveryLocationFailed: { lat: 31.415, lng: 121.615 },
  driveNoDtStore: { lat: 31.421, lng: 121.621 },
  driveNoStore: { lat: 31.422, lng: 121.622 },
  shanghai: { lat: 31.2326, lng: 121.4754 },
};

type Position = { lat: number; lng: number };

describe('each menu state answered by the stand-in shows its prompt', () => {
  // Assigned in `beforeAll`, and `host` by each `start`, so neither can be read while the tests
  // are still being declared.
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // Passed as a function because the bundle is not loaded yet when this line runs.
  quietMenuTests(() => bundle, { info: true });

  // `entry` holds the extra entry parameters, such as `portalSource`, and `page` replaces the
  // normal menu page. `before` runs last in the preparation, just ahead of the start.
  async function start(
    line: string,
    at: Position,
    entry: Record<string, unknown> = {},
    page = MENU,
    before?: () => void,
  ) {
    host = await startMenuBundle(bundle, {
      line,
      position: at,
      pageName: page,
      entry,
      mapLocation: true,
      forget: ['SESSION_ID', 'URL_ENTRY_PARAMS'],
      // Each case starts as a fresh run would: no state left from the case before.
      beforeStart: async () => {
        await resetMenuRun(bundle);
        const { actions } = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
        // Cleared for every case, as the store is shared and the flash-sale case sets it. `before`
        // comes after this line so that its own setting is not overwritten.
        await actions.updateFlashStatus({ isFlash: false });
        before?.();
      },
    });
  }

  // Waits for the text to appear and fails when more than one element matches, so a prompt drawn
  // twice is caught as well.
  const find = (text: string | RegExp) => bundle.rntl.screen.findByText(text, {}, WAIT);
  // The controls of the prompt itself, not those of the title and cart bars.
  const buttons = () =>
    bundle.rntl
      .within(bundle.rntl.screen.getByTestId('menu-state-prompt'))
      .getAllByRole('button')
      .map((button) => bundle.rntl.within(button).queryAllByText(/.+/))
      .flat()
      .map((node) => String(node.props.children));

  /** The prompt's page-load records as the host's analytics service received them. */
  const loadReports = () =>
    host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .filter(({ args }) => String(args[0]).endsWith('promptmenu_page_load'))
      .map(({ args }) => args[1] as Record<string, unknown>);

  // Each row gives the case name, line, position, wording, button labels in drawn order and the
  // analytics record. Among the delivery rows, only the one out of range reports coordinates: its
  // position of 31.414 and 121.614 comes back as the texts '31.414' and '121.614', while the
  // others report empty ones.
  test.each([
    [
      'a pickup restaurant closing that takes bookings',
      'preorder',
      AT.pickupClosingBooking,
      '餐厅暂未营业，请预约取餐或切换门店~',
      ['预约', '切换餐厅'],
      { type: 'bookable' },
    ],
    [
      'a pickup restaurant closing without bookings',
      'preorder',
      AT.pickupClosing,
      '餐厅暂未营业，请切换门店~',
      ['切换餐厅'],
      { type: 'notbook' },
    ],
    [
      'a stopped pickup restaurant',
      'preorder',
      AT.pickupStopped,
      '当前餐厅暂无法提供手机点餐服务',
      ['切换餐厅'],
      { type: 'stoporder' },
    ],
    [
      'no pickup restaurant',
      'preorder',
      AT.pickupNoStore,
      /^暂未获取到餐厅，请重新尝试/,
      ['搜索餐厅'],
      { type: 'nostores' },
    ],
    [
      'the maintenance block',
      'preorder',
      AT.pickupMaintenance,
      '系统升级维护，请前往餐厅柜台点餐',
      ['刷新'],
      { type: 'nomenu' },
    ],
    [
      'a delivery restaurant closing that takes bookings',
      'delivery',
      AT.deliveryClosingBooking,
      '附近餐厅打烊啦，请尝试预约或切换地址~',
      ['预约', '切换地址'],
      { type: 'bookable', longitude: '', latitude: '', deviceid: DEVICE },
    ],
    [
      'a delivery restaurant closing without bookings',
      'delivery',
      AT.deliveryClosing,
      '附近餐厅打烊啦，请尝试切换地址~',
      ['切换地址'],
      { type: 'notbook', longitude: '', latitude: '', deviceid: DEVICE },
    ],
    [
      'a stopped delivery restaurant',
      'delivery',
      AT.deliveryStopped,
      '当前配送餐厅暂无法为您提供送餐服务',
      ['切换地址'],
      { type: 'stoporder', longitude: '', latitude: '', deviceid: DEVICE },
    ],
    [
      'an address out of delivery range',
      'delivery',
      AT.deliveryNoStore,
      '当前定位超出配送范围',
      ['切换地址'],
      {
        type: 'nostores',
        error_code: 21,
        msg: '当前地址超出配送范围',
        longitude: '121.614',
        latitude: '31.414',
        deviceid: DEVICE,
      },
    ],
    [
      'a delivery start whose location failed',
      'delivery',
      AT.deliveryLocationFailed,
      '请确认手机定位及授权是否开启以获取精彩菜单哦~',
      ['设置', '切换地址'],
      { type: 'openposition', longitude: '', latitude: '', deviceid: DEVICE },
    ],
    [
      'a drive-thru line in a city without drive-thru restaurants',
      'dt',
      AT.driveNoDtStore,
      '当前城市暂未开通驾捷领服务',
      ['去到店自取点餐'],
      { type: 'gaodenomenu' },
    ],
  ])('%s', async (_name, line, at, wording, labels, report) => {
    // No replacement is given, so errors are still printed while the spy keeps them for the check
    // at the end.
    const errors = jest.spyOn(console, 'error');
    await start(line, at);
    await find(wording);
    expect(buttons()).toEqual(labels);
    // The prompt has to take the menu's place: a burger still on screen would mean both are drawn.
    expect(bundle.rntl.screen.queryByText('香辣鸡腿堡')).toBeNull();
    // Compares the whole list, so a record sent twice fails just as a missing one or an extra
    // field does.
    expect(loadReports()).toEqual([report]);
    // The switch to the prompt updates nothing while the page renders.
    const said = errors.mock.calls.map((call) => call.map(String).join(' '));
    expect(said.filter((text) => text.includes('while rendering a different component'))).toEqual(
      [],
    );
  });

  test('a menu without classes offers a refresh and sends no load report', async () => {
    await start('preorder', AT.pickupNoMenu);
    await find('菜单获取失败');
    bundle.rntl.screen.getByText('请点击刷新重试~');
    expect(buttons()).toEqual(['刷新']);
    expect(loadReports()).toEqual([]);
  });

  test("the map partner's drive-thru line shows its own prompt for a state without a store", async () => {
    await start('dt', AT.driveNoStore, { portalSource: 'amap_poi' });
    await find('抱歉, 餐厅暂无法为您提供服务');
    expect(buttons()).toEqual(['选择其他取餐点']);
    bundle.rntl.screen.getByLabelText('picture no menu');
    // The report is the same as for a city without drive-thru restaurants, though the wording and
    // the button differ.
    expect(loadReports()).toEqual([{ type: 'gaodenomenu' }]);
  });

  test("the map partner's line in the normal state shows the menu, not its prompt", async () => {
    // Same line and portal as the case before, with only the position changed, so the prompt must
    // depend on the menu's state and not on the portal alone.
    await start('dt', AT.shanghai, { portalSource: 'amap_poi' });
    await find('香辣鸡腿堡');
    expect(bundle.rntl.screen.queryByTestId('menu-state-prompt')).toBeNull();
    expect(loadReports()).toEqual([]);
  });

  test('a flash sale whose plan has no stock shows no refresh', async () => {
    await start(
      'flash_p',
      AT.shanghai,
      { planId: 'PLAN_NO_STOCK', gbCityCode: '156310000' },
      FLASH_MENU,
      () => {
        // The flash-sale page marks the sale before it opens its menu.
        void bundle
          .requireInBundle<typeof OrderingStore>('@/ordering/store')
          .actions.updateFlashStatus({ isFlash: true });
      },
    );
    await find('抱歉，暂无库存，换个地址或餐厅试试吧！');
    expect(bundle.rntl.screen.queryByText('刷新')).toBeNull();
  });

  test('two "刷新" taps within the maintenance countdown start the menu once', async () => {
    // Taken before the spy is installed, so the spy can count a request and still pass it on.
    const realFetch = globalThis.fetch;
    const starts: string[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      // Counts only the pickup line's start requests; everything else the menu sends is passed on
      // uncounted.
      if (url.includes('/api/v2/init/combine/preorder')) starts.push(url);
      return realFetch(input, init);
    });
    await start('preorder', AT.pickupMaintenance);
    await find('系统升级维护，请前往餐厅柜台点餐');
    await bundle.rntl.waitFor(() => expect(starts.length).toBeGreaterThan(0), WAIT);
    // The number of requests the first start makes is not assumed. If it made one, the count must
    // be 2 after both taps.
    const before = starts.length;
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText('刷新'));
      await Promise.resolve();
    });
    // The first tap turns the label into one with the seconds left, such as 刷新（9s）. Finding it
    // proves the countdown is running before the second tap is made.
    const counting = await find(/^刷新（\d+s）$/);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(counting);
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() => expect(starts.length).toBe(before + 1), WAIT);
    // The second start is blocked again: the prompt stays, still counting.
    await find('系统升级维护，请前往餐厅柜台点餐');
    // The wait above ends as soon as the count is reached, so a request from the second tap could
    // still follow. This pause gives it time to show up before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(starts.length).toBe(before + 1);
    const core = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    expect(
      (core.store.getState() as { o_global: { menuStateType: number } }).o_global.menuStateType,
    ).toBe(7);
  });
});
