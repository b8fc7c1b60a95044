/*
 * Uses red packets on a delivery checkout and follows each one from the list to the request body,
 * the order store and the screen. The first test applies a held packet and watches the flight
 * animation through the object the page registers in the layout registry. The second exchanges
 * coins for a packet and expects it back in the list, ready to use. Views have no real layout
 * under Jest, so the flight test supplies the measured positions itself and removes them
 * afterwards.
 */
import type * as Layouts from '@/ordering/common/layouts';
import type * as LayoutKeys from '@/ordering/common/layouts/layoutKeys';
import type * as OrderingStore from '@/ordering/store';
import { bodiesTo } from './testing/fetchCalls';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout } from './testing/checkoutStart';
import { quietMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 8000 };
// The stand-in's best held packet: ¥5 off.
const BEST_FEN = 500;

interface FlyRecord {
  play: (run: { from?: object; to?: object; onFinish?: () => void }) => void;
}

describe('the red packets of a started delivery bundle’s checkout', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  // Takes an element instead of a text, because the tests press items found inside the list by
  // their label.
  const press = async (element: Parameters<LoadedBundle['rntl']['fireEvent']['press']>[0]) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(element);
      await Promise.resolve();
    });
  };
  /** Views report a place on the screen, as a phone's do. */
  function measuredViews(): jest.Mock {
    // The actual preset module holds the mock shared by the rendered native views, so one
    // implementation set here answers every measurement made through it.
    const native = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    // The four numbers are left, top, width and height. Each view reports the same box, which is
    // why the flight is later expected to start and end at 40, 400 with size 120 by 30.
    native.measureInWindow.mockImplementation((report: (...box: number[]) => void) =>
      report(40, 400, 120, 30),
    );
    return native.measureInWindow;
  }

  test('a packet used from the list is applied to the cart and flies from the row to the total', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const measure = measuredViews();
    // The measuring mock outlives this test, so its reset sits in a finally block and also runs
    // when an expectation fails.
    try {
      await openCheckout(bundle, { line: 'delivery' });
      const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
      const before = Number(ordering.getOrderState().cart.total);
      const row = await screen().findByText('未选红包，最高5元可用', {}, WAIT);

      const { Layouts: registry } = bundle.requireInBundle<typeof Layouts>(
        '@/ordering/common/layouts',
      );
      const { LAYOUT_SETTLEMENT_KEY } = bundle.requireInBundle<typeof LayoutKeys>(
        '@/ordering/common/layouts/layoutKeys',
      );
      // The registry is read only after the checkout is open, since the page has to register its
      // flight component first.
      const fly = registry.get<FlyRecord>(LAYOUT_SETTLEMENT_KEY.RED_PACKET_FLY);
      expect(fly).toBeDefined();
      // The spy sits on the registered object itself and still calls the real method, so the
      // animation runs as usual while its arguments are recorded.
      const play = jest.spyOn(fly!, 'play');

      await press(row);
      const list = await screen().findByTestId('red-packet-list', {}, WAIT);
      // The held ¥5 packet comes first; its tags are the coupon's.
      expect(bundle.rntl.within(list).getByText('全场通用')).toBeOnTheScreen();
      expect(bundle.rntl.within(list).getByText('订单满35元可用')).toBeOnTheScreen();
      await press(bundle.rntl.within(list).getByLabelText('立即使用APP专享红包'));

      await bundle.rntl.waitFor(() => expect(play).toHaveBeenCalledTimes(1), WAIT);
      expect(play.mock.calls[0]?.[0]).toMatchObject({
        from: { left: 40, top: 400, width: 120, height: 30 },
        to: { left: 40, top: 400, width: 120, height: 30 },
      });
      // Opening the checkout may already have confirmed the cart without a packet, so only the
      // last body is compared.
      expect(bodiesTo(fetchSpy, '/api/v2/cart/confirm').at(-1)).toMatchObject({
        redpacketId: 'RP11',
      });
      // The total falls by exactly 500: a cart at 4000 must end at 3500.
      await bundle.rntl.waitFor(
        () => expect(ordering.getOrderState().cart.total).toBe(before - BEST_FEN),
        WAIT,
      );
      // The store keeps the packet's code, RPC11, while the request above names it by its id,
      // RP11. The two are not interchangeable.
      expect(ordering.getOrderState().redPacketUseInfo).toEqual({ code: 'RPC11', amount: 500 });
      expect(screen().getByTestId('red-packet-row-text')).toHaveTextContent('APP专享红包-¥5');
      // The price is read from its accessible name and has no padded zeros: 4050 before gives
      // (4050 - 500) / 100, so "¥35.5".
      await bundle.rntl.waitFor(
        () =>
          expect(screen().getByTestId('settlement-price')).toHaveAccessibleName(
            `¥${String((before - BEST_FEN) / 100)}`,
          ),
        WAIT,
      );
    } finally {
      measure.mockReset();
    }
  });

  test('a packet bought with coins from the list comes back as a held one', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openCheckout(bundle, { line: 'delivery' });
    await press(await screen().findByTestId('red-packet-row-text', {}, WAIT));
    const list = await screen().findByTestId('red-packet-list', {}, WAIT);
    await press(bundle.rntl.within(list).getByLabelText('Z贝兑换Z贝兑红包'));

    const modal = await screen().findByTestId('red-packet-exchange-modal', {}, WAIT);
    expect(bundle.rntl.within(modal).getByText(/200Z贝兑换/)).toBeOnTheScreen();
    await press(screen().getByText('确认兑换'));
    // Comparing the whole array also proves that the confirmation sent one exchange request and
    // not two.
    await bundle.rntl.waitFor(
      () =>
        expect(bodiesTo(fetchSpy, '/api/v2/redpacket/redPacketSend')).toEqual([
          expect.objectContaining({ campaignRuleCode: 'CR19' }),
        ]),
      WAIT,
    );
    // The label now starts with "立即使用" where the offer had "Z贝兑换", so the packet counts as held
    // without the list being opened again.
    expect(await screen().findByLabelText('立即使用Z贝兑换红包', {}, WAIT)).toBeOnTheScreen();
    expect(screen().queryByTestId('red-packet-exchange-modal')).toBeNull();
  });
});
