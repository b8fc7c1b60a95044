/*
 * Exercises the decorated joiner page without rendering it, by calling its lifecycle methods
 * directly in the order a screen would. The cases cover the sticky offset, a start without a
 * joined order, the handles shared with a menu below, and the scroll trackers fed by the list. The
 * joined role, the handle registry and the tracker tables are shared state, so tests set the role
 * before building a page and clean up afterwards.
 */
import { rpx } from '@/common/base-core/screen';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  clearTrackerTables,
  productRows,
  ROW_HEIGHT,
  setJoiner,
  setScreenExtras,
  setShownTab,
} from '../scrollTrackers/__fixtures__/trackerFixtures';
import { setItemTops } from '../scrollTrackers';
import type { ViewableItemsChanged } from '../scrollTrackers';
import { transformPx } from '../transformPx';
import { DecoratedPinMenuPage, PIN_BANNER_OFFSET } from './PinMenuPage';
import type { PinMenuPageProps } from './PinMenuPage';

const props: PinMenuPageProps = {
  hasMenuTab: false,
  magicCubeData: {},
  notification: [],
  menuStateType: 0,
  showChangeStoreTip: false,
  currentStore: {},
  storeShowInfos: {},
  hasChangedStore: false,
  isStoreBusy: false,
};

/**
 * Call setJoiner first: the page decides whether it has a group order while it is constructed, and
 * a later change of role does not alter that. The stubs keep the store menu from starting, and the
 * route parameters are in place before componentWillMount needs them.
 */
function builtPage() {
  const page = new DecoratedPinMenuPage(props);
  page.router = { params: { pinDaypart: '1', hasDaypartWindow: 'N' } };
  jest.spyOn(page.initService, 'menuComponentWillMount').mockResolvedValue(undefined);
  jest.spyOn(page.initService, 'menuComponentDidMount').mockImplementation(() => undefined);
  jest.spyOn(page.initService, 'menuComponentWillUnmount').mockImplementation(() => undefined);
  return page;
}

afterEach(() => {
  jest.restoreAllMocks();
  setJoiner(false);
});

describe("the joiner's menu page", () => {
  test('its header sticks after the banner less the scene bar’s rounded top: 464 design units', () => {
    // BANNER_HEIGHT less SCENE_BAR_RADIUS gives 464, and both unit converters must agree on its
    // device size.
    expect(PIN_BANNER_OFFSET).toBe(transformPx(464));
    expect(PIN_BANNER_OFFSET).toBe(rpx(464));
  });

  test('opened without a joined group order it shows the ended order and starts no store menu', () => {
    setJoiner(false);
    const page = builtPage();
    page.componentWillMount();
    page.componentDidMount();
    expect(page.withoutGroupOrder).toBe(true);
    expect(page.initService.menuComponentWillMount).not.toHaveBeenCalled();
    expect(page.initService.menuComponentDidMount).not.toHaveBeenCalled();
    // Unmounting must skip the init service too, since its mount never ran.
    page.componentWillUnmount();
    expect(page.initService.menuComponentWillUnmount).not.toHaveBeenCalled();
  });

  test('it keeps its route parameters as the menu’s and carries the hooks', () => {
    // Removes any earlier value, so the parameters found below must come from this page's mount.
    stateManager.delete(STATE_KEYS.PAGE_PARAMS_MENU);
    setJoiner(true);
    const page = builtPage();
    page.componentWillMount();
    expect(stateManager.get(STATE_KEYS.PAGE_PARAMS_MENU)).toEqual({
      pinDaypart: '1',
      hasDaypartWindow: 'N',
    });
    expect(page).toHaveProperty('$hook');
    expect(page.initService.menuComponentWillMount).toHaveBeenCalledTimes(1);
  });

  test('its product detail, cart and fly point are the ones found while it lives; then the menu below has its own again', () => {
    const below = {
      [LAYOUT_MENU_KEY.MENU_DETAIL]: { show: jest.fn() },
      [LAYOUT_MENU_KEY.SHOP_CART]: { open: jest.fn() },
      [LAYOUT_MENU_KEY.FLY_POINT]: { fly: jest.fn() },
    };
    // Registered before the page mounts, so the page's handles go on top of these.
    for (const [key, record] of Object.entries(below)) Layouts.set(key, record);
    setJoiner(true);
    const page = builtPage();
    page.componentDidMount();
    const cart = { open: jest.fn(), close: jest.fn() };
    const flyPoint = { fly: jest.fn() };
    page.onShopCartRef(cart as never);
    page.onFlyPointRef(flyPoint as never);
    expect(Layouts.get(LAYOUT_MENU_KEY.MENU_DETAIL)).toBe(page.detailOpener);
    expect(Layouts.get(LAYOUT_MENU_KEY.SHOP_CART)).toBe(cart);
    expect(Layouts.get(LAYOUT_MENU_KEY.FLY_POINT)).toBe(flyPoint);
    // Each handle removes itself through the componentWillUnmount that the registry gave it, which
    // uncovers the record below.
    page.componentWillUnmount();
    for (const [key, record] of Object.entries(below)) expect(Layouts.get(key)).toBe(record);
  });

  describe('its scroll trackers, fed from its list', () => {
    // Views hold the latest payload only, while sticky collects every flag, so its order and
    // repeats can be checked.
    const seen: { views: number[]; sticky: unknown[] } = { views: [], sticky: [] };
    const subscriptions: { remove(): void }[] = [];

    beforeEach(() => {
      jest.useFakeTimers();
      seen.views = [];
      seen.sticky = [];
      subscriptions.push(
        appEvents.addEventListener<ViewableItemsChanged>(
          EVENT_CENTER_KEYS.ON_VIEWABLE_ITEMS_CHANGED,
          (payload) => (seen.views = payload.views.map((view) => view.index)),
        ),
        appEvents.addEventListener(EVENT_CENTER_KEYS.ON_HEADER_STICKY_CHANGED, (flag) =>
          seen.sticky.push(flag),
        ),
      );
      // A notification and the store tip: the main sizes give them room, the joiner's do not.
      setScreenExtras({ notification: '今日营业至22:00', storeTip: true });
      // The page's onMenuScroll ignores the menu index it receives, so the shown tab and its row
      // positions are set up here.
      setShownTab(0);
      setItemTops(0, productRows(20));
    });

    afterEach(() => {
      for (const subscription of subscriptions.splice(0)) subscription.remove();
      clearTrackerTables();
      setScreenExtras();
      setJoiner(false);
      jest.useRealTimers();
    });

    // Two rows down the header is stuck; the main sizes keep 164 units more for the scene bar and tip.
    // (A page made outside a joined order has no list: it shows the ended order.)
    test('a joiner measures with the joiner’s sizes', () => {
      // Set before building, as the exposure tracker is created along with the page.
      setJoiner(true);
      const page = builtPage();
      page.componentDidMount();
      page.onMenuScroll(0, 2 * ROW_HEIGHT);
      // Rows 0 and 1 have scrolled away and rows 2 to 5 fill the screen. No timer is advanced, so
      // the event must arrive during the scroll call itself.
      expect(seen.views).toEqual([2, 3, 4, 5]);
      expect(seen.sticky).toEqual([true]);
      page.componentWillUnmount();
      // The header this page stuck comes loose for the menu below.
      expect(seen.sticky).toEqual([true, false]);
    });

    test('above the banner offset the header stays loose', () => {
      setJoiner(true);
      const page = builtPage();
      page.componentDidMount();
      // One device unit short of the sticking point.
      page.onMenuScroll(0, PIN_BANNER_OFFSET - 1);
      expect(seen.sticky).toEqual([]);
      page.componentWillUnmount();
      // Unmounting sets the sticky flag to false again, but without a change no event may follow.
      expect(seen.sticky).toEqual([]);
    });
  });
});
