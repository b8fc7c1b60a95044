/*
 * Checks both outcomes of pressing 开发票 on a done order: the host is asked to open the invoice
 * bundle, or a dialog says that self-service invoicing is not possible. The system's back key is
 * replaced by a list of handlers which `pressBack` runs, so a test can tell whether the dialog
 * took the key.
 */
import type * as ReactNative from 'react-native';
import {
  ORDER_LOAD_TIMEOUT,
  openOrderPage,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DONE_PICKUP = 'OD2601050005';
const DONE_NO_SELF_SERVICE = 'OD2601050013';

describe('"开发票" of a done order on a started bundle', () => {
  const loaded = orderPageTests();
  // The system's back key as the phone delivers it: the latest listener first.
  let backHandlers: ((event: never) => boolean | null | undefined)[];
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backHandlers = [];
    // Taken from the bundle's own react-native, as a spy on another copy would not catch the
    // handlers the page registers.
    const { BackHandler } = loaded().requireInBundle<typeof ReactNative>('react-native');
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      backHandlers.push(handler);
      // Removing a handler really drops it from the list, so a closed dialog no longer answers the
      // back key.
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });
  // `some` stops at the first handler that returns true. With the page's handler registered first
  // and the dialog's second, the dialog is asked first and, if it takes the key, the page is never
  // asked. False means nobody took it.
  const pressBack = () =>
    [...backHandlers].reverse().some((handler) => handler(undefined as never) === true);
  const screen = () => loaded().rntl.screen;
  // Turned into one string so that a pattern can span the nested arguments of a call.
  const navigations = (host: Awaited<ReturnType<typeof openOrderPage>>) =>
    JSON.stringify(host.calls.filter((call) => call.module === 'NavigatorService'));

  test('an invoiceable order hands the host the submit page of the invoice bundle', async () => {
    const host = await openOrderPage(loaded(), DONE_PICKUP, '1', 'od-footer-invoice');
    await pressIn(loaded(), screen().getByTestId('od-footer-invoice'));
    // The gaps in the pattern are bounded, which keeps its parts close together: bundle, page,
    // store and then order id.
    await loaded().rntl.waitFor(
      () =>
        expect(navigations(host)).toMatch(
          new RegExp(
            `QEL_Invoice_App.{0,40}receiptSubmitReceipt.{0,200}storeCode=SH0012.{0,20}orderId=${DONE_PICKUP}`,
          ),
        ),
      ORDER_LOAD_TIMEOUT,
    );
  });

  test('no self-service invoicing: the dialog stays on a mask tap; back closes it, nothing more', async () => {
    const host = await openOrderPage(loaded(), DONE_NO_SELF_SERVICE, '0', 'od-footer-invoice');
    await pressIn(loaded(), screen().getByTestId('od-footer-invoice'));
    await screen().findByText('此订单目前无法自助开票', {}, ORDER_LOAD_TIMEOUT);
    screen().getByText('餐厅电话');
    await pressIn(loaded(), screen().getByTestId('receipt-mask'));
    // getByText throws when the text is missing, so this line alone proves that the dialog
    // survived the mask tap.
    screen().getByText('此订单目前无法自助开票');
    // Counted just before the back press, so the slice below holds only the calls it caused.
    // Analytics calls are left out; any other, such as leaving the page, would fail the test.
    const before = host.calls.length;
    let taken = false;
    await loaded().rntl.act(async () => {
      taken = pressBack();
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(taken).toBe(true);
    expect(screen().queryByText('此订单目前无法自助开票')).toBeNull();
    expect(host.calls.slice(before).filter((call) => call.module !== 'AnalyticsService')).toEqual(
      [],
    );
    // The order page is still the one in front.
    screen().getByTestId('od-footer-invoice');
  });
});
