/*
 * Runs the order-details page through its life on a started bundle: opening, return from the
 * cashier, a failed load, the back button, a trip to the background and closing. `openOrder` logs
 * the member in and starts the page, `statusCard` waits for the loaded order, and the headline's
 * text then tells which order or state is shown. Events go through the bundle's own event centre,
 * and effects outside the page are read from the simulated host's calls. The page keeps polling
 * while it is mounted, so some tests wait for it to change without a press.
 */
import type * as ReactNative from 'react-native';
import type * as BaseCore from '@/common/base-core';
import type * as Cashier from '@/common/cashier';
import type * as CashierPayment from '@/common/cashier/cashierPayment';
import type * as OrderDetailsCommon from '@/orderDetails/common';
import type * as OrderDetailsStore from '@/orderDetails/store';
import type * as AppModule from '@/platform/app';
import type { SimulatedHost } from '@/platform/simulated-host';
import { startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import {
  logInHostMember,
  ORDER_DETAIL_PAGE as DETAIL,
  ORDER_LOAD_TIMEOUT as LOAD_TIMEOUT,
  orderPageTests,
} from './testing/orderDetailsBundleTests';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const JUST_PAID_PICKUP = 'OD2601050002';
const PREPARING_PICKUP = 'OD2601050003';
const READY_PICKUP = 'OD2601050004';
const PREPARING_DELIVERY = 'OD2601050012';

describe('the order-details page of a started bundle', () => {
  const loaded = orderPageTests();
  let bundle: LoadedBundle;
  // Taken in a hook because `loaded()` cannot be relied on while `describe` is still collecting
  // tests; the helpers below read `bundle` when they are called.
  beforeAll(() => {
    bundle = loaded();
  });

  const screen = () => bundle.rntl.screen;
  // The imports at the top bring types and vanish at run time. Stores, navigation and events are
  // asked of the bundle, so that the tests reach the instances its page uses.
  const inBundle = <T extends object>(path: string) => bundle.requireInBundle<T>(path);
  const pageNames = () =>
    inBundle<typeof BaseCore>('@/common/base-core')
      .nav.getCurrentPages()
      .map((page) => page.name);
  const odStore = () => inBundle<typeof OrderDetailsStore>('@/orderDetails/store').odStore;

  const logIn = () => logInHostMember(bundle);

  // The given params are spread last and override the defaults: `{ type: '0' }` turns the default
  // pickup type '1' into a delivery, while the store code stays.
  async function openOrder(
    params: Record<string, string>,
    initPath = DETAIL,
  ): Promise<SimulatedHost> {
    logIn();
    return startBundle(bundle, {
      initPath,
      initParams: { storeCode: 'SH0012', type: '1', ...params },
    });
  }

  const statusCard = async () => screen().findByTestId('od-status-card', {}, LOAD_TIMEOUT);
  // The short sleep inside `act` lets promises started by the press settle and their renders be
  // applied before the next check.
  const press = async (element: Parameters<typeof bundle.rntl.fireEvent.press>[0]) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(element);
      await sleep(20);
    });
  };

  /** Every AppState listener of the bundle hears the change, as when the phone switches apps. */
  async function appState(next: 'background' | 'active') {
    const { AppState } = inBundle<typeof ReactNative>('react-native');
    // Depends on `addEventListener` being a Jest mock: the second argument of each recorded call
    // is the listener to be told.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(
      (call: unknown[]) => call[1] as (state: string) => void,
    );
    await bundle.rntl.act(async () => {
      for (const listener of listeners) listener(next);
      await sleep(50);
    });
  }

  test.each([DETAIL, 'qelOrderDetailsDetail'])(
    'opened as %s, it shows the skeleton, then the stand-in order’s status',
    async (name) => {
      await openOrder({ orderId: PREPARING_PICKUP }, name);
      // Both names must end on the same page, so the old one shows up here under the current name.
      expect(pageNames().at(-1)).toBe(DETAIL);
      // Read at once, without waiting: the skeleton is there until the order arrives, and a later
      // look could miss it.
      expect(screen().getByTestId('od-skeleton')).toBeTruthy();
      const card = await statusCard();
      expect(bundle.rntl.within(card).getByTestId('od-headline-title')).toHaveTextContent(
        '已完成下单',
      );
      // The store title names it; the work-group card may name it too.
      expect(
        bundle.rntl.within(screen().getByTestId('od-store-title')).getByText('人民广场餐厅'),
      ).toBeTruthy();
    },
  );

  test('the cashier returns to the paid order by its old name, and the page waits for the restaurant', async () => {
    // A different order is opened first, so the change of headline below can only come from moving
    // to the paid one.
    await openOrder({ orderId: READY_PICKUP });
    await statusCard();
    const { setParams } = inBundle<typeof Cashier>('@/common/cashier');
    const { reportPayment } = inBundle<typeof CashierPayment>('@/common/cashier/cashierPayment');
    const paid = jest.fn();
    const { eventCenter } = inBundle<typeof AppModule>('@/platform/app');
    eventCenter.on('cashier_paysuccess', paid);
    // The cashier's params must be in place before `reportPayment`, which receives the bare result
    // and needs them to know the order and the opener.
    setParams({
      order: { orderType: '2' },
      orderInfo: { orderId: JUST_PAID_PICKUP, storeCode: 'SH0012', orderAmount: 3200 },
      returnUrl: '',
      opener: 'orderDetail',
    });
    await bundle.rntl.act(async () => {
      await reportPayment('success');
      await sleep(50);
    });
    eventCenter.off('cashier_paysuccess', paid);
    expect(paid).toHaveBeenCalledWith({ opener: 'orderDetail', paystatus: 1 });
    // One page and not two: the paid order takes the place of the one opened first instead of
    // being stacked on it.
    expect(pageNames()).toEqual([DETAIL]);
    const waiting = await statusCard();
    expect(bundle.rntl.within(waiting).getByTestId('od-headline-title')).toHaveTextContent(
      '待餐厅接单',
    );
    // Nothing is pressed here; the page itself has to notice that the restaurant accepted the
    // order. The 15 seconds leave room for its polls within the test's 30.
    await bundle.rntl.waitFor(
      () => {
        // Looked up inside the callback on each try, since a card kept from before could be stale
        // after a new render.
        const card = screen().getByTestId('od-status-card');
        expect(bundle.rntl.within(card).getByTestId('od-headline-title')).toHaveTextContent(
          '已完成下单',
        );
      },
      { timeout: 15000 },
    );
  }, 30000);

  test('a delivery order shows its status and keeps the customer’s picture from the login host', async () => {
    await openOrder({ orderId: PREPARING_DELIVERY, type: '0' });
    await statusCard();
    await bundle.rntl.waitFor(
      () => expect(odStore().getUserState().avatar).toMatch(/^https?:\/\//),
      LOAD_TIMEOUT,
    );
  });

  test('a failed load shows the error view, whose button loads the order', async () => {
    // Kept before the spy is set; calling `globalThis.fetch` inside the replacement would call the
    // replacement again without end.
    const realFetch = globalThis.fetch;
    let failed = 0;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      const ours = typeof init?.body === 'string' && init.body.includes(READY_PICKUP);
      // Fails the first detail request whose body names this order. Other requests, and the reload
      // after `failed` has become 1, go to the real fetch.
      if (url.includes('/cashier/order/queryOrderDetail') && ours && failed === 0) {
        failed += 1;
        return Promise.reject(new TypeError('Network request failed'));
      }
      return realFetch(input, init);
    });
    await openOrder({ orderId: READY_PICKUP });
    expect(await screen().findByTestId('od-error-view', {}, LOAD_TIMEOUT)).toBeTruthy();
    // Confirms that the error view came from the rejection made above and that no request slipped
    // past the match.
    expect(failed).toBe(1);
    await press(screen().getByText('点击刷新'));
    const card = await statusCard();
    expect(bundle.rntl.within(card).getByTestId('od-headline-title')).toHaveTextContent('请取餐');
  });

  test('back on a page opened from the checkout closes the ordering pages', async () => {
    // The flag travels as the string 'true', since the page's init params are strings.
    const host = await openOrder({ orderId: PREPARING_PICKUP, isSettlePage: 'true' });
    await statusCard();
    await press(screen().getByTestId('od-header-back'));
    expect(host.callsTo('NavigatorService', 'close')).toHaveLength(1);
  });

  test('back with pod_param opens the order page it names', async () => {
    // Written as a query string inside one param, naming a second order with its own store and
    // type.
    const podParam = `orderId=${READY_PICKUP}&storeCode=SH0012&type=1`;
    await openOrder({ orderId: PREPARING_PICKUP, pod_param: podParam });
    await statusCard();
    await press(screen().getByTestId('od-header-back'));
    await bundle.rntl.waitFor(() => {
      const card = screen().getByTestId('od-status-card');
      // "请取餐" belongs to the ready order, while the one opened first reads "已完成下单", so the
      // headline proves the switch.
      expect(bundle.rntl.within(card).getByTestId('od-headline-title')).toHaveTextContent('请取餐');
    }, LOAD_TIMEOUT);
    expect(pageNames()).toEqual([DETAIL]);
  });

  test('a payment reported while the app is away is followed when it comes back: the host hears of the paid pickup order', async () => {
    const host = await openOrder({ orderId: PREPARING_PICKUP });
    await statusCard();
    const { eventCenter } = inBundle<typeof AppModule>('@/platform/app');
    const { odEventNames } = inBundle<typeof OrderDetailsCommon>('@/orderDetails/common');
    await appState('background');
    eventCenter.trigger(odEventNames.CASHIER_SUCCESS, { paystatus: '1' });
    // The event alone must not reach the host while the app is away. This is checked before the
    // return, because afterwards the count of 1 could not tell when the call was made.
    expect(host.callsTo('RNWubcQelOrderStatus', 'orderSuccess')).toHaveLength(0);
    await appState('active');
    await bundle.rntl.waitFor(
      () => expect(host.callsTo('RNWubcQelOrderStatus', 'orderSuccess')).toHaveLength(1),
      LOAD_TIMEOUT,
    );
  });

  test('closing the page stops its polls and leaves no order behind', async () => {
    await openOrder({ orderId: PREPARING_PICKUP });
    await statusCard();
    const { eventCenter } = inBundle<typeof AppModule>('@/platform/app');
    const { odEventNames } = inBundle<typeof OrderDetailsCommon>('@/orderDetails/common');
    const closed = jest.fn();
    eventCenter.on(odEventNames.ORDER_PAGE_CLOSE, closed);
    await bundle.rntl.act(async () => {
      // Unmounts the page by hand, since automatic cleanup is switched off for this file. Inside
      // `act`, with a short sleep, the unmount effects have run before the checks.
      bundle.rntl.cleanup();
      await sleep(20);
    });
    eventCenter.off(odEventNames.ORDER_PAGE_CLOSE, closed);
    expect(closed).toHaveBeenCalledTimes(1);
    // The store outlives the page, so closing must empty the order itself; otherwise the next page
    // opened could start with this order's status.
    expect(odStore().getOdOrderState().orderStatus).toEqual({});
  });
});
