/*
 * Drives the group-order joiner's menu page inside a started delivery bundle and checks what it
 * draws, what it reports to the host and which pages are on the stack. The joining tests enter
 * through openSharedLink, which clears the saved group order, starts the bundle from link
 * parameters and passes the login gate if it shows; the others start on the joiner page itself or
 * on the ordinary menu. One bundle object serves the whole suite, so state kept outside the page
 * can reach the next test and is deleted where it would matter. Absence checks come after
 * something else has been awaited.
 */
import type * as BaseCore from '@/common/base-core';
import type * as GuardsModule from '@/common/base-core/guards';
import type * as TrackersModule from '@/ordering/menu/scrollTrackers';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type { SimulatedHost } from '@/platform/simulated-host';
import type { LoadedBundle } from './testing/bundleHarness';
import { startBundle } from './testing/bundleHarness';
import { instantSlides } from './testing/detailSheet';
import { recordFetchCalls } from './testing/fetchCalls';
import {
  findOnScreen,
  MENU_PAGE,
  MENU_WAIT,
  menuRootState,
  quietMenuBundle,
  startMenuBundle,
} from './testing/menuStart';
import { revealMenuRows } from './testing/menuRows';
import { tap } from './testing/tapEvent';

// With this set before React Native Testing Library loads, the library registers no unmount of its
// own after each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const PIN = '@/qel/ordering/pin/index';
const PIN_MENU = '@/qel/ordering/menu/menuPin';
const PRODUCT_DETAIL = '@/qel/product-detail/pages/index';
// A friend's shared order of the stand-in, for its People's Square restaurant.
const SHARED_ORDER = 'PIN20240601077';

describe("the group-order joiner's menu of a started delivery bundle", () => {
  const bundle = quietMenuBundle({ info: true });
  // The host of the latest start. Helpers such as exposures read the native calls recorded on it,
  // so a test has to start a bundle before using them.
  let host: SimulatedHost;

  beforeEach(() => instantSlides(bundle));

  // Looked up at each call instead of once, because a describe body runs while tests are being
  // collected, before any hook has run.
  const core = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  // Names run from the bottom page to the top one: at(-1) is the page in view, and comparing the
  // whole array also catches a page left behind or opened twice.
  const pageNames = () =>
    core()
      .nav.getCurrentPages()
      .map((page) => page.name);
  const screen = () => bundle.rntl.screen;

  // The awaited promise gives callbacks queued by the press handler a turn inside act, so state
  // they set is rendered before the test goes on.
  async function press(element: Parameters<LoadedBundle['rntl']['fireEvent']['press']>[0]) {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(element, tap());
      await Promise.resolve();
    });
  }

  /**
   * Opens the bundle as a friend's shared link does: the group-ordering page joins that
   * order at once, after the login gate while nobody is logged in.
   */
  async function openSharedLink(orderId = SHARED_ORDER) {
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // Deleted before the start, so the bundle begins without a group order saved by an earlier
    // test and has to take it from the link.
    stateManager.delete(STATE_KEYS.PIN_STATUS);
    host = await startMenuBundle(bundle, {
      line: 'delivery',
      pageName: 'default',
      entry: { isPin: '1', orderId, label: 'delivery' },
    });
    // The login gate, the joined order's status bar, or the refusal's toast.
    await bundle.rntl.waitFor(
      () =>
        expect(
          screen().queryByText('注册/登录') ??
            screen().queryByTestId('pin-status-bar') ??
            screen().queryByText('拼单不存在或已结束'),
        ).not.toBeNull(),
      MENU_WAIT,
    );
    // With a session still held the gate does not show, so it is pressed only when found. The wait
    // above has already seen one of the three outcomes, so a null here means the gate was skipped,
    // not that it is late.
    const gate = screen().queryByText('注册/登录');
    if (gate) await press(gate);
  }

  test('a joiner joins as the link opens, taps "去点餐": the joiner page shows the order’s store menu, no coupon or mood bars, and a picture opens the product detail', async () => {
    await openSharedLink();
    await findOnScreen(bundle, '去点餐');
    // pinPerson tells the two roles apart: '1' for a joiner here, '0' for the initiator in the
    // last test.
    expect(ordering().getPinState()).toMatchObject({ isPin: true, pinPerson: '1' });
    await press(screen().getByText('去点餐'));
    await bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(PIN_MENU), MENU_WAIT);
    // The group-ordering page has to stay beneath the menu, so the joiner can go back to it.
    expect(pageNames()).toEqual([PIN, PIN_MENU]);
    expect(ordering().getPinState()).toMatchObject({
      isPin: true,
      pinPerson: '1',
      pinOrderId: SHARED_ORDER,
    });
    expect(core().nav.getCurrentPage().page?.params).toMatchObject({
      pinDaypart: '1',
      hasDaypartWindow: 'N',
    });
    await findOnScreen(bundle, '香辣鸡腿堡');
    await revealMenuRows(bundle);
    const left = bundle.rntl.within(screen().getByTestId('pin-menu-left'));
    for (const name of ['人气汉堡', '小食饮料']) left.getByText(name);
    expect(ordering().getStoresState().currentStore).toMatchObject({
      store: { storecode: 'SH0012' },
    });
    // An upper bound, since a joiner who is already logged in causes no login call at all.
    expect(host.callsTo('UserAuthService', 'login').length).toBeLessThanOrEqual(1);
    // The logged-in customer's top coupon and the tabs' mood pictures stay off a joiner's list.
    const header = (tab: number) =>
      bundle.rntl.within(screen().getByTestId(`menu-list-header-${tab}`));
    // A view that is merely late would pass the null checks below, so half a second is left for it
    // to appear first.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(header(0).queryByTestId('top-coupon')).toBeNull();
    expect(header(0).queryByTestId('effect-bar')).toBeNull();
    await press(screen().getByRole('tab', { name: '下午茶' }));
    // The tab's own product is awaited first; without it the header would be checked before the
    // tab had drawn its content.
    await bundle.rntl
      .within(screen().getByTestId('menu-tab-1'))
      .findByText('葡式蛋挞', {}, MENU_WAIT);
    expect(header(1).queryByTestId('effect-bar')).toBeNull();
    expect(screen().queryByTestId('mood-picture-MB2001')).toBeNull();

    await press(screen().getByRole('tab', { name: '全部' }));
    // Spied on only now, so the earlier move to the menu is not recorded. The spy still calls the
    // real method, which the wait for the detail page relies on.
    const navigateTo = jest.spyOn(core().nav, 'navigateTo');
    await press(screen().getAllByLabelText('香辣鸡腿堡图片')[0]!);
    await bundle.rntl.waitFor(
      () => expect(navigateTo).toHaveBeenCalledWith(PRODUCT_DETAIL),
      MENU_WAIT,
    );
    await bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(PRODUCT_DETAIL), MENU_WAIT);
  });

  test('the joiner page feeds its trackers from its list: measured rows that stay a second reach the host once', async () => {
    await openSharedLink();
    await press(await findOnScreen(bundle, '去点餐'));
    await bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(PIN_MENU), MENU_WAIT);
    await findOnScreen(bundle, '香辣鸡腿堡');
    await revealMenuRows(bundle);
    const trackers = bundle.requireInBundle<typeof TrackersModule>(
      '@/ordering/menu/scrollTrackers',
    );
    const { readRecords } = bundle.requireInBundle<typeof GuardsModule>(
      '@/common/base-core/guards',
    );
    // The phone's tables stay empty; rows of a fixed height stand for a measured list.
    const menu = menuRootState(bundle).o_menu ?? {};
    // Flattens the first tab's sections into one list and gives each row an invented top: 0, 400,
    // 800 and so on. At offset 1 the 700-high viewport spans 1 to 701, so it overlaps the rows at
    // 0 and 400, which is enough for more than one exposure.
    const rows = readRecords((menu.menus as Record<string, unknown>)['0'])
      .flatMap((section) => readRecords(section.data))
      .map((row, index): TrackersModule.ItemTop => ({ ...row, top: index * 400 }));
    trackers.setItemTops(0, rows);
    // Returns product ids in the order the host received them, repeats included. endsWith leaves
    // room for a prefix before the event name.
    const exposures = () =>
      host
        .callsTo('TalkingDataService', 'onEventWithParams')
        .filter(({ args }) => String(args[0]).endsWith('mainmenu_productimg_expose'))
        .map(({ args }) => (args[1] as Record<string, unknown>).productid);
    const scroll = async (y: number) => {
      await bundle.rntl.act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 200));
        bundle.rntl.fireEvent.scroll(screen().getByTestId('menu-product-list'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 375, height: 6000 },
            layoutMeasurement: { width: 375, height: 700 },
          },
        });
        // Real time has to pass: 1200 ms outlasts the second a row must stay in view, with 200 ms
        // to spare.
        await new Promise((resolve) => setTimeout(resolve, 1200));
      });
    };
    await scroll(1);
    const first = exposures();
    expect(first.length).toBeGreaterThan(1);
    // Compares ids and order: two exposures, for example, must be exactly the first two rows of
    // the list, with no gap and no repeat.
    expect(first).toEqual(rows.slice(0, first.length).map((row) => row.linkId));
    // Back and forth over the same rows: nothing new for the host.
    await scroll(2);
    // The whole record is compared, so a row reported a second time would lengthen the list and
    // fail here.
    expect(exposures()).toEqual(first);
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // The invented positions live in the state manager and would outlast this page, so they are
    // removed before another test measures a list.
    stateManager.delete(STATE_KEYS.ITEM_TOPS);
  }, 30000);

  test.each(['preorder', 'dt'])(
    'started alone on the %s line, the joiner page shows the ended order: no store menu, no picture of one, no warning',
    async (line) => {
      const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
        '@/ordering/common/stateManager',
      );
      // Comes before the restore, which then has no saved group order to bring back into the
      // store.
      stateManager.delete(STATE_KEYS.PIN_STATUS);
      await bundle.rntl.act(async () => {
        await ordering().actions.restorePinAction();
        await Promise.resolve();
      });
      // Both recorders are in place before the start, so requests and warnings of the very first
      // render count too.
      const calls = recordFetchCalls();
      const errors = jest.spyOn(console, 'error');
      host = bundle.simulated.installSimulatedHost();
      // The line is chosen before the page mounts, so its first render already runs on that line.
      bundle
        .requireInBundle<typeof BusinessLineModule>('@/ordering/common/businessLine')
        .changeBusinessLine(line);
      await startBundle(bundle, { initPath: PIN_MENU, initParams: {} }, host);
      const ended = await screen().findByTestId('pin-ended', {}, MENU_WAIT);
      bundle.rntl.within(ended).getByText('不能加入了');
      // Leaves 300 ms for a late menu request or a page change before their absence is checked.
      await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(pageNames()).toEqual([PIN_MENU]);
      expect(calls.filter((call) => /\/init\/combine|\/menu\/list/.test(call.path))).toEqual([]);
      expect(screen().queryByText('香辣鸡腿堡')).toBeNull();
      expect(screen().queryByTestId('scene-bar')).toBeNull();
      // Picks out React's warning about updating one component while another renders; other
      // console errors do not fail this test.
      const renderWarnings = errors.mock.calls.filter((args) =>
        /while rendering a different component/.test(String(args[0])),
      );
      expect(renderWarnings).toEqual([]);
    },
  );

  test('a refused join is told and the joiner stays on the group-ordering page', async () => {
    await openSharedLink('PIN-GONE');
    await findOnScreen(bundle, '拼单不存在或已结束');
    expect(pageNames()).toEqual([PIN]);
    // Nothing to show of a group order that is not there; the back button leads out.
    screen().getByLabelText('返回');
    expect(screen().queryByText('去点餐')).toBeNull();
    // The refused id must not have been stored, or the store would point at a group order nobody
    // joined.
    expect(ordering().getPinState().pinOrderId).not.toBe('PIN-GONE');
  });

  test('the initiator taps "去点餐": back on the menu below, which starts again over the group order', async () => {
    host = await startMenuBundle(bundle, { line: 'delivery' });
    await findOnScreen(bundle, '香辣鸡腿堡');
    // Keeps the page object itself, since a fresh menu page would carry the same name and pass a
    // comparison by name.
    const menuBelow = core().nav.getCurrentPage().page;
    await press(screen().getByLabelText('一起拼单'));
    await bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(PIN), MENU_WAIT);
    await press(await findOnScreen(bundle, '去点餐'));
    await bundle.rntl.waitFor(() => expect(pageNames()).toEqual([MENU_PAGE]), MENU_WAIT);
    // The menu the group order was started from stays: leaving it would end the group order.
    expect(core().nav.getCurrentPage().page).toBe(menuBelow);
    expect(ordering().getPinState()).toMatchObject({ isPin: true, pinPerson: '0', enterScene: 1 });
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // The menu's products were on screen before the group order too, so this flag is what tells a
    // menu that starts again from one merely uncovered.
    expect(stateManager.get(STATE_KEYS.IS_FIRST_IN_MENU)).toBe(true);
    await findOnScreen(bundle, '香辣鸡腿堡');
  });
});
