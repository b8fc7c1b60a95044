import type * as LoginPackage from '@/common/base-api/login';
import type * as BaseCore from '@/common/base-core';
import type * as OrderDetailsStore from '@/orderDetails/store';
import type * as LoginModule from '@/ordering/common/login';
import type * as Storage from '@/platform/storage';
import { startBundle } from './testing/bundleHarness';
import {
  logInHostMember,
  moveOrder,
  ORDER_DETAIL_PAGE,
  ORDER_LOAD_TIMEOUT,
  openOrderPage,
  orderPageTests,
  pressIn,
  requestsTo,
} from './testing/orderDetailsBundleTests';
import { placePickupOrder } from './testing/orderDetailsPlacedOrders';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Paid orders of the stand-in: a pickup order with lotteries and a lottery campaign that
// refuses the draw, delivery orders with a first offer, a repeat and a drawable lottery, and
// pickup orders placed with the member's own phone and another one.
const LOTTERY_ORDER = 'OD2601050051';
const FIRST_OFFER_ORDER = 'OD2601050061';
const REPEAT_ORDER = 'OD2601050062';
const DRAWABLE_ORDER = 'OD2601050063';
const TAGGED_LOTTERY_ORDER = 'OD2601050064';
const OWN_PHONE_ORDER = 'OD2601050053';
const OTHER_PHONE_ORDER = 'OD2601050044';

describe('the marketing cards of a started order page', () => {
  const loaded = orderPageTests();
  beforeEach(() => {
    // The three chattier console methods are silenced before each test; `console.error` is not
    // touched here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  const screen = () => loaded().rntl.screen;

  test('lotteries: cards of states 0 to 3 beside the offers, the icon\'s "去抽奖" badge, a refused draw check toasts and opens nothing', async () => {
    await openOrderPage(loaded(), LOTTERY_ORDER, '1', 'od-second-coupon');
    const strip = loaded().rntl.within(screen().getByTestId('od-second-coupon'));
    for (const tag of ['待开奖', '未抽奖', '未中奖', '已中奖']) {
      expect(strip.getByText(tag)).toBeOnTheScreen();
    }
    // The strip must leave out the expired campaign although the other lotteries beside it are
    // shown.
    expect(strip.queryByText('过期活动')).toBeNull();
    expect(strip.getByText('2026年01月01日 08点00分00秒')).toBeOnTheScreen();
    expect(strip.getByTestId('od-lottery-prize')).toBeOnTheScreen();

    const icon = await screen().findByTestId('od-fish-plan-icon', {}, ORDER_LOAD_TIMEOUT);
    expect(loaded().rntl.within(icon).getByText('去抽奖')).toBeOnTheScreen();
    // The icon can be in the tree before it takes touches, so the press waits for that state and
    // not merely for the element.
    await loaded().rntl.waitFor(() => expect(iconShown()).toBe(true), ORDER_LOAD_TIMEOUT);
    await pressIn(loaded(), screen().getByTestId('fishing-icon'));
    expect(
      await screen().findByText('今日抽奖次数已用完', {}, ORDER_LOAD_TIMEOUT),
    ).toBeOnTheScreen();
    // Read after the refusal's toast has appeared, when the draw check has been answered; before
    // that, a closed popup would prove nothing.
    expect(popupShown()).toBe(false);

    // The coins: the stand-in's 36, and "查看" opens the coin mall.
    const estimate = await screen().findByTestId('od-zbirk-estimate', {}, ORDER_LOAD_TIMEOUT);
    expect(loaded().rntl.within(estimate).getByText('本单预计获得')).toBeOnTheScreen();
    const { nav } = loaded().requireInBundle<typeof BaseCore>('@/common/base-core');
    // The replacement records the action and navigates nowhere, so the order page stays in place.
    const opened = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
    await pressIn(loaded(), loaded().rntl.within(estimate).getByText('查看 ›'));
    expect(opened).toHaveBeenCalledWith({
      url: 'vereriruvozoz://t1/QEL_TARO_VMALL/jsonPage?name=zbirk2306',
    });
  });

  // A hidden popup stays mounted out of the accessibility tree, which the queries skip.
  const popupShown = () => screen().queryByTestId('fishing-popup') !== null;
  // The icon's frame stays in the tree whether shown or not, so its `pointerEvents` tells the
  // state. `getByTestId` throws while the frame is missing, which `waitFor` treats as "try again".
  // The first test can use these helpers although they stand below it, since test bodies run after
  // the whole `describe` body.
  const iconShown = () => screen().getByTestId('fishing-icon-frame').props.pointerEvents === 'auto';

  test('a first offer fills the slice, opens its popup and shrinks into the icon on close', async () => {
    await openOrderPage(loaded(), FIRST_OFFER_ORDER, '2');
    await loaded().rntl.waitFor(() => expect(popupShown()).toBe(true), ORDER_LOAD_TIMEOUT);
    const { store } = loaded().requireInBundle<typeof BaseCore>('@/common/base-core');
    // A first offer is kept with displayType 1 and opens its popup; the repeat in the next test
    // has displayType 0 and stays behind the icon.
    expect(store.getState().od_fishplan).toMatchObject({
      displayType: 1,
      showType: 'FullScreen',
      campaignCode: 'FP61',
      isScratchType: false,
      drawPopShow: false,
    });
    // Icon and popup exclude each other: while the popup is open, the icon takes no touches.
    expect(iconShown()).toBe(false);
    // The popup takes touches once it has grown in.
    await loaded().rntl.waitFor(
      () => expect(screen().getByTestId('fishing-popup').props.pointerEvents).toBe('box-none'),
      ORDER_LOAD_TIMEOUT,
    );
    await pressIn(loaded(), screen().getByTestId('fishing-popup-close'));
    // The icon and the popup are awaited separately, because the icon can take touches before the
    // popup has left the accessibility tree.
    await loaded().rntl.waitFor(() => expect(iconShown()).toBe(true), ORDER_LOAD_TIMEOUT);
    await loaded().rntl.waitFor(() => expect(popupShown()).toBe(false), ORDER_LOAD_TIMEOUT);
  });

  test('a repeat shows the icon only, with the parted picture kept for the popup', async () => {
    await openOrderPage(loaded(), REPEAT_ORDER, '2');
    await loaded().rntl.waitFor(() => expect(iconShown()).toBe(true), ORDER_LOAD_TIMEOUT);
    expect(popupShown()).toBe(false);
    const { store } = loaded().requireInBundle<typeof BaseCore>('@/common/base-core');
    const plan = store.getState().od_fishplan as { displayType: number; data: unknown };
    expect(plan.displayType).toBe(0);
    // The kept data is searched as JSON text, so the test does not depend on where in the plan the
    // picture sits.
    expect(JSON.stringify(plan.data)).toContain('prize.png');
  });

  test('a drawable lottery shows its "DL" card and opens its popup', async () => {
    await openOrderPage(loaded(), DRAWABLE_ORDER, '2', 'od-second-coupon');
    const strip = loaded().rntl.within(screen().getByTestId('od-second-coupon'));
    expect(strip.getByText('下单抽好礼')).toBeOnTheScreen();
    expect(strip.queryByText('过期活动')).toBeNull();
    await loaded().rntl.waitFor(() => expect(popupShown()).toBe(true), ORDER_LOAD_TIMEOUT);
  });

  test('a lottery whose first popup was shown waits behind the icon and asks no award', async () => {
    const { storage } = loaded().requireInBundle<typeof Storage>('@/platform/storage');
    // The key ends with the order ID, so the flag speaks for this order alone. It must be stored
    // before the page opens, because the page decides between popup and icon while loading.
    await storage.setItem(`DRAW_SHOW_FLAG_${TAGGED_LOTTERY_ORDER}`, '1');
    // Also set before opening, so that requests made during the load are counted.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await openOrderPage(loaded(), TAGGED_LOTTERY_ORDER, '2');
    await loaded().rntl.waitFor(() => expect(iconShown()).toBe(true), ORDER_LOAD_TIMEOUT);
    const { store } = loaded().requireInBundle<typeof BaseCore>('@/common/base-core');
    expect(store.getState().od_fishplan).toMatchObject({
      displayType: 0,
      isScratchType: true,
      drawPopShow: true,
    });
    expect(popupShown()).toBe(false);
    // Counted after the icon is shown and the plan is filled. The zeros then mean that the page
    // chose not to ask, not that it had yet to start.
    expect(requestsTo(fetchSpy, '/ld/lotteryDrawNew/history/query')).toBe(0);
    expect(requestsTo(fetchSpy, '/ld/lotteryDrawNew/check')).toBe(0);
  });

  test.each([
    [OWN_PHONE_ORDER, true],
    [OTHER_PHONE_ORDER, false],
  ])('the coins of %s are credited to the member: %s', async (orderId, credited) => {
    await openOrderPage(loaded(), orderId, '1');
    const { orderApi } = loaded().requireInBundle<{
      orderApi: { compensatePoint: (p: { orderId: string }) => Promise<unknown> };
    }>('@/orderDetails/api/orderApi');
    // The API is called directly, without going through a card. The reply is kept as a promise
    // since one row expects it to resolve and the other to reject, with this code.
    const reply = orderApi.compensatePoint({ orderId });
    if (credited) await expect(reply).resolves.toMatchObject({ data: true });
    else await expect(reply).rejects.toMatchObject({ code: 100300410 });
  });

  test('a guest who logs in from "立即登录" with another phone than the order’s is told why no coins come', async () => {
    // Placed with a phone that is not the member's own.
    const orderId = await placePickupOrder(loaded());
    // Moved on before the bundle starts, so the page's first load already sees the new state.
    await moveOrder(orderId, '212');
    logInHostMember(loaded());
    // Just paid: the page waits for the payment to show, then draws the coins' card.
    const host = await startBundle(loaded(), {
      initPath: ORDER_DETAIL_PAGE,
      initParams: { storeCode: 'SH0012', type: '1', orderId, paystatus: '1' },
    });
    // The card waits for the payment to show, so it gets its own 20 seconds, and the whole test
    // gets 40.
    await screen().findByTestId('od-zbirk-estimate', {}, { timeout: 20000 });
    // The member leaves; the page reads its user again, as after any login attempt.
    const { odStore } = loaded().requireInBundle<typeof OrderDetailsStore>('@/orderDetails/store');
    const { userHelper } = loaded().requireInBundle<typeof LoginModule>('@/ordering/common/login');
    // The order counts: the session ends and the stored user is removed before `getUser` runs.
    // Read earlier, the user could still be found in storage, and the prompt for guests would not
    // appear.
    await loaded().rntl.act(async () => {
      await userHelper.logout();
      loaded()
        .requireInBundle<typeof LoginPackage>('@/common/base-api/login')
        .removeUserInStorage();
      await odStore.actions.getUser();
    });
    const prompt = await screen().findByText(
      '立即登录会员，本单Z贝将补发到您到账户',
      {},
      ORDER_LOAD_TIMEOUT,
    );
    expect(prompt).toBeOnTheScreen();
    await pressIn(loaded(), screen().getByText('立即登录 ›'));
    await pressIn(loaded(), await screen().findByText('知道了'));
    // Exactly one login call: the card's button and the "知道了" of the notice after it must together
    // start a single login.
    await loaded().rntl.waitFor(() =>
      expect(host.callsTo('UserAuthService', 'login').length).toBe(1),
    );
    expect(
      await screen().findByText('登录手机号与下单手机号不一致', {}, ORDER_LOAD_TIMEOUT),
    ).toBeOnTheScreen();
  }, 40000);
});
