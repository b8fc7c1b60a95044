/*
 * Puts one drive-thru order into several statuses and checks what its car pickup block shows and
 * which request an arrival sends. Where a test needs another status, rewriteOrderReplies changes
 * the replies before open() starts the bundle, so the first load already sees it. The location
 * prompt is remembered on the device and shared between tests, so it is reset before each one.
 * Without that memory the first press on "我已到达" leads to the permission question instead of the
 * confirmation.
 */
import type * as CarPickupMemory from '@/orderDetails/components/amap-address-info/carPickupMemory';
import type { SimulatedHost } from '@/platform/simulated-host';
import { startBundle } from './testing/bundleHarness';
import {
  bodiesSentTo,
  logInHostMember,
  ORDER_DETAIL_PAGE,
  ORDER_LOAD_TIMEOUT,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';
import { rewriteOrderReplies } from './testing/orderDetailsPlacedOrders';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The stand-in's drive-thru order, being prepared; each test gives it the status it needs.
const CAR_PICKUP = 'OD2601050030';
/**
 * The order's status decides which path an arrival takes: the order as it stands is changed
 * through modifyOrder, while one rewritten to "102" goes through checkIn.
 */
const MODIFY_PATH = '/cashier/order/modifyOrder';
const CHECK_IN_PATH = '/cashier/order/checkIn';

/**
 * Gives the calendar day in China as eight digits, whatever the time zone of the test machine.
 * Eight hours are added and the result is read as UTC: 17:30 UTC becomes 01:30, so the following
 * day is returned.
 */
const chinaDay = (ms: number) =>
  new Date(ms + 8 * 3600_000).toISOString().slice(0, 10).replace(/-/g, '');

describe('the car pickup of a drive-thru order on a started bundle’s order page', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;
  const within = (element: Parameters<ReturnType<typeof loaded>['rntl']['within']>[0]) =>
    loaded().rntl.within(element);
  const press = (element: Parameters<typeof pressIn>[1]) => pressIn(loaded(), element);

  /** The device's memory of the location-share prompt: asked before, or never. */
  const rememberLocationPrompt = (asked: boolean) =>
    loaded()
      .requireInBundle<typeof CarPickupMemory>(
        '@/orderDetails/components/amap-address-info/carPickupMemory',
      )
      .writeLocationAuth({ hasShowAuth: asked, remindDeny: false });
  // By default the prompt counts as already shown, so tests reach the arrival confirmation with
  // one press.
  beforeEach(() => rememberLocationPrompt(true));

  // Returns once both the hand-over buttons' block and the address block are there, so tests may
  // use getBy queries straight away.
  async function open(): Promise<SimulatedHost> {
    logInHostMember(loaded());
    const host = await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type: '1', orderId: CAR_PICKUP },
    });
    await screen().findByTestId('od-take-site', {}, ORDER_LOAD_TIMEOUT);
    await screen().findByTestId('od-amap-address-info', {}, ORDER_LOAD_TIMEOUT);
    return host;
  }

  test('the block shows the pickup place, its time and the hand-over buttons in place of the status buttons', async () => {
    await open();
    const place = screen().getByTestId('od-amap-address-info');
    expect(within(place).getByTestId('od-pickup-place-name')).toHaveTextContent(
      '驾捷领人民广场取餐点',
    );
    expect(within(place).getByText('请到餐厅门口的取餐点取餐')).toBeOnTheScreen();
    expect(within(place).getByText('取餐位置')).toBeOnTheScreen();
    expect(within(place).getByText(/来福士广场东侧停车场A区/)).toBeOnTheScreen();
    expect(within(place).getByTestId('od-pickup-time-row')).toHaveTextContent(/取餐时间/);
    expect(within(place).getByTestId('od-pickup-place-strip')).toHaveTextContent(
      '完成取餐前，请勿关闭导航',
    );
    expect(screen().getByTestId('od-take-site-arrive')).toHaveTextContent('我已到达');
    expect(screen().getByTestId('od-take-site-call')).toHaveTextContent('联系餐厅');
  });

  test('"我已到达": the location share is asked first, then the confirmation tells the restaurant', async () => {
    // Overrides the default set before each test, and does so before the page opens.
    await rememberLocationPrompt(false);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const host = await open();
    await press(screen().getByTestId('od-take-site-arrive'));
    expect(await screen().findByText('位置共享授权提醒')).toBeOnTheScreen();
    await press(screen().getByText('允许授权'));
    // The permission request has to reach the host before the button is pressed again; that first
    // press did not notify the restaurant.
    await loaded().rntl.waitFor(() =>
      expect(host.callsTo('RNWubcPermissions', 'requestPermission')).toHaveLength(1),
    );
    // The question has now been answered, so the same button leads on to the confirmation.
    await press(screen().getByTestId('od-take-site-arrive'));
    expect(await screen().findByText('是否确认立即取餐？')).toBeOnTheScreen();
    await press(screen().getByText('确认，立即送餐'));
    expect(
      await screen().findByText('已通知餐厅，店员会尽快送达', {}, ORDER_LOAD_TIMEOUT),
    ).toBeOnTheScreen();
    // The one-element list shows that the two presses on the arrival button led to one
    // notification.
    expect(bodiesSentTo(fetchSpy, MODIFY_PATH)).toEqual([
      expect.objectContaining({
        orderId: CAR_PICKUP,
        storeCode: 'SH0012',
        promiseDate: expect.stringMatching(/^\d{8}$/) as unknown,
      }),
    ]);
    const [sent] = bodiesSentTo(fetchSpy, MODIFY_PATH) as { promiseDate: string }[];
    // Two days are accepted because the promised time may fall past midnight. At noon both calls
    // give the same day; at 23:30 in China the second gives the next one.
    expect([chinaDay(Date.now()), chinaDay(Date.now() + 3600_000)]).toContain(sent?.promiseDate);
    expect(screen().getByTestId('od-take-site-arrive')).toHaveTextContent('已通知餐厅');
  });

  test('an arrival the restaurant has not taken up turns the block to contacting the restaurant', async () => {
    // The other fields of the reply are kept and just the status is replaced. The returned spy
    // also records the requests, so no separate fetch spy is needed.
    const spy = rewriteOrderReplies(CAR_PICKUP, (data) => ({ ...data, status: '102' }));
    const host = await open();
    await press(screen().getByTestId('od-take-site-arrive'));
    await press(await screen().findByText('确认，立即送餐'));
    expect(
      await screen().findByText('餐厅备餐中，请联系餐厅～', {}, ORDER_LOAD_TIMEOUT),
    ).toBeOnTheScreen();
    expect(bodiesSentTo(spy, CHECK_IN_PATH)).toEqual([
      expect.objectContaining({ orderId: CAR_PICKUP }),
    ]);
    // The arrival button stays usable under a new label, so the customer can notify the restaurant
    // again.
    expect(screen().getByTestId('od-take-site-arrive')).toHaveTextContent('再次通知');
    expect(screen().getByTestId('od-take-site-actions')).toHaveTextContent(/如需帮助请联系餐厅/);
    await press(screen().getByTestId('od-take-site-call'));
    // The whole list is compared, so one call is made, and the number must be plain digits without
    // spaces or dashes.
    await loaded().rntl.waitFor(() =>
      expect(host.callsTo('ExternalAppService', 'openUrl').map((call) => call.args[0])).toEqual([
        expect.stringMatching(/^tel:[0-9]+$/),
      ]),
    );
  });

  test('a booked drive-thru order confirmed at the store shows the car pickup instead of nothing', async () => {
    // The booking lies two hours ahead of the moment the reply is built, so it is still in the
    // future whenever the test runs.
    rewriteOrderReplies(CAR_PICKUP, (data) => ({
      ...data,
      status: '102',
      booking: 1,
      bookingDate: Date.now() + 2 * 3600_000,
    }));
    await open();
    expect(screen().getByTestId('od-take-site-arrive')).toBeOnTheScreen();
    // The advance-booking text must give way to the car pickup; the two are not shown together.
    expect(screen().queryByText('提前配餐')).toBeNull();
  });

  test('a car pickup that is over thanks the customer and offers nothing more', async () => {
    // With this status the block itself remains, but its strip changes to a farewell and both the
    // time row and the hand-over buttons go.
    rewriteOrderReplies(CAR_PICKUP, (data) => ({ ...data, status: '400' }));
    await open();
    const place = screen().getByTestId('od-amap-address-info');
    expect(within(place).getByTestId('od-pickup-place-strip')).toHaveTextContent(
      '感谢您的光临，下次再见～',
    );
    expect(within(place).queryByTestId('od-pickup-time-row')).toBeNull();
    expect(screen().queryByTestId('od-take-site-actions')).toBeNull();
  });
});
