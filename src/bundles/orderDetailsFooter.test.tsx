import type * as OrderDetailsStore from '@/orderDetails/store';
import {
  ORDER_LOAD_TIMEOUT,
  openOrderPage,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';

// React Native Testing Library reads this while it loads and then registers no unmount of its own
// after each test. It must be set before the library is first loaded.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Each hastened once in this file: a second hasten of an order answers "already hastened".
const LATE_WITH_RIDER = 'OD2601050015';
const LATE_WITH_COUPON = 'OD2601050021';
const PREPARING_DELIVERY = 'OD2601050012';
const DONE_PICKUP = 'OD2601050005';
const PLACED_PICKUP = 'OD2601050003';

describe('the footer’s hasten, call, more and after-sale buttons on a started bundle', () => {
  const loaded = orderPageTests({ quiet: true });
  // A function rather than a value, so `loaded()` is called while a test runs and not while
  // `describe` collects the tests.
  const screen = () => loaded().rntl.screen;
  const press = (element: Parameters<typeof pressIn>[1]) => pressIn(loaded(), element);

  const openOrder = (orderId: string, type: string) =>
    openOrderPage(loaded(), orderId, type, 'od-footer');
  // Reads the host's record afresh on each call, so it can be polled inside `waitFor`; the links
  // come in the order they were opened.
  const links = (host: Awaited<ReturnType<typeof openOrder>>) =>
    host.callsTo('ExternalAppService', 'openUrl').map((call) => call.args[0]);

  test('a late order’s "催单" shows the rider card; "联系骑手" dials the rider', async () => {
    const host = await openOrder(LATE_WITH_RIDER, '0');
    const { odStore } = loaded().requireInBundle<typeof OrderDetailsStore>('@/orderDetails/store');
    // The first load asks where the rider is, beside the order.
    await loaded().rntl.waitFor(
      () => expect(odStore.getOdOrderState().orderStatus.riderInfo).toBeDefined(),
      ORDER_LOAD_TIMEOUT,
    );
    await press(await screen().findByTestId('od-footer-newHastenDelivery'));
    expect(await screen().findByText('正在为您加急配送', {}, ORDER_LOAD_TIMEOUT)).toBeOnTheScreen();
    // The card's button, not the footer's own of the same text.
    await press(
      loaded().rntl.within(screen().getByTestId('od-reminder-card')).getByText('联系骑手'),
    );
    // Comparing the whole list also proves that the press dialled once and opened nothing else.
    await loaded().rntl.waitFor(() => expect(links(host)).toEqual(['tel:13800007788']));
    expect(screen().queryByTestId('od-reminder-card')).toBeNull();
  });

  test('a coupon for the wait names the coupon; "查看卡券" opens the wallet', async () => {
    const host = await openOrder(LATE_WITH_COUPON, '0');
    await press(await screen().findByTestId('od-footer-newHastenDelivery'));
    expect(await screen().findByText(/5元延误补偿券/, {}, ORDER_LOAD_TIMEOUT)).toBeOnTheScreen();
    await press(screen().getByText('查看卡券'));
    // The calls are searched as one JSON text, so the link is found whichever navigator method or
    // argument carries it. With no call yet the text is "[]", and `waitFor` tries again.
    await loaded().rntl.waitFor(() =>
      expect(
        JSON.stringify(host.calls.filter((call) => call.module === 'NavigatorService')),
      ).toContain('qelAssetConsolidationHome?tab=1&couponTab=1'),
    );
  });

  test('a third button waits behind "更多": the popover’s "取消订单" opens the confirm-cancel popup', async () => {
    await openOrder(PREPARING_DELIVERY, '0');
    expect(screen().getByTestId('od-footer-newHastenDelivery')).toBeOnTheScreen();
    // Proves that the cancel button is not in the footer itself; the one found after pressing "更多"
    // therefore came with the popover.
    expect(screen().queryByTestId('od-footer-newCancelDelivery')).toBeNull();
    await press(screen().getByTestId('od-footer-more'));
    await press(await screen().findByTestId('od-footer-newCancelDelivery'));
    expect(await screen().findByText('确定取消订单吗？')).toBeOnTheScreen();
    // The popover has to be gone once the popup is up, so the two never stand over the page
    // together at this point.
    expect(screen().queryByTestId('od-bubble-modal')).toBeNull();
  });

  test('a done order offers "售后服务", which opens the after-sale sheet', async () => {
    await openOrder(DONE_PICKUP, '1');
    await press(screen().getByTestId('od-footer-afterSale'));
    expect(await screen().findByText('选择售后服务类型')).toBeOnTheScreen();
  });

  test('"联系餐厅" hands the store’s number to the dialer', async () => {
    const host = await openOrder(PLACED_PICKUP, '1');
    await press(screen().getByTestId('od-footer-callStore'));
    await loaded().rntl.waitFor(() => expect(links(host)).toHaveLength(1));
    // The number itself is left open, but the anchored pattern accepts digits alone: a store
    // number passed on with spaces or dashes would fail.
    expect(links(host)[0]).toMatch(/^tel:[0-9]+$/);
  });
});
