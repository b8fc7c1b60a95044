import type * as BaseCore from '@/common/base-core';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as AppModule from '@/platform/app';
import type * as OrderingStore from '@/ordering/store';
import type * as MenuLoadModule from '@/ordering/store/menuStoreActions/menuLoad';
import { expireSession, holdSessionAnswers } from '@/platform/testing/standIn';
import { revealMenuRows } from './testing/menuRows';
import { tap as fingerTap } from './testing/tapEvent';
import { MENU_WAIT, pressOnScreen, quietMenuBundle, startFreshMenu } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BURGER = '香辣鸡腿堡';
const FRIES = '薯条（中）';
// An activity product of the stand-in's menu: its activity allows one per order.
const CHICKEN = '吮指原味鸡（2块）';
const WAIT = { timeout: 15000 };

type Line = { linkId: string; quantity: number; id: string };

describe('the ordering core as a customer meets it on a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });

  // These are functions so that the lookups happen while a test runs, not while the describe body
  // is being collected.
  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  // A cart without an items field counts as empty, so callers can compare with [] whether the list
  // is missing or has no lines.
  const lines = (): Line[] =>
    (
      bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.getState().o_order as {
        cart: { items?: Line[] };
      }
    ).cart.items ?? [];
  // Pairs of product and quantity in cart order, such as [['900410', 1]]. Comparing the whole list
  // with toEqual also proves that no other line is there.
  const quantities = () => lines().map((line) => [line.linkId, line.quantity]);

  async function startMenu() {
    await startFreshMenu(bundle, { line: 'preorder', forget: ['API_RESTART_TO_HOME_LIMIT'] });
    await screen().findByText(BURGER, {}, MENU_WAIT);
    // Done before any tap, because tap looks up its button in the rendered tree and fails when the
    // product's row is not there.
    await revealMenuRows(bundle);
    // The menu's activity rules arrive after the menu itself.
    await bundle.rntl.waitFor(
      () => expect(ordering().getMenuState().activityRulesMap).toHaveProperty('A77'),
      WAIT,
    );
  }

  // Presses the first element carrying the label, and throws when there is none. The awaited
  // promise lets work queued by the press run inside act, but it does not wait for the server's
  // answer; callers do that with waitFor.
  const tap = async (label: string) => {
    await bundle.rntl.act(async () => {
      const [target] = screen().getAllByLabelText(label);
      if (target) bundle.rntl.fireEvent.press(target, fingerTap());
      await Promise.resolve();
    });
  };
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);
  // Also longer than the plus button's own throttle of repeated presses (300 ms).
  const settle = () => bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 400)));

  test('a product limited by its activity refuses the second tap with the activity’s limit', async () => {
    await startMenu();
    await tap(`加购${CHICKEN}`);
    await bundle.rntl.waitFor(() => expect(quantities()).toEqual([['900410', 1]]), WAIT);
    // Without this pause the button's throttle would swallow the second tap, and the limit would
    // never be put to the test.
    await settle();
    await tap(`加购${CHICKEN}`);
    await screen().findByText('优惠活动仅可加购1份，看看别的吧~', {}, WAIT);
    // Time for a wrongly sent add to reach the cart; the line must still have quantity 1
    // afterwards.
    await settle();
    expect(quantities()).toEqual([['900410', 1]]);
  }, 60000);

  test('a second tap while the first one’s answer is still coming does not add over the limit', async () => {
    await startMenu();
    // The first add's answer takes a while; the second tap comes after the button's throttle.
    await holdSessionAnswers(sessionId(), { path: '/api/v2/cart/update', delayMs: 1200 });
    await tap(`加购${CHICKEN}`);
    await settle();
    // About 400 ms have passed and the answer is held for 1200 ms, so the cart is still empty. The
    // second tap thus falls while the first add is under way, when the cart alone cannot show that
    // the limit is used up.
    expect(quantities()).toEqual([]);
    await tap(`加购${CHICKEN}`);
    await bundle.rntl.waitFor(() => expect(quantities()).toEqual([['900410', 1]]), WAIT);
    await screen().findByText('优惠活动仅可加购1份，看看别的吧~', {}, WAIT);
    // Leaves time for a second add to show itself, had one been sent after the first answer.
    await settle();
    expect(quantities()).toEqual([['900410', 1]]);
  }, 60000);

  test('a promotion conflict asks: keeping the new item removes the other; keeping the cart changes nothing', async () => {
    await startMenu();
    await tap(`加购${CHICKEN}`);
    await bundle.rntl.waitFor(() => expect(quantities()).toEqual([['900410', 1]]), WAIT);

    await tap(`加购${FRIES}`);
    const popup = await screen().findByTestId('coupon-exclusion-popup', {}, WAIT);
    const { within } = bundle.rntl;
    within(popup).getByText(FRIES);
    within(popup).getByText(CHICKEN);
    // The cart waits for the answer.
    expect(quantities()).toEqual([['900410', 1]]);
    await bundle.rntl.act(async () => {
      // Picks the choice that keeps the cart. It has to be pressed before confirming, since the
      // confirmation without a choice further down keeps the new item.
      bundle.rntl.fireEvent.press(screen().getByTestId('pre-use-choice-conflictItemIds'));
      await Promise.resolve();
    });
    await press('确认');
    // Also takes the fries button past its throttle, as the same button is tapped again below.
    await settle();
    expect(screen().queryByTestId('coupon-exclusion-popup')).toBeNull();
    expect(quantities()).toEqual([['900410', 1]]);

    await tap(`加购${FRIES}`);
    // The popup comes up again for the same pair, so the earlier answer was not remembered.
    await screen().findByTestId('coupon-exclusion-popup', {}, WAIT);
    // Confirmed without touching a choice: the fries (900201) replace the chicken (900410) in the
    // cart.
    await press('确认');
    await bundle.rntl.waitFor(() => expect(quantities()).toEqual([['900201', 1]]), WAIT);
    expect(screen().queryByTestId('coupon-exclusion-popup')).toBeNull();
  }, 60000);

  // The Nanjing West Road restaurant sells no fries.
  const NANJING_ROAD = { storecode: 'SH0020', storename: '绯鹿南京西路店', typeCode: 'H' };

  /** What the store picker's confirm does: the change of the popup result; answers how it ended. */
  async function changeStoreTo(store: Record<string, string>): Promise<() => Promise<string>> {
    let ended: Promise<string> = Promise.resolve('');
    await bundle.rntl.act(async () => {
      // The change is started but not awaited here, as it may stay open until the popup is
      // answered. Turning both outcomes into words also handles a rejection at once, so an
      // abandoned change is not reported as an unhandled one.
      ended = ordering()
        .createPreorderOrder({
          store,
          storeCode: store.storecode,
          storeCodeCurrent: store.storecode,
        })
        .then(
          () => 'changed',
          () => 'abandoned',
        );
      await Promise.resolve();
    });
    // Hands the promise out inside a function. Returned directly from this async function it would
    // be adopted, and the caller would wait for the end of the change before it could press
    // anything in the popup.
    return () => ended;
  }

  const storeCode = () => ordering().getStoresState().currentStore.storecode;

  test('a store change that would drop a line asks first: "取消" keeps store and cart, "继续" makes the new cart', async () => {
    await startMenu();
    await tap(`加购${BURGER}`);
    await tap(`加购${FRIES}`);
    // Both lines must be in the cart first: the fries are the one the new store would drop, the
    // burger the one it keeps.
    await bundle.rntl.waitFor(() => expect(lines()).toHaveLength(2), WAIT);
    expect(storeCode()).toBe('SH0012');

    const first = await changeStoreTo(NANJING_ROAD);
    const popup = await screen().findByTestId('invalid-items-popup', {}, WAIT);
    bundle.rntl.within(popup).getByText('切换后以下商品将无法购买');
    bundle.rntl.within(popup).getByText(FRIES);
    await press('取消');
    await expect(first()).resolves.toBe('abandoned');
    expect(screen().queryByTestId('invalid-items-popup')).toBeNull();
    expect(storeCode()).toBe('SH0012');
    // Two quick taps of two products: their lines come in the order their answers did.
    expect([...quantities()].sort()).toEqual([
      ['900123', 1],
      ['900201', 1],
    ]);

    const second = await changeStoreTo(NANJING_ROAD);
    await screen().findByTestId('invalid-items-popup', {}, WAIT);
    await press('继续');
    // Awaited inside act, so that the state updates made while the change finishes are applied to
    // the page.
    await bundle.rntl.act(async () => {
      await expect(second()).resolves.toBe('changed');
    });
    await bundle.rntl.waitFor(() => expect(storeCode()).toBe('SH0020'), WAIT);
    // Only the burger (900123) comes along to the new store, with its quantity of 1; the fries
    // line is gone.
    await bundle.rntl.waitFor(() => expect(quantities()).toEqual([['900123', 1]]), WAIT);
    expect(screen().queryByTestId('invalid-items-popup')).toBeNull();
    await screen().findByText(BURGER, {}, WAIT);
  }, 90000);

  // Reads the id afresh, so a call after a recovery or a login gives the new one. With no session
  // in the state it answers the text 'undefined' and not an empty value.
  const sessionId = (): string => {
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    return String((stateManager.get(STATE_KEYS.SESSION_ID) as { id?: string } | undefined)?.id);
  };

  test('an expired session: the refused tap recovers the cart for the store, and the next tap is in it', async () => {
    await startMenu();
    await tap(`加购${BURGER}`);
    await bundle.rntl.waitFor(() => expect(quantities()).toEqual([['900123', 1]]), WAIT);
    const expired = sessionId();
    await expireSession(expired);

    await tap(`加购${FRIES}`);
    await screen().findByText('点餐会话已过期，请重新进入', {}, WAIT);
    // A new session and a new cart of the same restaurant; the menu is loaded again.
    await bundle.rntl.waitFor(() => expect(sessionId()).not.toBe(expired), WAIT);
    await bundle.rntl.waitFor(
      () => expect(ordering().getOrderState().cart.store).toMatchObject({ storecode: 'SH0012' }),
      WAIT,
    );
    // The refused tap is not replayed and the old burger line is not carried over: the recovered
    // cart starts empty.
    await bundle.rntl.waitFor(() => expect(quantities()).toEqual([]), WAIT);
    await screen().findByText(BURGER, {}, WAIT);
    // The fries button was pressed a moment ago, so the throttle has to pass before it is pressed
    // again.
    await settle();

    await tap(`加购${FRIES}`);
    await bundle.rntl.waitFor(() => expect(quantities()).toEqual([['900201', 1]]), WAIT);
    await screen().findByText('1件', {}, WAIT);
    expect(screen().queryByText('购物车不存在，请重新选择餐厅')).toBeNull();
  }, 60000);

  // Names of the open pages in stack order; the last one is the page on top.
  const pageNames = () =>
    bundle
      .requireInBundle<typeof BaseCore>('@/common/base-core')
      .nav.getCurrentPages()
      .map((page) => page.name);

  test('a slow cart confirmation followed by a plus keeps the new line: the plus waits its turn', async () => {
    await startMenu();
    await tap(`加购${BURGER}`);
    await screen().findByText('1件', {}, WAIT);
    // The first settle asks for the login; the menu loads again for the user.
    await press('去结算');
    await bundle.rntl.waitFor(
      () => expect(ordering().getGlobalState().userInfo.ticket).toBeTruthy(),
      WAIT,
    );
    // The count is awaited a second time because the menu loads again after the login, and the
    // next press should meet the reloaded page.
    await screen().findByText('1件', {}, WAIT);

    // The session id is read after the login, so the delay applies to the session in use from here
    // on.
    await holdSessionAnswers(sessionId(), { path: '/api/v2/cart/confirm', delayMs: 1500 });
    await press('去结算');
    // Tapped while the confirmation is held for 1500 ms. Without taking turns, the late
    // confirmation could overwrite the cart that already has the fries.
    await tap(`加购${FRIES}`);
    await bundle.rntl.waitFor(
      () => expect(pageNames().at(-1)).toBe('@/qel/ordering/settlement/index'),
      WAIT,
    );
    // Lets a late answer still change the cart before both lines are checked.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(quantities()).toEqual([
      ['900123', 1],
      ['900201', 1],
    ]);
    // Its food row: the fries are also on offer beside it.
    await screen().findByTestId('food-row-900201', {}, WAIT);
  }, 60000);

  test('an older menu answer arriving last does not replace the newer store’s menu', async () => {
    await startMenu();
    const { getMenuList } = bundle.requireInBundle<typeof MenuLoadModule>(
      '@/ordering/store/menuStoreActions/menuLoad',
    );
    // The first store's menu answers slowly (a generated menu of three products), the second's at once.
    await holdSessionAnswers(sessionId(), { path: '/api/v2/menu/list', delayMs: 1200 });
    await bundle.rntl.act(async () => {
      // Started without awaiting and 100 ms ahead of the second request, so it is the older one
      // although its answer comes last.
      const slow = getMenuList({ storecode: 'SH0020' }, 0, {}, { standInMenuSize: 3 });
      await new Promise((resolve) => setTimeout(resolve, 100));
      await getMenuList({ storecode: 'SH0012' });
      // The late answer has to be in before the checks; otherwise they would pass without the race
      // having taken place.
      await slow;
    });
    await screen().findByText(BURGER, {}, WAIT);
    // A product name of the generated menu; seeing it would mean the older answer had won.
    expect(screen().queryByText('测试商品1')).toBeNull();
    expect(ordering().getGlobalState().menuStateType).toBe(ordering().MENU_TYPE_STATE.NORMAL);
  }, 60000);

  test('the menu wears a skin once a started bundle has its menu', async () => {
    await startMenu();
    await bundle.rntl.waitFor(() => {
      // The styles are turned into one string so that the image address is found at whatever depth
      // it sits.
      const styles = Object.values(ordering().getSkinState().skinServiceData);
      expect(JSON.stringify(styles)).toContain('https://img.example.test/skin/');
    }, WAIT);
  }, 60000);

  test('the daypart reminder shows in the menu’s popup, and the daypart’s end is announced', async () => {
    const { daypartService, DAYPART_OVER_EVENT } = ordering();
    // A plain spy still calls the real method. It is placed before startMenu so that the menu's
    // own call cannot be missed.
    const startCountdown = jest.spyOn(daypartService, 'startSystemCountdown');
    await startMenu();
    // The menu's own countdown starts once its opening popups have passed.
    await bundle.rntl.waitFor(() => expect(startCountdown).toHaveBeenCalled(), WAIT);
    const { eventCenter } = bundle.requireInBundle<typeof AppModule>('@/platform/app');
    const over = jest.fn();
    eventCenter.on(DAYPART_OVER_EVENT, over);
    try {
      await bundle.rntl.act(async () => {
        daypartService.handleDaypartAlert(
          { dayPartCode: '1', name: '早餐', daypart_from: '06:00', daypart_to: '10:30' },
          // Long enough that a busy machine still sees the reminder before the end replaces it.
          3000,
          1,
        );
        await Promise.resolve();
      });
      await screen().findByText('早餐距结束还剩1分钟～', {}, WAIT);
      await press('知道了');
      // Closing the reminder leaves the countdown running: the end is still announced afterwards.
      expect(screen().queryByText('早餐距结束还剩1分钟～')).toBeNull();
      await screen().findByText('早餐已结束', {}, WAIT);
      expect(over).toHaveBeenCalledTimes(1);
      await press('知道了');
      expect(screen().queryByTestId('daypart-popup')).toBeNull();
    } finally {
      // Runs even when a check fails, so that neither the listener nor a running countdown reaches
      // another test of the shared bundle.
      eventCenter.off(DAYPART_OVER_EVENT, over);
      daypartService.clearDaypartCountdown();
    }
  }, 60000);
});
