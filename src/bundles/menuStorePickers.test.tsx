import type * as BaseCore from '@/common/base-core';
import type * as CouponModule from '@/ordering/components/menuCoupon';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import {
  logInThroughHost,
  MENU_PAGE as MENU,
  pickOnMap as pickInMapPage,
  pressOnScreen,
  quietMenuBundle,
  startFreshMenu,
} from './testing/menuStart';

// React Native Testing Library reads this variable while it loads and then registers no automatic
// cleanup after each test. Imports run before this statement, so it reaches only copies of the
// library loaded later.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const MAP = '@/qel/stores/pages/map';
const CHOOSE_ADDRESS = '@/qel/address/pages/chooseList';
/**
 * The limit of a single wait. Four waits that run to their end would already use up the 60 s each
 * case is given.
 */
const WAIT = { timeout: 15000 };
const BURGER = '香辣鸡腿堡';

// Positions at which the stand-in answers a menu state (fixtures/ordering/promptStates).
const AT = {
  // Nanjing West Road closing, a few hundred metres from People's Square.
  pickupClosingDowntown: { lat: 31.236, lng: 121.48 },
  // People's Square closing, bookings taken.
  pickupClosingBooking: { lat: 31.234, lng: 121.483 },
  deliveryClosing: { lat: 31.412, lng: 121.612 },
  shanghai: { lat: 31.2326, lng: 121.4754 },
};

type Position = { lat: number; lng: number };

describe('the change controls of the menu open the pickers the menu mounts', () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  // Must come first in a case: it assigns the host through which logIn answers.
  async function start(line: string, at: Position) {
    // Each case starts as a fresh run would: no state left from the case before.
    host = await startFreshMenu(bundle, {
      line,
      position: at,
      mapLocation: true,
      clear: ['storageDeliveryAddrStoreWith15Minutes'],
    });
  }

  const screen = () => bundle.rntl.screen;
  const find = (text: string | RegExp) => screen().findByText(text, {}, WAIT);
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);
  // Names from the bottom of the stack to the top, read through the bundle's own copy of the
  // module, because that instance holds the stack its screens use.
  const pages = () =>
    bundle
      .requireInBundle<typeof BaseCore>('@/common/base-core')
      .nav.getCurrentPages()
      .map((page) => page.name);

  /** The user logs in through the host, as after a tap on a login control. */
  async function logIn() {
    // The answer is registered before the login starts, as the handler calls back at once with
    // this user.
    host.answer('UserAuthService', 'login', (callback: (user: unknown) => void) =>
      callback({
        token: 'qel-tk-7f3a9c2e5b8d4f1a',
        muid: 'M202405180001',
        su: { userCode: 'U1000235567' },
      }),
    );
    await logInThroughHost(bundle);
  }

  const pickOnMap = (storeCode: string) => pickInMapPage(bundle, storeCode);

  test('a closing restaurant: "切换餐厅" opens the store map; the pick makes the new cart and the menu', async () => {
    await start('preorder', AT.pickupClosingDowntown);
    await find('餐厅暂未营业，请切换门店~');
    screen().getByText('绯鹿南京西路店');
    await press('切换餐厅');
    await bundle.rntl.waitFor(() => expect(pages()).toEqual([MENU, MAP]), WAIT);
    await pickOnMap('SH0012');
    // The menu holds "now" (0) and the picked restaurant is open: no time is asked for.
    await find(BURGER);
    // These absence checks count only after BURGER was found; on a menu still loading they would
    // pass without proving anything.
    expect(screen().queryByTestId('store-time-picker')).toBeNull();
    expect(pages()).toEqual([MENU]);
    expect(screen().queryByTestId('menu-state-prompt')).toBeNull();
    screen().getByText('人民广场餐厅');
    expect(screen().queryByText('绯鹿南京西路店')).toBeNull();
  }, 60000);

  test('a closing restaurant that takes bookings: "预约" opens the pickup-time sheet over the menu; a time makes the new cart', async () => {
    await start('preorder', AT.pickupClosingBooking);
    await find('餐厅暂未营业，请预约取餐或切换门店~');
    await press('预约');
    const { within, fireEvent } = bundle.rntl;
    const sheet = await screen().findByTestId('store-time-picker', {}, WAIT);
    expect(pages()).toEqual([MENU]);
    // Late in the day today offers no slot left; tomorrow always does.
    fireEvent.press(within(sheet).getByText('明天'));
    // Takes the first slot that is not disabled. The anchored pattern matches a bare time such as
    // "09:30" and no longer label; a button without an accessibility state counts as enabled,
    // since undefined is not true.
    const slot = within(sheet)
      .getAllByRole('button', { name: /^\d{2}:\d{2}$/ })
      .find(
        (button) =>
          (button.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
            ?.disabled !== true,
      );
    fireEvent.press(slot!);
    fireEvent.press(
      within(sheet)
        .getAllByRole('button', { name: /^(确认|确定)/ })
        .at(-1)!,
    );
    await find(BURGER);
    expect(screen().queryByTestId('menu-state-prompt')).toBeNull();
  }, 60000);

  test('a closing delivery restaurant: "切换地址" opens the address choice; the picked address makes the new cart and the menu', async () => {
    await start('delivery', AT.deliveryClosing);
    await find('附近餐厅打烊啦，请尝试切换地址~');
    await logIn();
    await find('附近餐厅打烊啦，请尝试切换地址~');
    await press('切换地址');
    await bundle.rntl.waitFor(() => expect(pages()).toEqual([MENU, CHOOSE_ADDRESS]), WAIT);
    bundle.rntl.fireEvent.press(await find('人民广场(人民大道120号)'));
    bundle.rntl.fireEvent.press(await find('去点餐'));
    await find(BURGER);
    expect(pages()).toEqual([MENU]);
    expect(screen().queryByTestId('menu-state-prompt')).toBeNull();
    // The stack is already back to the menu alone, so this match comes from the menu and not from
    // the address page.
    screen().getByText('人民广场(人民大道120号)');
  }, 60000);

  test('a coupon not sold here: "切换餐厅" opens its restaurants over the menu; the choice makes the new cart, where the coupon is tried again', async () => {
    await start('preorder', AT.shanghai);
    await find(BURGER);
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const { applyCouponCode } = bundle.requireInBundle<typeof CouponModule>(
      '@/ordering/components/menuCoupon',
    );
    const refusal = '抱歉，「双人分享桶」在当前餐厅不可用，您可以选择附近其他可用餐厅下单';
    // The spy still calls through. It is set before the first attempt so that the count at the end
    // covers both tries.
    const useCoupon = jest.spyOn(ordering.actions, 'useCoupon');
    await bundle.rntl.act(async () => {
      // The coupon must be in the list before it is applied; its product name is the one the
      // refusal quotes.
      ordering.actions.updateCouponList({
        availableCouponList: [
          { couponCode: 'CP_NOT_HERE', activityId: 'ACT-R', useProductName: '双人分享桶' },
        ],
      });
      // A rejection is swallowed here because the outcome is judged by the refusal on the screen.
      await applyCouponCode({ couponKey: 'CP_NOT_HERE' }).catch(() => undefined);
    });
    await find(refusal);
    await press('切换餐厅');
    const { within, fireEvent } = bundle.rntl;
    const row = await screen().findByTestId('store-row-SHC002', {}, WAIT);
    expect(pages()).toEqual([MENU]);
    fireEvent.press(within(row).getByTestId('store-item-SHC002'));
    fireEvent.press(screen().getAllByTestId('store-action-main').at(-1)!);
    await bundle.rntl.waitFor(
      () =>
        expect(
          (ordering.getOrderState().cart.store as { storecode?: string } | undefined)?.storecode,
        ).toBe('SHC002'),
      WAIT,
    );
    // The coupon is not sold there either: the question comes again.
    await find(refusal);
    // One call comes from applying the code above, the second from the new cart of SHC002.
    expect(useCoupon).toHaveBeenCalledTimes(2);
  }, 60000);

  test('the delivering-restaurant choice of a sold-out product: its popup over the menu; the pick makes the new cart', async () => {
    await start('delivery', AT.shanghai);
    await find(BURGER);
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    // A function, so that each call reads the current state; before keeps the id of the cart that
    // the pick has to replace.
    const cartId = () => ordering.getOrderState().cart.id;
    const before = cartId();
    await bundle.rntl.act(async () => {
      await ordering.selectDeliveryStore({ openType: '1', sellOutLinkId: 'LINK_COLA' });
    });
    await find('选择有货餐厅');
    expect(pages()).toEqual([MENU]);
    bundle.rntl.fireEvent.press(await find('新天地甜品站'));
    await bundle.rntl.waitFor(() => expect(cartId()).not.toBe(before), WAIT);
    // The popup may outlast the change of cart, so its disappearance gets its own wait.
    await bundle.rntl.waitFor(() => expect(screen().queryByText('选择有货餐厅')).toBeNull(), WAIT);
    expect(screen().getAllByText(BURGER).length).toBeGreaterThan(0);
  }, 60000);
});
