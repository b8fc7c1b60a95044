/*
 * Opens the checkout while fetch calls are recorded, and checks which requests it sends, how
 * often, and what the page makes of the answers. The recorded calls form one growing list per
 * test, and a position in that list separates the checkout's requests from the ones the menu sent
 * earlier. The second test uses the same list to show that closing a notice leads to one new
 * confirmation of the cart.
 */
import type * as RemarkModule from '@/common/remarkPop';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { recordFetchCalls } from './testing/fetchCalls';
import type { FetchCall } from './testing/fetchCalls';
import {
  openCheckout as openCheckoutAsPhone,
  SETTLEMENT_PAGE,
  stackOf,
} from './testing/checkoutStart';
import { findOnScreen, pressOnScreen, quietMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const PACK_FEE = '@/qel/ordering/other/pack-fee';

describe('the checkout of a started delivery bundle', () => {
  const bundle = quietMenuBundle();
  let calls: FetchCall[];

  // A new list for each test keeps the counts apart. The helpers below read the variable when they
  // are called, so they see the current list.
  beforeEach(() => {
    calls = recordFetchCalls();
  });

  const screen = () => bundle.rntl.screen;
  const find = (text: string | RegExp) => findOnScreen(bundle, text);
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);
  const pageNames = () => stackOf(bundle);
  // Paths are compared by their ending, so a short form such as queryRedPacket finds the same
  // calls as the full path.
  const callsTo = (suffix: string, from = 0) =>
    calls.slice(from).filter((call) => call.path.endsWith(suffix));
  // The menu below asks for its own member-card offer (scene 1), and on a busy
  // machine that answer can still be on its way when the checkout opens.
  const checkoutPrimeCalls = (from: number) =>
    callsTo('/api/v2/prime/queryAvailablePrime', from).filter((call) => call.body.scene === 2);

  /** The checkout with one burger; answers where the checkout's calls begin. */
  async function openCheckout(): Promise<{ host: SimulatedHost; from: number }> {
    // The callback moves the mark to the moment just before the settle press. The confirmation
    // that press causes therefore lies after the mark, which is why the test below expects one and
    // not none.
    let from = calls.length;
    const host = await openCheckoutAsPhone(bundle, { beforeSettle: () => (from = calls.length) });
    return { host, from };
  }

  test('it loads membership, red packets and the remark labels once, and shows its top card, lines and total', async () => {
    const { from } = await openCheckout();
    const opened = from;
    await bundle.rntl.waitFor(
      () => {
        expect(checkoutPrimeCalls(opened)).toHaveLength(1);
        expect(callsTo('/api/v2/redpacket/queryRedPacket', opened)).toHaveLength(1);
        expect(callsTo('/ordering/ad', opened)).toHaveLength(1);
      },
      { timeout: 8000 },
    );
    // And no more of them come.
    await bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
    expect(checkoutPrimeCalls(opened)).toHaveLength(1);
    for (const path of ['queryRedPacket', '/ordering/ad']) {
      expect(callsTo(path, opened)).toHaveLength(1);
    }
    expect(callsTo('/ordering/ad', opened)[0]?.body).toMatchObject({
      storeCode: 'SH0012',
      channel: 'qelPreorderConfig',
    });
    // The menu confirmed the cart just before: the checkout does not confirm it again.
    expect(callsTo('/api/v2/cart/confirm', from)).toHaveLength(1);

    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const { cart } = ordering.getOrderState();
    const storeName = String((cart.store as Record<string, unknown>).storename);
    const topCard = await bundle.rntl.screen.findByTestId('settlement-top-card');
    expect(topCard).toHaveTextContent(new RegExp(`自取: ${storeName}`));
    await find('x1');
    // Dividing fen by 100 leaves no trailing zeros: 1925 reads ¥19.25 and 1900 reads ¥19.
    expect(screen().getByTestId('settlement-total')).toHaveTextContent(
      `¥${String(Number(cart.total) / 100)}`,
    );
    // The paid-card record came with the membership load.
    await bundle.rntl.waitFor(() =>
      expect(ordering.getSettlementState().svipInfo).toMatchObject({
        cards: expect.any(Array) as unknown,
      }),
    );
    // The stand-in's labels became the chips for this cart: the ketchup label needs fries.
    const { getRemarkState } = bundle.requireInBundle<typeof RemarkModule>('@/common/remarkPop');
    // Labels that do not fit this cart stay in the list with show unset, so the filter is needed
    // to get the visible chips, here in their order.
    await bundle.rntl.waitFor(() =>
      expect(
        getRemarkState()
          .remarkLabelList.filter((label) => label.show)
          .map((label) => label.title),
      ).toEqual(['少冰', '打包带走', '其他特殊要求']),
    );

    // The packing fee of the confirmed cart opens its page.
    await press('打包服务费');
    await bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(PACK_FEE));
    await find('打包服务费说明');
    expect(screen().getByTestId('pack-fee-total')).toHaveTextContent('¥0.25');
    await find('会员打包费减半');
  });

  test('closing an invalid-items notice with food left confirms the cart again', async () => {
    const { host } = await openCheckout();
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    // A copy of a real line is reported as invalid while the cart itself keeps its food. That is
    // the case where closing the notice has something left to confirm.
    const [line] = ordering.getOrderState().cart.items;
    await bundle.rntl.act(async () => {
      await ordering.actions.updateInvalidItems([{ ...line, invalidCode: 100300156 }], 'cart');
    });
    await find('我知道了');
    // Taken once the notice is up, so the confirmation from opening the checkout is not counted.
    const before = calls.length;
    await press('我知道了');
    await bundle.rntl.waitFor(() =>
      expect(callsTo('/api/v2/cart/confirm', before)).toHaveLength(1),
    );
    expect(pageNames().at(-1)).toBe(SETTLEMENT_PAGE);
    expect(host.callsTo('UIService', 'hideShareMenu')).toEqual([]);
  });
});
