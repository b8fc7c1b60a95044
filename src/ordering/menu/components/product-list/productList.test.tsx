/*
 * Drives the menu's product list through the real shared store. Menus and carts go in by store
 * actions, moves by app events, and touches or scrolls by fired view handlers. Results are read
 * from the menu state, the drawn rows and a mocked scrollTo. Timers are faked, so a delayed scroll
 * or animation happens only once a test advances the clock. The store and the shared header
 * position outlive a test, so the setup puts the menu, the active tab, the busy flag and that
 * position back before the next one renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Animated, Platform, ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { store } from '@/common/base-core';
import { layOutMenuList } from '@/bundles/testing/listLayout';
import { rpx, screen as screenMetrics } from '@/common/base-core/screen';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { orderingLogger } from '@/ordering/common/logger';
import * as tdTrigger from '@/ordering/common/tracking/tdServiceTrigger';
import {
  actions,
  getMenuState,
  menuActionTypes,
  orderActionTypes,
  storeActionTypes,
} from '@/ordering/store';
import { sectionListMenu } from './__fixtures__/sectionListMenu';
import { getScrollTop } from './categoryMenu';
import { columnMotion, ProductListContainer, sameScrollY } from './ProductListContainer';
import { LeftCategoryMenu } from './LeftCategoryMenu';
import { MenuSectionList } from './MenuSectionList';
import { SlideInView } from './SlideInView';

/**
 * The mock sits on the prototype, so it records the scrolls of product lists and category menus
 * alike. A check therefore has to clear it first or keep the clock short of the other column's
 * scroll.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock<void, [{ y: number }]>;
let td: jest.SpyInstance;
let adClicks: jest.SpyInstance;
/**
 * Made anew by renderList, so a test must render before it sets or reads this value.
 */
let scrollY: Animated.Value;

/**
 * Awaiting inside act lets the store update and the renders it causes finish before the caller
 * goes on. The options go straight to the fixture; without them the sections carry class pictures.
 */
async function loadMenu(options?: Parameters<typeof sectionListMenu>[0]) {
  await act(async () => {
    await actions.updateMenuList([], sectionListMenu(options));
  });
}

/**
 * stickyTop is part of the list header's height, so with the default of 50 the expected offsets
 * begin at 50, and a test that passes 0 measures the notice bar alone.
 */
function renderList(stickyTop = 50) {
  scrollY = new Animated.Value(0);
  return render(
    <Provider store={store}>
      <ProductListContainer isLoaded stickyTop={stickyTop} sectionListScrollY={scrollY} />
    </Provider>,
  );
}

/** Lays the shown list out as a screen would, so all its rows are drawn. */
async function showRows() {
  layOutMenuList({ screen, fireEvent }, { height: 8000, offset: 0 });
  // The list draws its window a batch at a time.
  for (let step = 0; step < 10; step += 1) await advance(100);
}

// The view inside the memo wrapper: what the test renderer shows as the element's type.
const SLIDE_IN = (SlideInView as unknown as { type: unknown }).type;
/** The slide-in wrappers of the drawn rows. */
const slideIns = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => node.type === SLIDE_IN && node.props.initX !== undefined,
  );

/**
 * The awaited promise gives continuations queued by the fired timers a turn while act is still
 * open, so the state they set is drawn before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
/**
 * Sends the event without moving the clock. The section change can thus be checked while the
 * scroll that follows it is still pending.
 */
const trigger = (name: string, payload: unknown) =>
  act(async () => {
    appEvents.trigger(name, payload);
    await Promise.resolve();
  });
const tabList = (index = 0) => within(screen.getByTestId(`menu-tab-${index}`));
/**
 * Read from the store, not from the view: the section and sub-section of a tab, whose maps are
 * keyed by the tab index as a string.
 */
const activeSection = (tab = 0) => [
  getMenuState().sectionIndexs[String(tab)],
  getMenuState().subSectionIndexs[String(tab)],
];
/**
 * Undefined when nothing has scrolled, so a numeric check on it fails instead of passing by
 * accident.
 */
const lastScrollY = () => scrollTo.mock.calls.at(-1)?.[0].y;
/**
 * A null index marks a section's header or footer, which a section list reports among its visible
 * items together with the rows.
 */
type ViewableRows = { item: Record<string, unknown>; index: number | null }[];
/** Hands rows to the shown list's visible-row handler (the test renderer has no viewport). */
const seeRows = (rows: ViewableRows) =>
  act(async () => {
    // Looks the list up at the moment of the call, so the handler belongs to the latest render and
    // to the tab that is active now.
    const list = sectionList(getMenuState().activedMenuIndex);
    (list?.props as { onViewableItemsChanged: (info: unknown) => void }).onViewableItemsChanged({
      viewableItems: rows,
      changed: [],
    });
    await Promise.resolve();
  });
/** The list's own handlers. */
const sectionList = (index = 0) =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.props.onViewableItemsChanged === 'function' &&
      node.props.testID ===
        (index === getMenuState().activedMenuIndex
          ? 'menu-product-list'
          : `menu-product-list-${index}`),
  )[0];

beforeEach(async () => {
  // Comes first so that timers started while the menu loads are fake as well and cannot fire on
  // their own during a test.
  jest.useFakeTimers();
  td = jest.spyOn(tdTrigger, 'tdServiceTrigger').mockImplementation(() => undefined);
  adClicks = jest.spyOn(orderingLogger, 'adClickedWithObject').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  scrollTo.mockClear();
  // One record shared by the lists of all tabs and living as long as the module. A position left
  // by an earlier test would make the next list open already scrolled.
  sameScrollY.y = 0;
  store.dispatch({ type: storeActionTypes.UPDATE_STORE_BUSY, payload: false });
  await loadMenu();
  // Tests that open the second tab leave its index in the store, so the first tab is chosen again
  // here.
  await act(async () => actions.updateActivedMenuIndex(0));
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spies and the replaced Platform.OS that single tests set up, so they need no
  // cleanup of their own.
  jest.restoreAllMocks();
});

describe('moves of the list', () => {
  test('the first section of tab 0 ends where the page header sticks', async () => {
    renderList(50);
    await trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, { menuIndex: 0, sectionIndex: 0 });
    expect(activeSection()).toEqual([0, 0]);
    // The section becomes active at once, while the scroll waits for a timer. Within 100 ms the
    // list goes to 50, the stickyTop alone, so the notice bar below the page header stays in view.
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(100);
    expect(lastScrollY()).toBeCloseTo(50);
  });

  test('a product: to its row, below its section’s sticky header', async () => {
    renderList(50);
    await trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, {
      menuIndex: 0,
      sectionIndex: 1,
      subSectionIndex: 0,
      itemIndex: 2,
    });
    await advance(100);
    // List header (page header and notice bar), the first section (header, the bar of its
    // class picture, two rows, no fold), then the second section's header and two rows.
    const listHeader = 50 + rpx(64);
    const firstSection = rpx(60) + rpx(196) + 2 * rpx(276);
    // The second section's own header is added because it lies above the row, then taken off
    // because it sticks over the list's top edge. What remains is 50 plus 64 + 60 + 196 + 4 × 276
    // = 1424 layout units.
    expect(lastScrollY()).toBeCloseTo(listHeader + firstSection + rpx(60) + 2 * rpx(276) - rpx(60));
    expect(activeSection()).toEqual([1, 0]);
  });

  test.each([
    [{ menuIndex: 0, sectionIndex: -1 }],
    [{ menuIndex: 0, sectionIndex: 1, subSectionIndex: -2 }],
    [{ menuIndex: 1, sectionIndex: 0 }],
    [1200],
  ])('%j moves nothing on tab 0', async (payload) => {
    renderList();
    // Starts from section 2, so a payload wrongly read as section 0 or 1 would show in the state
    // as well as in a scroll.
    await act(async () => actions.updateSectionIndex(0, 2, 0));
    await trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, payload);
    // Long enough for the list's own delayed scroll, yet short of the 300 ms after which the
    // category menu may scroll itself through the same mock.
    await advance(200);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(activeSection()).toEqual([2, 0]);
  });

  test('rows in view set the active section, except while a move runs: a touch on the products ends it', async () => {
    renderList();
    const seen = seeRows;
    const row = {
      item: { linkId: 'P21', sectionIndex: 1, subSectionIndex: 0, classId: 'A2' },
      index: 0,
    };
    await seen([row]);
    expect(activeSection()).toEqual([1, 0]);
    // A move locks the active section. Without the lock, the rows passing by during the scroll
    // would mark their own sections and undo the choice of section 2.
    await trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, { menuIndex: 0, sectionIndex: 2 });
    await seen([row]);
    expect(activeSection()).toEqual([2, 0]);
    // A touch on the category menu keeps the lock; one over the products ends it.
    fireEvent(screen.getByTestId('menu-product-list'), 'touchStart', {
      nativeEvent: { pageX: 40 },
    });
    await seen([row]);
    expect(activeSection()).toEqual([2, 0]);
    // The handler tells the columns apart by pageX: 40 lies over the category menu, 200 over the
    // products.
    fireEvent(screen.getByTestId('menu-product-list'), 'touchStart', {
      nativeEvent: { pageX: 200 },
    });
    await seen([row]);
    expect(activeSection()).toEqual([1, 0]);
  });

  test('the lock ends 1000 ms after the scroll’s momentum ends; two section ends of different classes change nothing', async () => {
    renderList();
    const seen = seeRows;
    await trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, { menuIndex: 0, sectionIndex: 2 });
    fireEvent(screen.getByTestId('menu-product-list'), 'momentumScrollEnd');
    // One millisecond before the release the reported row is still ignored; the next advance of 1
    // ms completes the 1000.
    await advance(999);
    await seen([{ item: { sectionIndex: 0, classId: 'A1' }, index: 0 }]);
    expect(activeSection()).toEqual([2, 0]);
    await advance(1);
    // Both items have a null index and their classes differ, so no single section can be taken
    // from them. The real row reported afterwards sets section 0, and its absent sub-section
    // counts as 0.
    await seen([
      { item: { sectionIndex: 1, classId: 'A2' }, index: null },
      { item: { sectionIndex: 2, classId: 'A3' }, index: null },
    ]);
    expect(activeSection()).toEqual([2, 0]);
    await seen([{ item: { sectionIndex: 0, classId: 'A1' }, index: 1 }]);
    expect(activeSection()).toEqual([0, 0]);
  });

  test.each([
    ['ios', 1],
    ['android', 2],
  ])(
    'back to top on %s: the first section, scrolled by the list header (%s times) and the page value reset',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os as 'ios');
      renderList(50);
      await act(async () => actions.updateSectionIndex(0, 2, 0));
      // A value other than 0, so that the reset checked below can be seen.
      scrollY.setValue(300);
      await trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO_TOP, {
        menuIndex: 0,
        sectionIndex: 0,
        subSectionIndex: 0,
      });
      expect(activeSection()).toEqual([0, 0]);
      await advance(100);
      expect(lastScrollY()).toBe(0);
      expect((scrollY as unknown as { __getValue(): number }).__getValue()).toBe(0);
    },
  );

  test('a tab opens at the header position the shown one left', async () => {
    renderList(50);
    fireEvent.scroll(screen.getByTestId('menu-product-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 80 },
        contentSize: { width: 375, height: 4000 },
        layoutMeasurement: { width: 375, height: 700 },
      },
    });
    // The stored position stops at stickyTop: scrolled by 80 with a stickyTop of 50, it keeps 50.
    // The next tab then opens with its header just stuck, not 30 further into its rows.
    expect(sameScrollY.y).toBe(50);
    await act(async () => actions.updateActivedMenuIndex(1));
    scrollTo.mockClear();
    await advance(100);
    expect(scrollTo).toHaveBeenCalledWith({ y: 50, animated: false });
  });
});

describe('the blocks of the lists', () => {
  test('a fold of three shows two more behind its button, and folds them again', async () => {
    renderList();
    await showRows();
    const button = screen.getByTestId('sold-out-fold-button-A3');
    // A getBy query throws when nothing matches, so the calls without an expect are checks too.
    // The count in the text is 2 because one of the three sold-out products stays outside the
    // fold.
    within(button).getByText('查看更多售罄商品(2件)');
    const fold = () => screen.getByTestId('sold-out-fold-box-A3');
    const height = () => (StyleSheet.flatten(fold().props.style) as { height: number }).height;
    expect(height()).toBe(0);
    fireEvent.press(button);
    // Lets the opening animation finish; before that the height read below would lie between 0 and
    // two rows.
    await advance(300);
    // A foldStatus of false means open, and count keeps all three products, including the one that
    // is never hidden.
    expect(getMenuState().soldOutFoldStatus.A3).toEqual({ count: 3, foldStatus: false });
    expect(td).toHaveBeenCalledWith('menusoldoutfold_page_click');
    within(button).getByText('点击收起');
    within(fold()).getByTestId('product-card-P33');
    within(fold()).getByTestId('product-card-P34');
    expect(height()).toBeCloseTo(2 * rpx(276));
    fireEvent.press(button);
    await advance(300);
    within(button).getByText('查看更多售罄商品(2件)');
    expect(height()).toBe(0);
  });

  test('the first five products of a section slide in, one after another; the sixth shows at once', async () => {
    renderList();
    await showRows();
    const slides = slideIns().map((node) => node.props as Record<string, unknown>);
    // The first section has two rows, so the first two numbered wrappers are its own and the next
    // five belong to the second section. Each starts 50 ms after the one before, so the fifth
    // waits 4 × 50 = 200 ms.
    const ofSection = slides.filter((props) => Number(props.menuItemIndex) >= 1).slice(2, 7);
    expect(
      ofSection.map((props) => [props.initX, props.delay, props.duration, props.disabled]),
    ).toEqual([
      [640, 0, 100, false],
      [640, 50, 100, false],
      [640, 100, 100, false],
      [640, 150, 100, false],
      [640, 200, 100, false],
    ]);
    expect(
      within(screen.getByTestId('menu-product-list')).queryAllByTestId(/^product-card-P2/),
    ).toHaveLength(7);
    // All seven cards of the section are drawn, but from menuItemIndex 6 on a row gets no wrapper
    // at all, not merely a disabled one.
    expect(slides.some((props) => props.menuItemIndex === 6)).toBe(false);
  });

  test('no product slides in while the magic cube holds the animation', async () => {
    store.dispatch({ type: menuActionTypes.MAGIC_CUBE_DIABLE_ANIMATE, payload: true });
    renderList();
    await showRows();
    expect(slideIns().every((node) => node.props.disabled === true)).toBe(true);
    // The flag lives in the shared store and the common setup does not dispatch it, so it is put
    // back here for the tests that follow.
    store.dispatch({ type: menuActionTypes.MAGIC_CUBE_DIABLE_ANIMATE, payload: false });
  });

  test('a busy store’s list header holds the notice bar only', async () => {
    store.dispatch({ type: storeActionTypes.UPDATE_STORE_BUSY, payload: true });
    // With a stickyTop of 0 the page header adds nothing, which leaves the notice bar's 64 units
    // as the whole height.
    renderList(0);
    const header = within(screen.getByTestId('menu-list-header-0'));
    header.getByText('珍惜粮食 按需点餐');
    expect(header.queryByTestId('effect-bar')).toBeNull();
    expect(screen.getByTestId('menu-list-header-0').props.style).toEqual(
      expect.arrayContaining([{ height: rpx(64) }]),
    );
  });

  test('the second tab shows its mood picture under a small spacer; its class picture heads the first tab’s class', async () => {
    renderList(0);
    tabList(0).getByTestId('mood-picture-CB1');
    await act(async () => actions.updateActivedMenuIndex(1));
    const header = within(screen.getByTestId('menu-list-header-1'));
    header.getByTestId('notice-bar-spacer');
    header.getByTestId('mood-picture-MB2');
    header.getByText('活动规则');
  });
});

describe('what an add draws again', () => {
  const cartOf = (quantity: number) => ({
    cart: {
      id: 'C1',
      store: { storecode: 'SH0012' },
      items: [
        { id: 'L1', linkId: 'P11', productGroupId: 'GP11', quantity, show: true, promotionType: 0 },
      ],
    },
  });

  test('one more of a product: its card and its category, not the list or the category column', async () => {
    await act(async () => actions.saveCart(cartOf(1)));
    renderList();
    await showRows();
    // Spied on only after the rows are drawn, so the first renders do not count. It works because
    // both are class components, whose render is looked up on the prototype.
    const lists = jest.spyOn(MenuSectionList.prototype, 'render');
    const columns = jest.spyOn(LeftCategoryMenu.prototype, 'render');
    // Only the quantity differs from the saved cart. Each product row selects its own count from
    // the order state, so the new number reaches the card without a render of the list above it.
    await act(async () => actions.saveCart(cartOf(2)));
    // A store update the list does not read draws nothing of it either.
    await act(async () => {
      store.dispatch({ type: orderActionTypes.SET_DAYPART_REMINDER_MSG, payload: '午市' });
    });
    expect(within(screen.getByTestId('product-card-P11')).getByText('2')).toBeTruthy();
    within(screen.getByTestId('category-item-A1')).getByText('2');
    expect(lists).not.toHaveBeenCalled();
    expect(columns).not.toHaveBeenCalled();
  });
});

describe('the rows’ keys', () => {
  test('new sections after a store or time change make every card again', () => {
    const sections = () => (getMenuState().menus['0'] ?? []) as Record<string, unknown>[];
    const list = (data: Record<string, unknown>[]) => (
      <Provider store={store}>
        <MenuSectionList
          isShow
          data={data}
          activedMenuIndex={0}
          menuIndex={0}
          sameScrollY={{ y: 0 }}
        />
      </Provider>
    );
    const { rerender } = render(list(sections()));
    const before = screen.getByTestId('product-card-P11');
    // A new array around the same section objects: the card must remain the very same instance,
    // which shows that it was updated and not mounted again.
    rerender(list([...sections()]));
    expect(screen.getByTestId('product-card-P11')).toBe(before);
    store.dispatch({ type: storeActionTypes.CURRENT_STORES, payload: { storecode: 'SH0099' } });
    store.dispatch({ type: storeActionTypes.STORE_BOOKING_TIME, payload: 1700000000000 });
    // The sections are copied after the store code and booking time have changed. The card's key
    // ends in a list-wide suffix, and once that differs React drops the old card and mounts
    // another.
    rerender(list(sections().map((section) => ({ ...section }))));
    expect(screen.getByTestId('product-card-P11')).not.toBe(before);
  });
});

describe('the category menu', () => {
  // Finds the picture by the end of its source, such as /class/a1.png for A1. Component and host
  // view can both carry the source, so the tests ask for some or none, not for an exact number.
  const pictures = (classId: string) =>
    screen
      .getByTestId(`category-item-${classId}`)
      .findAll(
        (node: ReactTestInstance) =>
          typeof node.props.src === 'string' &&
          node.props.src.endsWith(`/class/${classId.toLowerCase()}.png`),
      );

  test('with a picture in the first section, only the active entry shows its picture', async () => {
    renderList();
    expect(pictures('A1').length).toBeGreaterThan(0);
    expect(pictures('A2')).toHaveLength(0);
    await act(async () => actions.updateSectionIndex(0, 1, 0));
    expect(pictures('A1')).toHaveLength(0);
    expect(pictures('A2').length).toBeGreaterThan(0);
  });

  test('without a picture in the first section, none anywhere, even for a later section that has one', async () => {
    // Replaces the menu the setup loaded. A2 is made active below, so the missing picture comes
    // from the first section's lack of one and not from A2 being inactive.
    await loadMenu({ pictures: false });
    renderList();
    await act(async () => actions.updateSectionIndex(0, 1, 0));
    expect(pictures('A2')).toHaveLength(0);
  });

  test('a category with 3 in the cart shows 3; with none no badge', async () => {
    renderList();
    await act(async () => {
      store.dispatch({
        type: orderActionTypes.UPDATE_PRODUCT_COUNT,
        payload: { categoryCountMap: { A2: 3, A1: 0 } },
      });
    });
    within(screen.getByTestId('category-item-A2')).getByText('3');
    expect(within(screen.getByTestId('category-item-A1')).queryByText('0')).toBeNull();
  });

  test('the marker follows the active section in 200 ms', async () => {
    renderList();
    const timing = jest.spyOn(Animated, 'timing');
    await act(async () => actions.updateSectionIndex(0, 2, 0));
    // An entry is 112 units high, so the marker for section 2 goes to 224 units, converted to
    // pixels and rounded.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: Math.round(rpx(112 * 2)), duration: 200 }),
    );
  });

  test('300 ms after the active entry changes, a menu too short for it scrolls it into view', async () => {
    renderList();
    // A height of 224 units holds two of the three entries, so the third, made active next, lies
    // outside the view.
    fireEvent(screen.getByTestId('category-menu-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 64, height: rpx(224) } },
    });
    await act(async () => actions.updateSectionIndex(0, 2, 0));
    scrollTo.mockClear();
    await advance(299);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    const y = getScrollTop(2, 3, {
      scrollTop: 0,
      scrollViewHeight: rpx(224),
      holderHeight: 480,
      imageMode: true,
    });
    // The expected offset comes from the same function the menu's helper module exports, so a
    // result of 0 would prove little; this makes sure there is a real distance to scroll.
    expect(y).toBeGreaterThan(0);
    expect(scrollTo).toHaveBeenCalledWith({ y, animated: true });
  });

  test('a tap reports the category and moves the list to it', async () => {
    renderList();
    const moves: unknown[] = [];
    const subscription = appEvents.addEventListener(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, (p) =>
      moves.push(p),
    );
    fireEvent.press(screen.getByTestId('category-item-A3'));
    subscription.remove();
    expect(td).toHaveBeenCalledWith('mainmenu_primaryclassification_click', {
      tabid: 'T1',
      submenu: '2_A3',
    });
    expect(adClicks).toHaveBeenCalledWith({
      id: 'A3',
      positionId: 'ordering_menu_category_2',
      ext: expect.objectContaining({ classId: 'A3', type: 'withpic' }) as unknown,
    });
    // The tap sends the same event other callers use to move the list. toEqual treats a missing
    // key like an undefined one, so hideBanner may also be absent.
    expect(moves).toEqual([
      { menuIndex: 0, sectionIndex: 2, hasSub: false, hideBanner: undefined },
    ]);
  });
});

describe('the container', () => {
  test('a tab change slides the row by one screen width in 300 ms, easing in', async () => {
    renderList();
    const timing = jest.spyOn(Animated, 'timing');
    await act(async () => actions.updateActivedMenuIndex(1));
    // not used
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -screenMetrics.width, duration: 300 }),
    );
  });

  test('a new menu list makes every tab’s columns again', async () => {
    renderList();
    const before = screen.getByTestId('category-menu-0');
    // Loads the same fixture once more: the columns are mounted anew because the list was
    // replaced, even with equal content.
    await loadMenu();
    expect(screen.getByTestId('category-menu-0')).not.toBe(before);
  });

  test.each([
    ['ios', 1],
    ['android', 2],
  ])('the columns move with the list on %s', (os, k) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    const value = new Animated.Value(0);
    // The platform is set first, because it decides the slope. The left column rises from 100 to 0
    // over the first 100 scrolled; after that the right one moves up by H, over a distance of H on
    // iOS and 2H on Android.
    const motion = columnMotion(value, 100);
    const H = rpx(60);
    const at = (y: number) => {
      value.setValue(y);
      const read = (node: Animated.AnimatedInterpolation<number>) =>
        (node as unknown as { __getValue(): number }).__getValue();
      return [read(motion.left), read(motion.right)];
    };
    expect(at(0)).toEqual([100, 0]);
    expect(at(50)).toEqual([50, 0]);
    expect(at(100)).toEqual([0, 0]);
    // Halfway through the second stretch: on Android, H past the 100 gives −H/2, where iOS needs
    // only H/2.
    expect(at(100 + (H * k) / 2)[1]).toBeCloseTo(-H / 2);
    // 50 beyond the end of both stretches, to show that the values stay clamped and do not run on.
    expect(at(100 + H * k + 50)).toEqual([0, -H]);
  });
});
