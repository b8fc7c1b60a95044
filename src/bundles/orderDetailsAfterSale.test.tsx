/*
 * Drives a started order page through its after-sale entries by pressing real elements. Each test
 * opens an order with openOrderPage, presses through pressIn, and then checks either the page the
 * bundle's own navigator reports or the calls the simulated host recorded. The loaded() accessor
 * from orderPageTests supplies the testing library and the bundle's modules to each helper, so
 * nothing here imports app code at run time.
 */
import type * as BaseCore from '@/common/base-core';
import type * as OrderDetailsStore from '@/orderDetails/store';
import {
  ORDER_LOAD_TIMEOUT,
  openOrderPage,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';

// React Native Testing Library reads this when it is first loaded and then registers no automatic
// cleanup after each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// A completed pickup order with a finished refund and a reminder record.
const WITH_SERVICES = 'OD2601050024';
const ON_THE_WAY = 'OD2601050015';

describe('the after-sale card, sheet and detail page on a started bundle', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;
  const press = (element: Parameters<typeof pressIn>[1]) => pressIn(loaded(), element);
  // Asks the bundle's own module instance; the type-only import is erased and would give no
  // navigator.
  const currentPage = () =>
    loaded().requireInBundle<typeof BaseCore>('@/common/base-core').nav.getCurrentPage().name;

  test('"售后服务" lists the services; "退款申请" opens "售后详情" with the refund’s steps', async () => {
    await openOrderPage(loaded(), WITH_SERVICES, '1');
    const card = await screen().findByTestId('od-after-sale-service', {}, ORDER_LOAD_TIMEOUT);
    // The order's information block of a pickup order sits above it.
    expect(screen().getByTestId('od-order-info')).toHaveTextContent(/订单号OD2601050024复制/);
    await press(loaded().rntl.within(card).getByText('售后服务'));
    await press(await screen().findByTestId('od-after-sale-entry-refund'));
    await loaded().rntl.waitFor(() => expect(currentPage()).toBe('@/qel/orderDetails/after-sale'));
    const page = await screen().findByTestId('od-after-sale-detail', {}, ORDER_LOAD_TIMEOUT);
    expect(loaded().rntl.within(page).getByText('发起退款')).toBeOnTheScreen();
    expect(loaded().rntl.within(page).getByTestId('od-service-status')).toHaveTextContent(
      /退款成功/,
    );
    expect(loaded().rntl.within(page).getByText('服务进度流程')).toBeOnTheScreen();
  });

  test('the after-sale sheet’s "我要投诉" opens the feedback page through the host', async () => {
    const host = await openOrderPage(loaded(), WITH_SERVICES, '1');
    await press(screen().getByTestId('od-footer-afterSale'));
    await press(await screen().findByText('我要投诉'));
    // Arguments are searched as one JSON string, so the check does not depend on which position
    // holds the address.
    await loaded().rntl.waitFor(() =>
      expect(JSON.stringify(host.callsTo('NavigatorService'))).toContain('qel_feedback/index.html'),
    );
  });

  test('a delivery order on its way: "联系骑手" dials the rider', async () => {
    const host = await openOrderPage(loaded(), ON_THE_WAY, '0');
    const { odStore } = loaded().requireInBundle<typeof OrderDetailsStore>('@/orderDetails/store');
    // The button dials a number from the rider's data, so the press waits until the store holds
    // it.
    await loaded().rntl.waitFor(
      () => expect(odStore.getOdOrderState().orderStatus.riderInfo).toBeDefined(),
      ORDER_LOAD_TIMEOUT,
    );
    await press(screen().getByTestId('od-footer-contactDelivery'));
    await loaded().rntl.waitFor(() =>
      expect(host.callsTo('ExternalAppService', 'openUrl')[0]?.args).toEqual(['tel:13800007788']),
    );
  });
});
