/*
 * Opens the product list of a red packet and adds one of its products, to check which tracking
 * events that add sends. The menu starts at a position of its own and the user logs in; the coupon
 * popup is then opened by a navigation event from the host. From there the test goes through the
 * red packet's choose button to the list. Events are read from the calls the simulated host
 * recorded, counted from a mark taken just before the add.
 */
import type * as LoggerModule from '@/ordering/common/logger';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import {
  findOnScreen,
  logInThroughHost,
  quietMenuBundle,
  startFreshMenu,
} from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const FRIES = '薯条（中）';
// By the Xidan restaurant, whose red packet names two menu products (no other case visits it).
const XIDAN = { lat: 39.907, lng: 116.374 };

describe('the red-packet product list of a started pickup menu, logged in', () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const screen = () => bundle.rntl.screen;
  // Gives the names of the events from the given index on; the name is the first argument of each
  // recorded call.
  const trackedSince = (from: number) =>
    host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .slice(from)
      .map(({ args }) => String(args[0]));

  test('a red packet of two products lists both; an add there tracks only the red-packet purchase', async () => {
    host = await startFreshMenu(bundle, { line: 'preorder', position: XIDAN });
    await findOnScreen(bundle, FRIES);
    await logInThroughHost(bundle);
    // The popup is opened only after the red packet has reached the store, so the list behind it
    // already holds RPC41.
    await bundle.rntl.waitFor(
      () =>
        expect(ordering().getCouponState().redpacketListInfo.availableCouponList).toEqual(
          expect.arrayContaining([expect.objectContaining({ couponCode: 'RPC41' })]),
        ),
      WAIT,
    );
    await bundle.rntl.act(async () => {
      host.emit('onNavigate', { props: { couponPopup: 'Y' } });
      await Promise.resolve();
    });
    const choose = await screen().findByLabelText('去选餐汉堡薯条专享红包', {}, WAIT);
    bundle.rntl.fireEvent.press(choose);
    const list = await screen().findByTestId('red-packet-product-list', {}, WAIT);
    const { within } = bundle.rntl;
    // Matching every product card by its prefix and comparing the whole list proves that there are
    // exactly two cards, in this order.
    await bundle.rntl.waitFor(
      () =>
        expect(
          within(list)
            .getAllByTestId(/^product-card-/)
            .map((card) => card.props.testID as string),
        ).toEqual(['product-card-900123', 'product-card-900201']),
      WAIT,
    );

    const { orderingLogger } = bundle.requireInBundle<typeof LoggerModule>(
      '@/ordering/common/logger',
    );
    // The spy only listens: with no implementation given, the real logger method still runs.
    const adClicks = jest.spyOn(orderingLogger, 'adClickedWithObject');
    // The count so far is also the index of the next event. With 12 events recorded, the add's
    // first one is at index 12, which both trackedSince and the at() below rely on.
    const before = host.callsTo('TalkingDataService', 'onEventWithParams').length;
    await bundle.rntl.act(async () => {
      // The menu behind the list has fries too, so the button is looked up inside the list.
      bundle.rntl.fireEvent.press(within(list).getByLabelText(`加购${FRIES}`), tap());
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(
      () =>
        expect(ordering().getOrderState().cart.items).toEqual(
          expect.arrayContaining([expect.objectContaining({ linkId: '900201', quantity: 1 })]),
        ),
      WAIT,
    );
    // The coupon centre behind reloads its list after the add (its page event); the add's own
    // clicks are the red-packet purchase alone.
    const clicks = trackedSince(before).filter((name) => !name.endsWith('_load'));
    expect(clicks).toEqual([
      expect.stringMatching(/_redaggregationfloating_productpurchase_click$/),
    ]);
    // This reads the very first event after the mark, so the purchase must be tracked ahead of the
    // coupon centre's page event.
    expect(host.callsTo('TalkingDataService', 'onEventWithParams').at(before)?.args[1]).toEqual({
      productid: '900201',
      type: '单品计数器',
    });
    // The ordinary add button's click must not be logged as well, or one add would count as two
    // kinds of purchase.
    expect(adClicks.mock.calls.map(([record]) => record.positionId)).not.toContain(
      'product_addButton_click',
    );
    adClicks.mockRestore();
  }, 60000);
});
