/*
 * Plays a customer who orders on one menu and then starts another line from the host panel while
 * the paid order's details page is still open. `menuRoads` turns a loaded bundle into a set of
 * steps that share one simulated host, and each test strings these steps together. The pickup
 * start has to come first, because it creates the host that the later steps use. Order queries and
 * the phone's position can be held back, which lets a test choose the moment at which the covered
 * page or the new menu gets its answer.
 */
import type * as Feedback from '@/common/base-api/feedback';
import type * as BaseCore from '@/common/base-core';
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import type * as OrderDetailsStore from '@/orderDetails/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import {
  findOnScreen,
  MENU_PAGE,
  pressOnScreen,
  quietMenuBundle,
  SHANGHAI,
  startFreshMenu,
  tapPlusOf,
} from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const BURGER = '香辣鸡腿堡';
const SETTLEMENT_PAGE = '@/qel/ordering/settlement/index';
const CASHIER_PAGE = '@/common/cashier/index';
const DETAILS_PAGE = '@/qel/orderDetails/detail';
const ORDER_QUERY = '/cashier/order/queryOrderDetail';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const urlOf = (input: Parameters<typeof fetch>[0]) =>
  input instanceof Request ? input.url : String(input);

/**
 * The steps of a customer who orders on one menu, then starts another from
 * the host panel while the paid order's page stays open below it.
 */
function menuRoads(bundle: LoadedBundle) {
  // Set by `startPickup` and then kept: later panel starts run on this same host, so its call
  // records and answers carry over from one menu to the next.
  let host: SimulatedHost | undefined;
  const theHost = () => {
    if (!host) throw new Error('no menu was started');
    return host;
  };
  const screen = () => bundle.rntl.screen;
  const nav = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav;
  // Page names from the bottom of the stack to the top, so `pages().at(-1)` is the page the
  // customer sees.
  const pages = () =>
    nav()
      .getCurrentPages()
      .map((page) => page.name);

  return {
    screen,
    pages,
    host: theHost,
    line: () =>
      bundle
        .requireInBundle<typeof BusinessLineModule>('@/ordering/common/businessLine')
        .currentBusinessLine(),

    /** The first start: the pickup menu of a fresh run. */
    async startPickup(): Promise<void> {
      host = await startFreshMenu(bundle, {
        line: 'preorder',
        mapLocation: true,
        clear: ['storageDeliveryAddrStoreWith15Minutes'],
      });
      await screen().findAllByText(BURGER, {}, WAIT);
    },

    /** The host panel's start of a menu: the line's label, nothing else. */
    startFromPanel: (label: string) =>
      startBundle(bundle, { initPath: MENU_PAGE, initParams: { label } }, theHost()),

    /** Toasts and alert titles shown from here on, read from the layer's record. */
    recordFeedback(): () => string[] {
      const { layoutService } = bundle.requireInBundle<typeof Feedback>(
        '@/common/base-api/feedback',
      );
      // Both spies still call the real methods, so the messages are shown as usual. The returned
      // function reads the records when it is called, and so includes whatever was shown since
      // this step.
      const toast = jest.spyOn(layoutService, 'toast');
      const alert = jest.spyOn(layoutService, 'alert');
      return () => [
        ...toast.mock.calls.map(([given]) =>
          typeof given === 'string' ? given : (given?.message ?? ''),
        ),
        ...alert.mock.calls.map(([given]) => String(given?.title ?? '')),
      ];
    },

    /**
     * The answers of the order-details queries come only once `release` is
     * called (as over a slow network); `settled(orderId)` resolves once that
     * order's page has stopped waiting for the restaurant to take it.
     */
    holdOrderQueries(): { release: () => void; settled: (orderId: string) => Promise<void> } {
      // `jest.spyOn` on a function that is already a mock returns that same mock. Without the
      // restore, `realFetch` below would be the mock itself, and its new implementation would call
      // itself without end.
      if (jest.isMockFunction(globalThis.fetch)) (globalThis.fetch as jest.Mock).mockRestore();
      const realFetch = globalThis.fetch;
      // The promise runs its executor at once, so `release` is set before it is returned, though
      // the type checker cannot see that.
      let release!: () => void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        // The request goes out at once and only the handing over of its answer waits. After
        // `release` the promise stays resolved, so later queries pass straight through.
        const answer = await realFetch(input, init);
        if (urlOf(input).includes(ORDER_QUERY)) await released;
        return answer;
      });
      const { isAcceptanceWaiting } =
        bundle.requireInBundle<typeof OrderDetailsStore>('@/orderDetails/store');
      const settled = (orderId: string) =>
        bundle.rntl.waitFor(() => expect(isAcceptanceWaiting(orderId)).toBe(false), WAIT);
      return { release, settled };
    },

    /** The phone finds where it is only once `locate` is called. */
    slowPosition(): { locate: () => Promise<void> } {
      // Both host methods below wait on this one promise, so a single `locate` call answers them
      // together, each in its own format.
      let located!: () => void;
      const position = new Promise<void>((resolve) => {
        located = resolve;
      });
      theHost().answer('AppService', 'getCachedLocation', () =>
        position.then(() => JSON.stringify(SHANGHAI)),
      );
      theHost().answer('AppManager', 'getMapLocation', () =>
        position.then(() => JSON.stringify({ latitude: SHANGHAI.lat, longitude: SHANGHAI.lng })),
      );
      const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
        '@/ordering/common/stateManager',
      );
      // Removes the stored location entry, so the next start does not find the one an earlier
      // start left.
      stateManager.delete(STATE_KEYS.LOCATION_INFOS);
      return {
        locate: () =>
          bundle.rntl.act(async () => {
            located();
            // The pause is inside `act`, so the updates that follow the position's arrival are
            // applied before the step ends.
            await sleep(50);
          }),
      };
    },

    /** The store row opens the store map, where the customer picks Nanjing East Road's front counter. */
    async pickNanjingEast(): Promise<void> {
      const { within, fireEvent } = bundle.rntl;
      await bundle.rntl.act(async () => {
        fireEvent.press(screen().getByTestId('scene-name-row'));
        await Promise.resolve();
      });
      // The following lookups are limited to the map page, since the menu below may still be
      // mounted with the same texts.
      const page = await screen().findByTestId('store-map-page', {}, WAIT);
      const pick = await within(page).findByTestId('store-row-SH0015', {}, WAIT);
      fireEvent.press(within(pick).getByTestId('store-item-SH0015'));
      fireEvent.press(await within(page).findByText('前台取餐', {}, WAIT));
      await bundle.rntl.act(async () => {
        fireEvent.press(within(page).getAllByTestId('store-action-main').at(-1)!);
        await Promise.resolve();
      });
      await bundle.rntl.waitFor(
        () => within(screen().getByTestId('scene-name-row')).getByText('南京东路餐厅'),
        WAIT,
      );
    },

    /** Adds the burger on the menu on top and settles, through the login when it is asked. */
    async settleABurger(): Promise<void> {
      await screen().findAllByText(BURGER, {}, WAIT);
      await tapPlusOf(bundle, BURGER);
      await findOnScreen(bundle, '1件');
      // Counted before the press, because the host keeps its records across menus and an earlier
      // login must not pass for a new one.
      const logins = theHost().callsTo('UserAuthService', 'login').length;
      await pressOnScreen(bundle, '去结算');
      // The press leads either straight to the settlement page or to a login request. Waiting for
      // whichever comes first lets one step serve both a guest and a customer who is already
      // logged in.
      await bundle.rntl.waitFor(
        () =>
          expect(
            pages().at(-1) === SETTLEMENT_PAGE ||
              theHost().callsTo('UserAuthService', 'login').length > logins,
          ).toBe(true),
        WAIT,
      );
      if (pages().at(-1) !== SETTLEMENT_PAGE) {
        const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
          '@/ordering/common/stateManager',
        );
        // After a login the menu has to be fetched for the user before settling again. The cart is
        // then checked to still show one item, and the second press is the one that opens the
        // settlement page.
        await bundle.rntl.waitFor(
          () => expect(stateManager.get(STATE_KEYS.GET_MENU_WITH_USER)).toBe(true),
          WAIT,
        );
        await findOnScreen(bundle, '1件');
        await pressOnScreen(bundle, '去结算');
      }
      await bundle.rntl.waitFor(() => expect(pages().at(-1)).toBe(SETTLEMENT_PAGE), WAIT);
      // Pickup asks how the meal is taken.
      await bundle.rntl.act(async () => {
        bundle.requireInBundle<typeof OrderingStore>('@/ordering/store').actions.updatePackType(2);
        await Promise.resolve();
      });
    },

    /** Submits the checkout on top and pays: answers the id of the order its details page shows. */
    async submitAndPay(): Promise<string> {
      // Set before the order is submitted, so the host has its answer ready when the cashier page
      // asks for the payment.
      theHost().setPayOutcome('success');
      await pressOnScreen(bundle, '提交订单');
      await bundle.rntl.waitFor(() => expect(pages().at(-1)).toBe(CASHIER_PAGE), WAIT);
      await bundle.rntl.act(() => sleep(50));
      await pressOnScreen(bundle, '确认支付');
      await bundle.rntl.waitFor(() => expect(pages().at(-1)).toBe(DETAILS_PAGE), WAIT);
      // Read from the parameters of the page on top, which the wait above has made sure is the
      // details page.
      return String((nav().getCurrentPage().page?.params as { orderId?: unknown }).orderId);
    },
  };
}

describe('the delivery menu the host panel starts over the paid pickup order’s page', () => {
  const bundle = quietMenuBundle({ info: true });
  const road = menuRoads(bundle);

  test('its order is one of its own, submitted and paid, while the covered page hears the pickup order was taken', async () => {
    await road.startPickup();
    await road.settleABurger();
    const pickupOrder = await road.submitAndPay();

    // Only queries sent from here on are held. The hold is placed before the delivery start, so
    // the covered pickup page cannot hear of its order while the customer fills the second cart.
    const queries = road.holdOrderQueries();
    await road.startFromPanel('delivery');
    await road.settleABurger();
    // Let go while the delivery checkout is on top and not yet submitted: the pickup order's
    // change of state then lands just before the submit, where it could disturb the delivery
    // order.
    queries.release();
    await queries.settled(pickupOrder);
    const feedback = road.recordFeedback();
    const deliveryOrder = await road.submitAndPay();
    // A checkout that still carried the pickup order would end on the same id.
    expect(deliveryOrder).not.toBe(pickupOrder);
    expect(feedback()).not.toContain('订单提交失败');
    expect(road.line()).toBe('delivery');
  }, 90000);
});

describe('the pickup menu the host panel starts over a paid delivery order’s page', () => {
  const bundle = quietMenuBundle({ info: true });
  const road = menuRoads(bundle);

  test('it reopens the pickup restaurant chosen last, though the covered page hears the delivery order was taken while the phone finds where it is', async () => {
    await road.startPickup();
    await road.pickNanjingEast();
    await road.startFromPanel('delivery');
    await road.settleABurger();
    // Held before paying this time, so the details page's very first query already waits and the
    // delivery order stays unaccepted until the pickup menu has been started.
    const queries = road.holdOrderQueries();
    const deliveryOrder = await road.submitAndPay();

    // Has to come before the panel start, which would otherwise get its position at once.
    const position = road.slowPosition();
    await road.startFromPanel('preorder');
    // The order of these three lines is the case under test: the covered page hears of its order
    // first, and only then does the phone learn its position and the pickup menu go on to choose a
    // restaurant.
    queries.release();
    await queries.settled(deliveryOrder);
    await position.locate();
    await road.screen().findAllByText(BURGER, {}, WAIT);
    const { within, waitFor } = bundle.rntl;
    await waitFor(
      () => within(road.screen().getByTestId('scene-name-row')).getByText('南京东路餐厅'),
      WAIT,
    );
    expect(road.line()).toBe('preorder');
    // By the end the details page is gone as well, and the new menu is the one page left in the
    // stack.
    expect(road.pages()).toEqual([MENU_PAGE]);
  }, 90000);
});
