/*
 * Takes coupons through a started delivery menu, from the loaded lists to the changed cart. The
 * logged-in tests share a path: start and log in, fill the cart where the coupon needs it, open
 * the coupon centre, then press a coupon's button. Where a case needs a special coupon or answer,
 * it is put in the state or queued for the session just before the press. The last group starts as
 * a guest and checks that the login comes before the coupon's cart update.
 */
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import type * as CouponModule from '@/ordering/components/menuCoupon';
import type { SimulatedHost } from '@/platform/simulated-host';
import { answerSessionCalls } from '@/platform/testing/standIn';
import { recordFetchCalls } from './testing/fetchCalls';
import {
  findOnScreen,
  logInThroughHost,
  pressOnScreen,
  quietMenuBundle,
  resetMenuRun,
  startFreshMenu,
  startMenuBundle,
  tapPlusOf,
} from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * Long enough for a chain of loads behind one step. Several such waits can add up in one test,
 * which is why the tests carry their own 60000 ms limit: Jest's default of five seconds would end
 * them first.
 */
const WAIT = { timeout: 15000 };
const BURGER = '香辣鸡腿堡';

describe('coupons on the menu of a started delivery bundle, logged in', () => {
  const bundle = quietMenuBundle({ info: true });
  // Set by `startLoggedIn` and used by `openCouponCentre`, so a test has to log in before it opens
  // the centre.
  let host: SimulatedHost;

  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const screen = () => bundle.rntl.screen;
  // Read at the time of the call, since a start makes a new session. Without a session this gives
  // the text "undefined" and no error, so call it after `startLoggedIn`.
  const sessionId = () => {
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    return String((stateManager.get(STATE_KEYS.SESSION_ID) as { id?: string } | undefined)?.id);
  };
  const storeCode = () =>
    String((ordering().getOrderState().cart.store as { storecode?: string }).storecode);

  /** The pickup menu at People's Square, and the user logged in through the host. */
  async function startLoggedIn() {
    host = await startFreshMenu(bundle, { line: 'preorder' });
    await findOnScreen(bundle, BURGER);
    await logInThroughHost(bundle);
    // The menu loads again for the user; its coupon lists follow, stamped with the cart.
    await bundle.rntl.waitFor(() => {
      const { couponListInfo, redpacketListInfo } = ordering().getCouponState();
      expect(couponListInfo).toMatchObject({ isApi: true, storecode: storeCode() });
      expect(redpacketListInfo).toMatchObject({ storecode: storeCode() });
    }, WAIT);
  }

  /** Two burgers: ¥43, over the ¥30 that "满30减5元" asks. */
  async function addTwoBurgers() {
    // One press at a time, each waiting for its own count: "1件" first, then "2件". A press that
    // gets lost therefore fails here, not later as a wrong total.
    for (const count of [1, 2]) {
      await tapPlusOf(bundle, BURGER);
      await findOnScreen(bundle, `${count}件`);
      // A finger's pace: the plus takes one press in 500 ms.
      await bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    }
  }

  async function openCouponCentre() {
    await bundle.rntl.act(async () => {
      // The centre is opened by a navigation event from the host, not by a press on the menu.
      host.emit('onNavigate', { props: { couponPopup: 'Y' } });
      await Promise.resolve();
    });
    await findOnScreen(bundle, '优惠券');
    // The coupons replace the placeholder once the opening's loads have ended.
    await bundle.rntl.waitFor(
      () => expect(screen().queryByTestId('coupon-center-placeholder')).toBeNull(),
      { timeout: 15000 },
    );
  }

  test('both coupon groups reach the state; a coupon used from the centre lowers the total', async () => {
    await startLoggedIn();
    const { couponListInfo, redpacketListInfo } = ordering().getCouponState();
    expect(couponListInfo.availableCouponList).toEqual(
      expect.arrayContaining([expect.objectContaining({ couponCode: 'CP20240501004' })]),
    );
    // The empty cart is under what "满30减5元" asks: listed as not usable, with its reason.
    expect(couponListInfo.unavailableCouponList).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ couponCode: 'CP20240501002', available: false }),
        expect.objectContaining({ couponCode: 'CP20240501001', unUseReason: ['订单满30元可用'] }),
      ]),
    );
    expect(redpacketListInfo).toMatchObject({
      availableCouponList: [expect.objectContaining({ couponCode: 'RPC21' })],
      unavailableCouponList: [expect.objectContaining({ couponCode: 'RPC22', available: false })],
    });

    await addTwoBurgers();
    const before = Number(ordering().getOrderState().cart.total);
    // Amounts are in hundredths of a yuan, so the ¥5 off is 500: a total of 4300 becomes 3800. The
    // check that the total is above 500 keeps an empty or unread cart from passing for a priced
    // one.
    expect(before).toBeGreaterThan(500);
    await openCouponCentre();
    bundle.rntl.fireEvent.press(screen().getByLabelText('立即使用满30减5元'));
    await findOnScreen(bundle, '已为您添加优惠');
    expect(Number(ordering().getOrderState().cart.total)).toBe(before - 500);
  }, 60000);

  test('a sold-out coupon: "切换餐厅" opens the coupon’s restaurants; one picked there gets the coupon', async () => {
    await startLoggedIn();
    const first = storeCode();
    const { setMenuCouponParams } = bundle.requireInBundle<typeof CouponModule>(
      '@/ordering/components/menuCoupon',
    );
    setMenuCouponParams();
    // The opening reloads the lists; the coupon of this test comes after it.
    await openCouponCentre();
    await bundle.rntl.act(async () => {
      // Spreading the current list info keeps its other fields, such as the store stamp, and
      // replaces the available coupons alone.
      ordering().actions.updateCouponList({
        ...ordering().getCouponState().couponListInfo,
        availableCouponList: [
          {
            couponCode: 'CP_SOLD_OUT',
            activityId: 'ACT-SO',
            activityCode: 'PC-SO',
            useProductName: '双人分享桶',
            available: true,
          },
        ],
      });
      await Promise.resolve();
    });
    bundle.rntl.fireEvent.press(await screen().findByLabelText('立即使用双人分享桶'));
    await findOnScreen(
      bundle,
      '抱歉，「双人分享桶」所包含的商品已经售罄，您可以选择附近其他可用餐厅下单',
    );
    // `getByText` throws when nothing matches, so these bare calls are checks of the popup's title
    // and its refusing button.
    screen().getByText('提示');
    screen().getByText('不要了');
    await pressOnScreen(bundle, '切换餐厅');
    // The coupon's restaurants, in list form: only their tab.
    const row = await screen().findByTestId('store-row-SHC001', {}, WAIT);
    expect(screen().queryByText('兑换说明')).toBeNull();
    bundle.rntl.fireEvent.press(bundle.rntl.within(row).getByTestId('store-item-SHC001'));
    // More than one element can carry this test id, so the last one in tree order is pressed;
    // `getByTestId` would throw on several matches.
    bundle.rntl.fireEvent.press(screen().getAllByTestId('store-action-main').at(-1)!);
    await bundle.rntl.waitFor(() => expect(storeCode()).toBe('SHC001'), WAIT);
    // Shows that the pick changed the store: had the menu started at SHC001, the wait above would
    // have passed without any switch.
    expect(first).not.toBe('SHC001');
    await bundle.rntl.waitFor(
      () =>
        expect(ordering().getOrderState().cart.items).toEqual(
          expect.arrayContaining([expect.objectContaining({ couponCode: 'CP_SOLD_OUT' })]),
        ),
      WAIT,
    );
    await findOnScreen(bundle, '已为您添加优惠');
  }, 60000);

  test('a promotion of one product: its default choice goes into the cart with the coupon’s codes', async () => {
    await startLoggedIn();
    await openCouponCentre();
    await bundle.rntl.act(async () => {
      ordering().actions.updateCouponList({
        ...ordering().getCouponState().couponListInfo,
        availableCouponList: [
          { couponCode: 'CP_PROMOTION', activityName: '鸡腿堡特惠', useProductName: '特惠鸡腿堡' },
        ],
      });
      await Promise.resolve();
    });
    // Recording starts after the centre is open, so the `find` below does not pick up a cart
    // update from the start of the menu.
    const calls = recordFetchCalls();
    bundle.rntl.fireEvent.press(await screen().findByLabelText('立即使用特惠鸡腿堡'));
    await findOnScreen(bundle, '1件');
    expect(ordering().getOrderState().cart.items).toEqual(
      expect.arrayContaining([expect.objectContaining({ linkId: '900123', quantity: 1 })]),
    );
    const update = calls.find(({ path }) => path.endsWith('/api/v2/cart/update'));
    // The whole array is compared, so the update must carry exactly one item. Neither `linkId` nor
    // `promotionCode` is in the coupon put in above; they have to come from the promotion's
    // product. If no update was sent, `update?.body.items` is undefined and the check fails.
    expect(update?.body.items).toEqual([
      expect.objectContaining({
        linkId: '900123',
        couponCode: 'CP_PROMOTION',
        promotionCode: 'PM2026A',
        quantity: 1,
      }),
    ]);
  }, 60000);

  test('a use answered code 0 without a cart fails: the default text, no "已为您添加优惠", the cart as it was', async () => {
    await startLoggedIn();
    await addTwoBurgers();
    const before = ordering().getOrderState().cart;
    await openCouponCentre();
    // The prepared answer is meant for one call of this session. The second use further down
    // depends on that, as it expects the ordinary answer with the ¥5 off.
    await answerSessionCalls(sessionId(), {
      path: '/api/v3/cart/useCouponCode',
      reply: { code: 0, msg: '成功', data: null },
      times: 1,
    });
    const calls = recordFetchCalls();
    // A function, not a stored list: it filters the growing record again on each call, so it also
    // sees requests sent later.
    const uses = () => calls.filter(({ path }) => path.endsWith('/api/v3/cart/useCouponCode'));
    bundle.rntl.fireEvent.press(screen().getByLabelText('立即使用满30减5元'));
    await findOnScreen(bundle, '系统迷路啦，请稍后再试~');
    expect(screen().queryByText('已为您添加优惠')).toBeNull();
    expect(ordering().getOrderState().cart.items).toEqual(before.items);
    expect(ordering().getOrderState().cart.total).toBe(before.total);
    expect(uses()).toHaveLength(1);
    // The failed use freed the row: a later tap is sent and puts the coupon on. Taps are
    // spaced past the button's own throttle, which a tap inside its window prolongs.
    await bundle.rntl.waitFor(
      () => {
        // `waitFor` runs this callback again until it passes, so the press is guarded. With one
        // use recorded it presses; once there are two it only checks. Without the guard a further
        // run could send a third use, and the length would never be 2 again.
        if (uses().length < 2)
          bundle.rntl.fireEvent.press(screen().getByLabelText('立即使用满30减5元'));
        expect(uses()).toHaveLength(2);
      },
      { timeout: 15000, interval: 1200 },
    );
    await findOnScreen(bundle, '已为您添加优惠');
    expect(Number(ordering().getOrderState().cart.total)).toBe(Number(before.total) - 500);
  }, 60000);

  test.each([
    ['a family the popup names', 100300154, '失效'],
    ['a family it has no text for', 100300777, undefined],
  ])(
    'a coupon answer that refuses the burger with %s: it leaves the cart, and the popup says so',
    async (_case, invalidCode, label) => {
      await startLoggedIn();
      await addTwoBurgers();
      // Taken before the use, because the prepared answer is built from it: the same cart with no
      // items and zero amounts, and its first line returned as the invalid item.
      const cart = ordering().getOrderState().cart;
      const [line] = cart.items;
      await openCouponCentre();
      await answerSessionCalls(sessionId(), {
        path: '/api/v3/cart/useCouponCode',
        reply: {
          code: 0,
          msg: '成功',
          data: {
            cart: { ...cart, items: [], subtotal: 0, total: 0 },
            invalidItems: [{ ...line, nameCN: BURGER, invalidCode }],
          },
        },
        times: 1,
      });
      bundle.rntl.fireEvent.press(screen().getByLabelText('立即使用满30减5元'));
      const popup = await screen().findByTestId('invalid-items-popup', {}, WAIT);
      const { within } = bundle.rntl;
      within(popup).getByText('以下商品将从购物车移除');
      within(popup).getByText(BURGER);
      // For the family without a text, only the product name and the heading are checked; the row
      // does not assert that no label is shown.
      if (label) within(popup).getByText(label);
      // Checked while the popup is still open: the burger has left the cart before the user
      // confirms, and "我知道了" just closes the popup.
      expect(ordering().getOrderState().cart.items).toHaveLength(0);
      bundle.rntl.fireEvent.press(within(popup).getByText('我知道了'));
      await bundle.rntl.waitFor(
        () => expect(screen().queryByTestId('invalid-items-popup')).toBeNull(),
        WAIT,
      );
    },
    60000,
  );
});

describe('a buy-one-get-one coupon on the menu of a started delivery bundle, as a guest', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;

  // The second value is handed to the host as its login answer, the third says whether the fries
  // should reach the cart.
  test.each([
    ['a cancelled login: nothing is stored', 'cancel' as const, false],
    ['a login: the fries go to the cart as a coupon after it', {}, true],
  ])(
    '"不支持非会员" starts the login first; %s',
    async (_case, loginAnswer, stored) => {
      const host = await startMenuBundle(bundle, {
        line: 'preorder',
        forget: ['SESSION_ID', 'URL_ENTRY_PARAMS'],
        beforeStart: () => resetMenuRun(bundle),
      });
      await findOnScreen(bundle, BURGER);
      // Set before the coupon is applied, so the answer is in place when the press on the deposit
      // button asks the host to log in.
      host.setLoginAnswer(loginAnswer);
      const { applyCouponCode, MENU_COUPON_POPUPS } = bundle.requireInBundle<typeof CouponModule>(
        '@/ordering/components/menuCoupon',
      );
      const calls = recordFetchCalls();
      await bundle.rntl.act(async () => {
        // Not awaited, because the choice this call leads to is made further down by the press on
        // `deposit`; waiting here would hold up that press. The `catch` keeps a rejection from
        // becoming an unhandled one.
        applyCouponCode({ couponKey: 'CP_BOGO' }, MENU_COUPON_POPUPS).catch((error: unknown) =>
          console.info('[test] the offer ended', error),
        );
        await Promise.resolve();
      });
      // The burger is taken at once; then the free product: now, or as a coupon.
      const deposit = await screen().findByTestId('storage-coupon-deposit', {}, WAIT);
      screen().getByText('不支持非会员');
      // Counted just before the press, so logins asked for earlier in the run do not matter; the
      // press must add exactly one.
      const logins = host.callsTo('UserAuthService', 'login').length;
      bundle.rntl.fireEvent.press(deposit);
      await bundle.rntl.waitFor(
        () => expect(host.callsTo('UserAuthService', 'login').length).toBe(logins + 1),
        WAIT,
      );
      const paths = () => calls.map(({ path }) => path.split('/api/')[1] ?? path);
      // Other cart updates may be sent too. This one is told by an item related to the burger,
      // searched in the JSON text so that the depth of `relationId` does not matter; an update
      // without items counts as an empty list.
      const depositUpdate = () =>
        calls.find(
          ({ path, body }) =>
            path.endsWith('/api/v2/cart/update') &&
            JSON.stringify(body.items ?? []).includes('"relationId":"900123"'),
        );
      if (stored) {
        await bundle.rntl.waitFor(() => expect(depositUpdate()).toBeDefined(), WAIT);
        expect(depositUpdate()?.body.items).toEqual([
          expect.objectContaining({ linkId: '900123', couponCode: 'CP_BOGO' }),
          expect.objectContaining({ linkId: '900201', couponCode: 'CP_BOGO' }),
        ]);
        // Sent as the member the login made.
        expect(paths().indexOf('v2/user/login')).toBeGreaterThanOrEqual(0);
        // The check for 0 or more above is needed first: `indexOf` gives -1 for a missing path,
        // and -1 would pass as smaller than the position of the cart update.
        expect(paths().indexOf('v2/user/login')).toBeLessThan(paths().indexOf('v2/cart/update'));
      } else {
        // The cancelled login leaves the choice open and sends nothing.
        await bundle.rntl.act(async () => {
          // There is no event to wait for when nothing should happen, so one turn of the event
          // loop lets pending promise callbacks run before the absence checks.
          await new Promise((resolve) => setImmediate(resolve));
        });
        expect(depositUpdate()).toBeUndefined();
        expect(paths()).not.toContain('v2/user/login');
        // Throws if the button is gone, so this line checks that the choice is still open.
        screen().getByTestId('storage-coupon-deposit');
      }
    },
    60000,
  );
});
