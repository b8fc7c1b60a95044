/*
 * Runs the cart actions of a started bundle's ordering store and checks the state, counters and
 * popup that follow. The bundle is loaded and started once, and its cart lives on between the
 * tests, so their order matters: the second test counts on the line the first one leaves. The
 * ordering modules are imported as types only, and their values are taken from the loaded bundle.
 * An interceptor on SAVE_CART notes each stored payload in a shared list, which the tests compare
 * with the calls they made.
 */
import type * as ReactModule from 'react';
import type * as HubModule from '@/common/base-core/hub';
import type * as DomainModule from '@/ordering/common/api/orderingDomain';
import type * as ApiModule from '@/ordering/common/api';
import type * as EventsModule from '@/ordering/common/events';
import type * as UtilsModule from '@/ordering/common/utils';
import type * as ComponentsModule from '@/ordering/components';
import type * as OrderingStoreModule from '@/ordering/store';
import { clearFaults, setFault } from '@/platform/testing/standIn';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

// The testing library reads this while it loads and would otherwise unmount after each test. Here
// whatever is mounted stays until afterAll cleans up, so the flag has to be set before the bundle
// is loaded.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BURGER = '900123';
const FRIES = '900201';

let bundle: LoadedBundle;
let ordering: typeof OrderingStoreModule;
/**
 * Filled in the order the carts are stored and never emptied. A test that wants only its own
 * payloads notes the length first and slices from there.
 */
const saved: Record<string, unknown>[] = [];

beforeAll(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  await startBundle(bundle, { initParams: {} });
  // Taken from the same loaded bundle that was started, so the tests read and change the store its
  // screens use.
  ordering = bundle.requireInBundle<typeof OrderingStoreModule>('@/ordering/store');
  // Every stored cart passes the interceptors of its type, as the coupon code's does.
  const { getInterceptorManager } =
    bundle.requireInBundle<typeof UtilsModule>('@/ordering/common/utils');
  // The arguments are handed back unchanged, so recording a payload does not alter what is stored.
  getInterceptorManager(ordering.orderActionTypes.SAVE_CART).use((args) => {
    saved.push(args[0] as Record<string, unknown>);
    return args;
  });
});

afterAll(() => bundle.rntl.cleanup());

const order = () => ordering.getOrderState();
/**
 * Pairs keep the order of the cart's lines, so comparing them checks the order as well as the
 * quantities.
 */
const lines = () => order().cart.items.map((line) => [line.linkId, line.quantity]);

describe('a cart in a started bundle, against the stand-in', () => {
  test('create a cart on a loaded menu, add and remove lines: counters follow every stored cart', async () => {
    const { actions } = ordering;
    const api = bundle.requireInBundle<typeof ApiModule>('@/ordering/common/api');
    const menuReply = await api.getMenuListApi({ store: { storecode: 'SH0012' } });
    await actions.updateMenuList([], menuReply.data);
    const categories = ordering.getMenuState().productCategoryMap;
    const burgerClasses = categories[`G123___`] as unknown[];
    // The first entry serves as a key further down. With an empty list that key would be the text
    // "undefined".
    expect(burgerClasses.length).toBeGreaterThan(0);

    const created = await actions.createCart({ store: { storecode: 'SH0012' } });
    expect(created).toMatchObject({ cart: { store: { storecode: 'SH0012' }, items: [] } });
    expect(order()).toMatchObject({ itemsCount: 0, orderProductCountMap: {} });

    // A quantity is a change, not the wanted amount. The two calls send one line each, yet the
    // cart holds both lines afterwards: 2 burgers at 2150 and 1 fries at 1200, so 3 items and a
    // subtotal of 5500.
    await actions.updateCart({ items: [{ linkId: BURGER, quantity: 2 }] });
    await actions.updateCart({ items: [{ linkId: FRIES, quantity: 1 }] });
    expect(order()).toMatchObject({
      itemsCount: 3,
      orderProductCountMap: { G123___: { count: 2 }, G201___: { count: 1 } },
      cart: { subtotal: 2 * 2150 + 1200, status: 0, bookingDate: 0 },
    });
    // Only a lower bound: if the fries are in the same category, its count is 3 rather than 2.
    expect(order().categoryCountMap[String(burgerClasses[0])]).toBeGreaterThanOrEqual(2);

    // Taking 2 from a line of 2 leaves nothing, so the line goes, and its group's key leaves the
    // count map instead of staying there with 0.
    await actions.updateCart({ items: [{ linkId: BURGER, quantity: -2 }] });
    expect(lines()).toEqual([[FRIES, 1]]);
    expect(order().orderProductCountMap).not.toHaveProperty('G123___');
    expect(order().itemsCount).toBe(1);

    // Each stored cart went out as one SAVE_CART with its counters.
    expect(saved.at(-1)).toMatchObject({
      cart: { items: [{ linkId: FRIES }] },
      itemsCount: 1,
      _updateZBrikRules: true,
      cartAmount: { subtotal: 1200 },
    });
  });

  test('of two quick changes the older answer, delayed, never replaces the newer cart', async () => {
    const { actions } = ordering;
    const { getDomain } = bundle.requireInBundle<typeof DomainModule>(
      '@/ordering/common/api/orderingDomain',
    );
    // The route is made of the domain's pathname without its host, and the fault is set and
    // cleared under this same string.
    const route = `${new URL(getDomain()).pathname}/api/v2/cart/update`;
    // With one use only the first update is held for 400 ms, so the second could be answered
    // before it.
    await setFault({ route, delayMs: 400, times: 1 });
    try {
      const before = saved.length;
      const older = actions.updateCart({ items: [{ linkId: BURGER, quantity: 1 }] });
      // Called without waiting for the first, so that both changes are under way together.
      const newer = actions.updateCart({ items: [{ linkId: FRIES, quantity: 2 }] });
      await Promise.all([older, newer]);
      // The fries line is left from the first test with 1, so 1 + 2 = 3, and the burger comes
      // after it as a new line.
      expect(lines()).toEqual([
        [FRIES, 3],
        [BURGER, 1],
      ]);
      expect(order().itemsCount).toBe(4);
      // The cart begins with 1 item: the burger makes it 2, then two more fries make it 4. Stored
      // the other way round, the first count would be 3.
      expect(saved.slice(before).map((payload) => payload.itemsCount)).toEqual([2, 4]);
    } finally {
      // Runs even when an expectation fails, so that the delay cannot reach the tests that follow.
      await clearFaults(route);
    }
  });

  test('a refused change rejects and leaves the cart and its counters as they were', async () => {
    const { actions } = ordering;
    const before = order();
    await bundle.rntl.act(async () => {
      await expect(
        actions.updateCart({ items: [{ linkId: 'nope', quantity: 1 }] }),
      ).rejects.toMatchObject({ code: 100300154 });
      // Keeps act open for 200 ms after the rejection, so that state updates it sets off still run
      // inside act and before the check.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    // Compares the object itself, not its contents: even an equal copy put into the store would
    // fail here.
    expect(order()).toBe(before);
  });

  test('announced invalid lines open the popup, whose go-ahead reaches the change flow', async () => {
    const React = bundle.requireInBundle<typeof ReactModule>('react');
    const { InvalidItemsPopup } =
      bundle.requireInBundle<typeof ComponentsModule>('@/ordering/components');
    const { eventDispatch } = bundle.requireInBundle<typeof HubModule>('@/common/base-core/hub');
    const { EVENT_CENTER_KEYS } = bundle.requireInBundle<typeof EventsModule>(
      '@/ordering/common/events',
    );
    const answers: unknown[] = [];
    const onContinue = (payload: unknown) => answers.push(payload);
    // Despite its name, this call subscribes the handler and returns a subscription to be removed.
    const subscription = eventDispatch(
      EVENT_CENTER_KEYS.ON_CONTINUE_CHANGE_STORE_OR_ADDR,
      onContinue,
    );

    // Announced before any popup listens: the popup receives it when it mounts.
    await ordering.actions.updateInvalidItems([
      { id: 'x', nameCN: '香辣鸡腿堡', invalidCode: 100300154 },
      { id: 'y', nameCN: '薯条（中）', invalidCode: 156 },
    ]);
    const { fireEvent } = bundle.rntl;
    // The screen is read after the render: the library replaces it with each render.
    bundle.rntl.render(React.createElement(InvalidItemsPopup));
    const { screen } = bundle.rntl;
    // The two items carry different codes, and two headings are expected: one for goods that
    // cannot be bought after the switch, one for goods whose price has changed.
    expect(screen.getByText('切换后以下商品将无法购买')).toBeTruthy();
    expect(screen.getByText('香辣鸡腿堡')).toBeTruthy();
    expect(screen.getByText('以下商品价格有变化')).toBeTruthy();
    await bundle.rntl.act(async () => {
      fireEvent.press(screen.getByText('继续'));
      // Leaves 600 ms for the answer to arrive and the popup to close before either is checked.
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    subscription.remove();
    // The whole list is compared, so a second answer to the one press would fail too.
    expect(answers).toEqual([{ type: 'trigger', hasInvalid: true }]);
    expect(screen.queryByTestId('invalid-items-popup')).toBeNull();
    expect(order().invalidItems).toEqual({});
  });

  test('the store lookups: a position’s store and whether others deliver to an address', async () => {
    const { actions } = ordering;
    // Longitude comes first and latitude second, while the address further down names its fields.
    const answer = await actions.lbsStoreAction(
      121.47544,
      31.23261,
      'settlementScene',
      'SH0012',
      false,
    );
    // Any store will do as long as its code is a string. The test does not fix which one is
    // recommended.
    expect(answer.storeRecommend).toMatchObject({ storecode: expect.any(String) as unknown });
    // Two of the stand-in's restaurants may be chosen to deliver there: another one can be.
    await actions.updateHasOtherStore(
      { id: 'A1', mainAddress: '人民大道200号', latitude: 31.2304, longitude: 121.4737 },
      0,
    );
    expect(ordering.getStoresState().hasOtherStore).toBe(true);
  });
});
