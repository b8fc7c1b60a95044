/*
 * Drives the status box of the order page, and the friend-pickup page that shows the same box,
 * through a started bundle. Order page tests go through openOrder, which returns the host only
 * once the box is on screen; press then acts on visible text and leaves the page 20 ms to react.
 * Results are read from the screen, from a fetch spy counting door requests, or from calls made to
 * the host. The friend-pickup tests start the bundle on that page themselves and differ in whether
 * a member is logged in.
 */
import type * as LoginModule from '@/ordering/common/login';
import type * as LoginPackage from '@/common/base-api/login';
import type { SimulatedHost } from '@/platform/simulated-host';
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

const PREPARING_PICKUP = 'OD2601050003';
const LOCKER_NOT_READY = 'OD2601050007';
const LOCKER_READY = 'OD2601050008';
const DELIVERY_ON_THE_WAY = 'OD2601050015';
const OPEN_DOOR_PATH = '/cashier/order/openDoor';

describe('the status box of the order page on a started bundle', () => {
  const loaded = orderPageTests({ quiet: true });
  const screen = () => loaded().rntl.screen;

  // Logs in before the start, so the page opens with a member. Type '1' is used for pickup orders
  // and '0' for a delivery; the store stays SH0012.
  async function openOrder(orderId: string, type = '1'): Promise<SimulatedHost> {
    logInHostMember(loaded());
    const host = await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type, orderId },
    });
    await screen().findByTestId('od-status-box', {}, ORDER_LOAD_TIMEOUT);
    return host;
  }

  const press = async (text: string | RegExp) => {
    await loaded().rntl.act(async () => {
      loaded().rntl.fireEvent.press(screen().getByText(text));
      await sleep(20);
    });
  };

  test('a locker order whose meal is not in yet: both locker buttons are off', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    await openOrder(LOCKER_NOT_READY);
    const open = await screen().findByTestId('od-status-button-openRed', {}, ORDER_LOAD_TIMEOUT);
    expect(open.props.accessibilityState).toEqual({ disabled: true });
    expect(screen().getByTestId('od-pickup-number')).toHaveTextContent('柜号A3');
    // Pressed although disabled: neither the sheet with 点击开柜 nor a door request may follow.
    await press('一键开柜');
    expect(screen().queryByText('点击开柜')).toBeNull();
    expect(requestsTo(fetchSpy, OPEN_DOOR_PATH)).toBe(0);
  });

  test('a ready locker order opens its door from the sheet, which then offers the QR code', async () => {
    // Spied before the page opens, so a door request sent without a press would be counted too.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await openOrder(LOCKER_READY);
    await screen().findByTestId('od-status-button-openRed', {}, ORDER_LOAD_TIMEOUT);
    await press('一键开柜');
    expect(await screen().findByText(/将为您打开/, {}, ORDER_LOAD_TIMEOUT)).toHaveTextContent(
      '将为您打开 B5 号柜',
    );
    await press('点击开柜');
    expect(await screen().findByText(/柜门已打开/, {}, ORDER_LOAD_TIMEOUT)).toBeOnTheScreen();
    // Two presses, yet one request: the first brings up the sheet with the door number and the
    // second has the door opened.
    expect(requestsTo(fetchSpy, OPEN_DOOR_PATH)).toBe(1);
    await press(/可使用二维码取餐/);
    const code = await screen().findByTestId('od-locker-qr', {}, ORDER_LOAD_TIMEOUT);
    expect(code).toHaveTextContent(/自取柜号: B5/);
    // The code's third part is the last six digits of the order number: 050008 from OD2601050008.
    // The second and fourth parts are checked by shape only.
    expect(loaded().rntl.within(code).getByTestId('qr-code').props.accessibilityLabel).toMatch(
      /^SH0012-\d{4}-050008-[0-9a-f]{8}$/,
    );
  });

  test('a pickup order being prepared: number, progress and the friend-pickup share to the host', async () => {
    const host = await openOrder(PREPARING_PICKUP);
    expect(screen().getByTestId('od-pickup-number')).toHaveTextContent('取餐号A128');
    expect(screen().getByTestId('od-progress-bar')).toBeOnTheScreen();
    const tag = await screen().findByTestId('od-friend-take', {}, ORDER_LOAD_TIMEOUT);
    // Inside act with a short pause, so the share has time to reach the host before its calls are
    // read below.
    await loaded().rntl.act(async () => {
      loaded().rntl.fireEvent.press(tag);
      await sleep(20);
    });
    const [share] = host.callsTo('WXService', 'shareMini');
    // The page name is percent-encoded inside the share path: %40%2F stands for @/, so the pattern
    // must be encoded as well.
    expect(share?.args[5]).toMatch(/pageName=%40%2Fqel%2ForderDetails%2Ffriend-take/);
    expect(share?.args[5]).toMatch(/orderId=OD2601050003/);
  });

  test('a delivery on the way: the headline with its progress at "送餐中"', async () => {
    await openOrder(DELIVERY_ON_THE_WAY, '0');
    expect(
      await screen().findByTestId('od-delivery-panel', {}, ORDER_LOAD_TIMEOUT),
    ).toBeOnTheScreen();
    expect(screen().getByTestId('od-headline-title')).toHaveTextContent('送餐中');
    expect(screen().getByTestId('od-step-send-on')).toBeOnTheScreen();
  });

  test('the friend-pickup page from its share path shows the shared order’s status box', async () => {
    logInHostMember(loaded());
    await startBundle(loaded(), {
      initPath: '@/qel/orderDetails/friend-take',
      initParams: { orderId: PREPARING_PICKUP, type: '1' },
    });
    const page = await screen().findByTestId('friend-take-success', {}, ORDER_LOAD_TIMEOUT);
    expect(
      loaded().rntl.within(screen().getByTestId('friend-take-header')).getByText('鹿鸣轩到店自取'),
    ).toBeOnTheScreen();
    expect(loaded().rntl.within(page).getByTestId('od-pickup-number')).toHaveTextContent(
      '取餐号A128',
    );
    // The order's food follows the status box.
    expect(loaded().rntl.within(page).getByTestId('friend-take-food')).toBeOnTheScreen();
  });

  test('a friend who is not logged in is asked to log in', async () => {
    // Out of the ordering service and the host, as a friend who never logged in.
    const { userHelper } = loaded().requireInBundle<typeof LoginModule>('@/ordering/common/login');
    // Logging out comes before startBundle, so the page opens without a member and shows its login
    // prompt.
    await loaded().rntl.act(() => userHelper.logout());
    loaded().requireInBundle<typeof LoginPackage>('@/common/base-api/login').removeUserInStorage();
    await startBundle(loaded(), {
      initPath: '@/qel/orderDetails/friend-take',
      initParams: { orderId: PREPARING_PICKUP, type: '1' },
    });
    expect(
      await screen().findByText('即刻登录 帮好友代取', {}, ORDER_LOAD_TIMEOUT),
    ).toBeOnTheScreen();
  });
});
