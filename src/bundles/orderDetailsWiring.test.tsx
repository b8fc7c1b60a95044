/*
 * Presses the buttons of a loaded order page and checks where each leads: a dialog or popup, a
 * host event, a request or another page. Tests that need a special order state install their
 * rewritten replies, or their fetch spy, before `open` starts the page, so that the first load is
 * covered. `open` returns the host, whose recorded calls show what left the bundle. The countdown
 * test ends the pay window by hand and compares what the page shows before and after a late reply.
 */
import type * as BaseCore from '@/common/base-core';
import type { SimulatedHost } from '@/platform/simulated-host';
import { startBundle } from './testing/bundleHarness';
import {
  logInHostMember,
  ORDER_DETAIL_PAGE,
  ORDER_LOAD_TIMEOUT,
  orderPageTests,
  pressIn,
  requestsTo,
} from './testing/orderDetailsBundleTests';
import { rewriteOrderReplies } from './testing/orderDetailsPlacedOrders';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const PLACED_PICKUP = 'OD2601050003';
const PREPARING_DELIVERY = 'OD2601050012';
const SHARED_DELIVERY = 'OD2601050041';
const UNPAID_PICKUP = 'OD2601050001';

describe('what the order page of a started bundle reaches from its buttons', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;
  const press = (element: Parameters<typeof pressIn>[1]) => pressIn(loaded(), element);
  const currentPage = () =>
    loaded().requireInBundle<typeof BaseCore>('@/common/base-core').nav.getCurrentPage().name;

  async function open(
    orderId: string,
    type: string,
    more: Record<string, string> = {},
  ): Promise<SimulatedHost> {
    logInHostMember(loaded());
    const host = await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type, orderId, ...more },
    });
    // The footer is waited for because most tests go on to press one of its buttons.
    await screen().findByTestId('od-footer', {}, ORDER_LOAD_TIMEOUT);
    return host;
  }

  test('a large order’s "取消订单" goes to customer service and is never cancelled here', async () => {
    const spy = rewriteOrderReplies(PLACED_PICKUP, (data) => ({ ...data, big: true }));
    await open(PLACED_PICKUP, '1');
    await press(screen().getByTestId('od-footer-newCloseOrder'));
    // Waiting for this text first gives the two absence checks meaning: by then the press has
    // taken effect, and still neither the cancel dialog nor a cancel request has come.
    expect(await screen().findByText('抱歉，如需取消本单，请联系客服')).toBeOnTheScreen();
    expect(screen().queryByText('确认取消订单？')).toBeNull();
    expect(requestsTo(spy, '/cashier/order/cancelOrder')).toBe(0);
  });

  test('the page’s events carry the shown order’s status word and the login', async () => {
    const host = await open(PLACED_PICKUP, '1');
    // The event takes its status word from the order shown, so the press waits until the order's
    // title is there.
    await loaded().rntl.waitFor(() =>
      expect(screen().getByTestId('od-headline-title')).toHaveTextContent('已完成下单'),
    );
    await press(screen().getByTestId('od-header-back'));
    // The first argument of each call is the event id, matched by its ending, and the second holds
    // the parameters. If no such event was sent, `back` is undefined and the expectation fails.
    const back = host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .map((call) => call.args)
      .find(([id]) => String(id).endsWith('orderstatus_back_click'));
    expect(back?.[1]).toMatchObject({ loginstatus: 'login', orderstatus: 'orderPrepared' });
  });

  test('an order the restaurant has not accepted opens its remark and contact for a change', async () => {
    rewriteOrderReplies(PREPARING_DELIVERY, (data) => ({ ...data, status: '102' }));
    await open(PREPARING_DELIVERY, '0');
    await press(screen().getByTestId('od-footer-modifyOrder'));
    expect(await screen().findByTestId('remarks-popup')).toBeOnTheScreen();
  });

  test('an unpaid order whose pay window runs out reads cancelled at once, then as the service has it', async () => {
    rewriteOrderReplies(UNPAID_PICKUP, async (data, answer) => {
      // The first reply sets the expiry a minute ahead, so the page opens with a running
      // countdown; later replies bring the cancelled order.
      if (answer === 1) return { ...data, orderExpireTime: Date.now() + 60_000 };
      // The reload after the ring answers late: the page shows what it knows meanwhile.
      await sleep(1500);
      return { ...data, status: '503', orderExpireTime: Date.now() - 1000, updateTime: Date.now() };
    });
    await open(UNPAID_PICKUP, '1');
    const ring = screen().UNSAFE_getByProps({ testID: 'od-countdown' });
    const holder = ring.parent;
    await loaded().rntl.act(async () => {
      // Instead of waiting out the minute, the test climbs from the ring to the nearest ancestor
      // that was given an onEnd function and calls it. If there is none, the call throws and the
      // test fails.
      let node = holder;
      while (node && typeof (node.props as { onEnd?: unknown }).onEnd !== 'function') {
        node = node.parent;
      }
      (node?.props as { onEnd: () => void }).onEnd();
      await sleep(100);
    });
    // About 100 ms have passed since the end and the reload needs at least 1500 ms, so this title
    // comes from the page itself, not from the service.
    expect(screen().getByTestId('od-headline-title')).toHaveTextContent('已取消');
    expect(screen().queryByText('立即支付')).toBeNull();
    // Once the late reply is in, the subtitle gives the reason for the cancellation.
    await loaded().rntl.waitFor(
      () =>
        expect(screen().getByTestId('od-headline-subtitle')).toHaveTextContent(
          '订单超时未支付，已自动取消',
        ),
      ORDER_LOAD_TIMEOUT,
    );
  });

  test.each([
    ['an order of this brand asks for its second-coupon offers', {}, 1],
    ['an order paid in the sibling brand’s page asks for none of ours', { isH5InZUG: 'true' }, 0],
  ])('%s', async (_name, more, asked) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await open(PLACED_PICKUP, '1', more);
    // Time for requests sent after the footer appears. Without it the case expecting 0 could pass
    // merely because it was counted too early.
    await loaded().rntl.act(async () => {
      await sleep(300);
    });
    expect(requestsTo(fetchSpy, '/cashier/livereward/event/secondaryBond')).toBe(asked);
  });

  test('a shared order’s page leads to its bill', async () => {
    await open(SHARED_DELIVERY, '0');
    await press(screen().getByTestId('od-footer-checkBill'));
    // Polled, because the bill page becomes the current one some time after the press.
    await loaded().rntl.waitFor(() =>
      expect(currentPage()).toBe('@/qel/orderDetails/billing-details'),
    );
  });
});
