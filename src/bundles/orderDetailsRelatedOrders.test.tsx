/*
 * Takes a started bundle from the page of one order to its related order and back again.
 * orderPageTests supplies the loaded bundle, and both helpers read it through loaded() at call
 * time. The single test is one chain: the card found on the first page is what gets pressed, and
 * the second page's back button is what returns, so its steps cannot be reordered.
 */
import type * as BaseCore from '@/common/base-core';
import { startBundle } from './testing/bundleHarness';
import {
  logInHostMember,
  ORDER_DETAIL_PAGE,
  ORDER_LOAD_TIMEOUT,
  orderPageTests,
} from './testing/orderDetailsBundleTests';
import { sleep } from './testing/orderingBundleTests';

// The testing library reads this flag as it loads and then registers no cleanup of its own after a
// test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// A drive-thru pair: the first order had items appended as the second.
const FIRST = 'OD2601050016';
const SECOND = 'OD2601050017';

describe('related orders on a started bundle’s order page', () => {
  const loaded = orderPageTests({ quiet: true });

  const screen = () => loaded().rntl.screen;
  // Asks the bundle's own navigator, so a retry in waitFor sees whichever page is current by then.
  const routeParams = () =>
    loaded().requireInBundle<typeof BaseCore>('@/common/base-core').nav.getCurrentPage().page
      ?.params;

  test('the first order’s card leads to the second, whose back returns to the first', async () => {
    logInHostMember(loaded());
    await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type: '1', orderId: FIRST },
    });
    const box = await screen().findByTestId('od-status-box', {}, ORDER_LOAD_TIMEOUT);
    const card = await loaded()
      .rntl.within(box)
      .findByTestId('od-rel-order', {}, ORDER_LOAD_TIMEOUT);
    expect(card).toHaveTextContent(/共有1笔关联订单/);
    expect(loaded().rntl.within(card).getAllByTestId('od-rel-order-picture')).toHaveLength(2);
    // The page's own card, over the map, points at it.
    expect(screen().getByText('您还有关联订单，点击查看')).toBeOnTheScreen();

    await loaded().rntl.act(async () => {
      loaded().rntl.fireEvent.press(loaded().rntl.within(card).getByText('已完成下单'));
      await sleep(50);
    });
    await loaded().rntl.waitFor(
      () => expect(routeParams()).toMatchObject({ orderId: SECOND, paystatus: '' }),
      ORDER_LOAD_TIMEOUT,
    );
    // String() gives the matcher text even for a missing parameter, where "undefined" then fails
    // the pattern.
    expect(String(routeParams()?.pod_param)).toMatch(/orderId=OD2601050016/);
    await screen().findByTestId('od-status-box', {}, ORDER_LOAD_TIMEOUT);
    // Opened from a card: no card back to the first.
    expect(screen().queryByTestId('od-rel-order')).toBeNull();

    await loaded().rntl.act(async () => {
      loaded().rntl.fireEvent.press(screen().getByTestId('od-header-back'));
      await sleep(50);
    });
    await loaded().rntl.waitFor(
      () => expect(routeParams()).toMatchObject({ orderId: FIRST }),
      ORDER_LOAD_TIMEOUT,
    );
  });
});
