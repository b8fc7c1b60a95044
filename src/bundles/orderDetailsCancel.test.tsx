/*
 * Exercises two footer buttons of a started order page: paying an unpaid order and cancelling a
 * placed one. Each test logs the host member in, starts the bundle on the order and follows the
 * buttons through to the resulting page or status. The cancel test then calls the bundle's API
 * directly to show that the service refuses a repeated cancel.
 */
import type * as BaseCore from '@/common/base-core';
import type * as OrderDetailsApi from '@/orderDetails/api';
import { startBundle } from './testing/bundleHarness';
import {
  logInHostMember,
  ORDER_DETAIL_PAGE,
  ORDER_LOAD_TIMEOUT,
  orderPageTests,
  requestsTo,
} from './testing/orderDetailsBundleTests';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// A placed pickup order kept for this file alone: cancelling it changes the stand-in for good.
const TO_CANCEL = 'OD2601050019';
const CANCEL_PATH = '/cashier/order/cancelOrder';

/**
 * Opening the cashier is as far as its test goes; nothing is paid.
 */
const UNPAID_PICKUP = 'OD2601050001';

describe('the footer of a started bundle’s order page', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;
  // The short wait inside act lets promises and timers started by the press run, and their renders
  // finish, before the test goes on.
  const press = async (
    element: Parameters<ReturnType<typeof loaded>['rntl']['fireEvent']['press']>[0],
  ) => {
    await loaded().rntl.act(async () => {
      loaded().rntl.fireEvent.press(element);
      await sleep(30);
    });
  };

  test('an unpaid order without a booking: "立即支付" opens the cashier', async () => {
    logInHostMember(loaded());
    await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type: '1', orderId: UNPAID_PICKUP },
    });
    await press(await screen().findByTestId('od-footer-walletRed', {}, ORDER_LOAD_TIMEOUT));
    await loaded().rntl.waitFor(
      () =>
        expect(
          loaded().requireInBundle<typeof BaseCore>('@/common/base-core').nav.getCurrentPage().name,
        ).toBe('@/common/cashier/index'),
      ORDER_LOAD_TIMEOUT,
    );
  });

  test('"取消订单", "狠心取消", the reason page and its poll bring the order to its cancelled status; a second cancel is refused', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    logInHostMember(loaded());
    await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type: '1', orderId: TO_CANCEL },
    });
    const cancel = await screen().findByTestId('od-footer-newCloseOrder', {}, ORDER_LOAD_TIMEOUT);
    await press(cancel);
    expect(await screen().findByText('确定取消订单吗？')).toBeOnTheScreen();
    await press(screen().getByText('狠心取消'));
    await press(await screen().findByText('重复下单', {}, ORDER_LOAD_TIMEOUT));
    await press(screen().getByText('提交'));
    // The longer limit covers the cancel request, the polling of the reason page and the reload of
    // the order.
    await loaded().rntl.waitFor(
      () => expect(screen().getByTestId('od-headline-title')).toHaveTextContent('已取消'),
      { timeout: 15000 },
    );
    // Counted before the direct call below, which sends a cancel of its own.
    expect(requestsTo(fetchSpy, CANCEL_PATH)).toBe(1);
    expect(screen().queryByTestId('od-footer-newCloseOrder')).toBeNull();

    const { orderApi } = loaded().requireInBundle<typeof OrderDetailsApi>('@/orderDetails/api');
    // Turns the expected rejection into a value. Should the cancel succeed, its reply lands here
    // instead and the match below fails.
    const again = await orderApi
      .cancelOrder(TO_CANCEL, 'cancelBySelfSubmitted')
      .catch((error: unknown) => error);
    expect(again).toMatchObject({ errCode: 60000000, errCtx: '订单已取消，请勿重复操作' });
  });
});
