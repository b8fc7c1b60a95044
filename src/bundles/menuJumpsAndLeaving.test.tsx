/*
 * Drives a started menu through its ways out: the title bar's back button with its exit confirm,
 * jumps by relation type, a refused coupon that offers another restaurant, and a guest's checkout.
 * Tests start the menu anew, wait for a product to show, and only then take modules out of the
 * bundle or press anything. Outcomes are read from the screen, the store and the simulated host's
 * record of calls. Where navigation is judged, that record is cleared just before the step under
 * test, so calls made while starting do not count.
 */
import type * as StateModule from '@/ordering/common/stateManager';
import type * as BaseCore from '@/common/base-core';
import type * as JumpsModule from '@/ordering/menu/menuJumps';
import type * as SettlementModule from '@/ordering/menu/goSettlement';
import type * as OrderingStore from '@/ordering/store';
import type * as CouponModule from '@/ordering/components/menuCoupon';
import type * as EntryModule from '@/ordering/common/entry';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle } from './testing/bundleHarness';
import {
  findOnScreen,
  MENU_PAGE as MENU,
  quietMenuTests,
  startMenuBundle,
} from './testing/menuStart';
import type { LoadedBundle } from './testing/bundleHarness';

// The testing library reads this variable when it is loaded and then registers no cleanup of its
// own after each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

describe('menu jumps and leaving the menu in a started bundle', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle);

  // Fills the shared host that tracked() and the navigation checks read, so a test has to call
  // this before it uses either of them.
  async function startMenu(line: string, entry: Record<string, unknown> = {}) {
    host = await startMenuBundle(bundle, { line, entry });
  }

  const find = (text: string | RegExp) => findOnScreen(bundle, text);
  // Keeps just the first argument of each tracking call, the event name, and drops its parameters.
  // The record goes back to the start of the menu unless a test clears it.
  const tracked = () =>
    host.callsTo('TalkingDataService', 'onEventWithParams').map(({ args }) => String(args[0]));

  test('a first-page delivery menu asks before it exits; "手滑了" keeps it and quick taps are dropped', async () => {
    await startMenu('delivery');
    await find('香辣鸡腿堡');
    const back = bundle.rntl.screen.getByLabelText('返回');
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(back);
      await Promise.resolve();
    });
    await find('真的要退出吗？');
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText('手滑了'));
      await Promise.resolve();
    });
    // The confirm has to be gone before the second tap, otherwise the check after that tap could
    // not tell an old confirm from a new one.
    await bundle.rntl.waitFor(
      () => expect(bundle.rntl.screen.queryByText('真的要退出吗？')).toBeNull(),
      { timeout: 3000 },
    );
    bundle.rntl.screen.getByText('香辣鸡腿堡');
    // Taps within 2000 ms of the first are dropped by the title bar.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(back);
      await Promise.resolve();
    });
    // A tap that got through would have brought the confirm back, so its absence shows that this
    // one was dropped.
    expect(bundle.rntl.screen.queryByText('真的要退出吗？')).toBeNull();
  });

  test('jumps: an unknown product shows a toast, refused links open nothing', async () => {
    await startMenu('preorder');
    await find('香辣鸡腿堡');
    const { handleMoveTo } = bundle.requireInBundle<typeof JumpsModule>(
      '@/ordering/menu/menuJumps',
    );
    host.clearCalls();
    // Each pair is a relation type and a link that handleMoveTo must not open: script, file and
    // intent schemes, an app link to an unknown target, and for type 11 a path that climbs upwards
    // and a plain web address.
    const links: [number, string][] = [
      [2, 'javascript:alert(1)'],
      [2, 'file:///etc/passwd'],
      [6, 'intent://scan#Intent;end'],
      [2, 'vereriruvozoz://t9/anything'],
      [11, '../QEL_Taro_1/default'],
      [11, 'https://evil.test/x'],
    ];
    // All six jumps run in one act, and the 50 ms of real time after them let a jump that opens
    // late reach the host's record before it is asserted to be empty.
    await bundle.rntl.act(async () => {
      for (const [relationType, linkedUrl] of links) handleMoveTo({ relationType, linkedUrl });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(host.callsTo('NavigatorService')).toEqual([]);
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // A jump could also push a page inside the bundle without the host hearing of it, so the page
    // stack is checked too: the menu must still be its one entry.
    expect(nav.getCurrentPages().map((page) => page.name)).toEqual([MENU]);
    await bundle.rntl.act(async () => {
      handleMoveTo({ relationType: 4, linkedUrl: 'NOT-ON-MENU' });
      await Promise.resolve();
    });
    await find('未找到该餐品');
    await bundle.rntl.act(async () => {
      // Relation type 5 is answered with the text about logging in, which makes it a different
      // outcome from the missing product of type 4 above.
      handleMoveTo({ relationType: 5, linkedUrl: 'ACT-1' });
      await Promise.resolve();
    });
    await find('登录后可享优惠~');
  });

  test("jumps: an add-to-cart jump puts the product in the cart through the menu's own plus", async () => {
    await startMenu('preorder');
    await find('香辣鸡腿堡');
    const { handleMoveTo } = bundle.requireInBundle<typeof JumpsModule>(
      '@/ordering/menu/menuJumps',
    );
    await bundle.rntl.act(async () => {
      handleMoveTo({ relationType: 12, linkedUrl: '900123' });
      await Promise.resolve();
    });
    // The count on screen shows that the add has finished; the store is read only after that.
    await find('1件');
    const order = bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.getState()
      .o_order as { cart: { items?: { linkId: string; quantity: number }[] } };
    // The list must match as a whole: a second line, or a quantity of 2 from a jump handled twice,
    // would fail here.
    expect(order.cart.items).toEqual([expect.objectContaining({ linkId: '900123', quantity: 1 })]);
  });
  describe('a coupon refused at this restaurant', () => {
    // Puts the coupon into the available list before applying it, because the confirm names the
    // product from useProductName. The last test of this group applies a coupon that is in no list
    // and gets a toast and a rejection instead. Returns what applyCouponCode resolves to, or false
    // when it rejects.
    async function applyRefused(couponCode: string) {
      await startMenu('preorder');
      await find('香辣鸡腿堡');
      const store = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
      await bundle.rntl.act(async () => {
        store.actions.updateCouponList({
          availableCouponList: [{ couponCode, activityId: 'ACT-R', useProductName: '双人分享桶' }],
        });
        await Promise.resolve();
      });
      const { applyCouponCode } = bundle.requireInBundle<typeof CouponModule>(
        '@/ordering/components/menuCoupon',
      );
      // The starting value stays in place if the apply never settles, so an unfinished call cannot
      // pass for the expected false.
      let applied: unknown = 'pending';
      await bundle.rntl.act(async () => {
        applied = await applyCouponCode({ couponKey: couponCode }).catch(() => false);
      });
      return applied;
    }

    test.each([
      [
        'sold out',
        'CP_SOLD_OUT',
        '抱歉，「双人分享桶」所包含的商品已经售罄，您可以选择附近其他可用餐厅下单',
      ],
      [
        'not sold here',
        'CP_NOT_HERE',
        '抱歉，「双人分享桶」在当前餐厅不可用，您可以选择附近其他可用餐厅下单',
      ],
    ])(
      '%s: a confirm instead of the toast; "切换餐厅" asks for another restaurant',
      async (_n, code, text) => {
        expect(await applyRefused(code)).toBe(false);
        await find(text);
        bundle.rntl.screen.getByText('提示');
        bundle.rntl.screen.getByText('不要了');
        // The pattern covers the toast texts of both table rows, so neither case may show its
        // toast beside the confirm.
        expect(bundle.rntl.screen.queryByText(/券内商品已售罄|该券在当前餐厅不可用/)).toBeNull();
        await bundle.rntl.act(async () => {
          bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText('切换餐厅'));
          await Promise.resolve();
        });
        await bundle.rntl.waitFor(() => expect(bundle.rntl.screen.queryByText(text)).toBeNull());
        // Other events are tracked as well, so the list only has to contain these two. The
        // patterns are tied to the end of the name and accept any prefix: one event for showing
        // the confirm, one for the button.
        expect(tracked()).toEqual(
          expect.arrayContaining([
            expect.stringMatching(/menusoldoutpop_page_load$/),
            expect.stringMatching(/menusoldoutpop_changecanteen_click$/),
          ]),
        );
      },
    );

    test('"不要了" only closes the confirm', async () => {
      // The result is left unread here, since the test above has already checked it; what matters
      // is that the confirm closes and the menu stays.
      await applyRefused('CP_SOLD_OUT');
      await find(/所包含的商品已经售罄/);
      await bundle.rntl.act(async () => {
        bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText('不要了'));
        await Promise.resolve();
      });
      await bundle.rntl.waitFor(() =>
        expect(bundle.rntl.screen.queryByText(/所包含的商品已经售罄/)).toBeNull(),
      );
      bundle.rntl.screen.getByText('香辣鸡腿堡');
    });

    test('a coupon in no list gets the server text as a toast and no confirm', async () => {
      await startMenu('preorder');
      await find('香辣鸡腿堡');
      const { applyCouponCode } = bundle.requireInBundle<typeof CouponModule>(
        '@/ordering/components/menuCoupon',
      );
      await bundle.rntl.act(async () => {
        // Same code as in the table above, but without a list entry: the call rejects with the
        // server's code instead of ending in a confirm. The assertion runs inside act so that the
        // state changes of the toast are applied there.
        await expect(applyCouponCode({ couponKey: 'CP_NOT_HERE' })).rejects.toMatchObject({
          code: 100300795,
        });
      });
      await find('该券在当前餐厅不可用');
      expect(bundle.rntl.screen.queryByText('切换餐厅')).toBeNull();
    });
  });

  // The last column says whether the host's login must be called. With the skip flag set in both
  // rows, storeType D still leads to one login call, while H leads to none, so the flag alone does
  // not decide.
  test.each([
    ['a drive-thru order still asks for the login', { storeType: 'D', takeType: '1' }, true],
    ['a pickup order needs no login', { storeType: 'H', takeType: '1' }, false],
  ])('checkout of a guest who chose to order without login: %s', async (_n, store, login) => {
    await startMenu('preorder');
    await find('香辣鸡腿堡');
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // The flag is kept per business line, with the line as a suffix. It has to end in the line
    // started above, or goSettlementPage would be tested without the guest's choice.
    stateManager.set(`${STATE_KEYS.MENU_CONFIRM_SKIP_LOGIN}_preorder`, true);
    const { goSettlementPage } = bundle.requireInBundle<typeof SettlementModule>(
      '@/ordering/menu/goSettlement',
    );
    const hostNav = () => JSON.stringify(host.calls.filter((c) => c.module === 'NavigatorService'));
    host.clearCalls();
    // A rejection is swallowed because the test judges only what reached the host: the number of
    // login calls and, in the login case, the navigation.
    await bundle.rntl.act(() => goSettlementPage({ total: 2500, store }).catch(() => undefined));
    expect(host.callsTo('UserAuthService', 'login').length).toBe(login ? 1 : 0);
    // With a login due, no host navigation may mention the settlement page. The pickup row makes
    // no claim about navigation.
    if (login) expect(hostNav()).not.toContain('settlement');
  });
});

describe('leaving a first-page menu with a back-link key', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle);
  // The first test below switches to fake timers halfway, and the next start needs the real clock
  // for its waits.
  afterEach(() => jest.useRealTimers());

  // The first row leaves the remote table unset; the second fills it with an entry for another
  // key. Both must lead to the same target, so a remote table without the key must not hide the
  // portal's link, and its OTHER entry must not be taken instead.
  test.each([
    ['without a remote table', undefined],
    [
      'with a remote table that lacks the key',
      [{ backKey: 'OTHER', backUrl_action: { url: 'vereriruvozoz://t1/QEL_Prime_App/default' } }],
    ],
  ])('"ZUG_PORTAL" %s opens the portal and closes the bundle 1000 ms later', async (_n, table) => {
    const host = await startMenuBundle(bundle, {
      line: 'delivery',
      entry: { redirectBackUrl: 'ZUG_PORTAL' },
    });
    await findOnScreen(bundle, '香辣鸡腿堡');
    if (table) {
      await bundle
        .requireInBundle<typeof OrderingStore>('@/ordering/store')
        .actions.othersAdConfigAction({ menuBackUrlConfig: { __origin__: table } });
    }
    host.clearCalls();
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByLabelText('返回'));
      await Promise.resolve();
    });
    await bundle.rntl.screen.findByText('真的要退出吗？');
    // The clock is faked only now, because the finds above wait in real time, and before "退出" is
    // pressed, because that press starts the 1000 ms timer. nextTick and setImmediate stay real so
    // that pending asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText('退出'));
      await Promise.resolve();
    });
    const opened = JSON.stringify(host.calls.filter((call) => call.module === 'NavigatorService'));
    expect(opened).toContain('QEL_Taro_1');
    expect(opened).not.toContain('QEL_Prime_App');
    // At 0 ms the portal is open and nothing is closed; after the clock moves on by 1000 ms there
    // is exactly one close. Together the two checks pin the order: open first, close later.
    expect(host.callsTo('NavigatorService', 'close')).toEqual([]);
    await bundle.rntl.act(async () => {
      jest.advanceTimersByTime(1000);
      await Promise.resolve();
    });
    expect(host.callsTo('NavigatorService', 'close').length).toBe(1);
  });

  test('a key that neither table has: "退出" forgets it and closes the bundle at once', async () => {
    const host = await startMenuBundle(bundle, {
      line: 'delivery',
      entry: { redirectBackUrl: 'NO_SUCH_KEY' },
    });
    await findOnScreen(bundle, '香辣鸡腿堡');
    // The remote table is filled with another key, so the lookup misses in a table that is present
    // and not merely in an absent one.
    await bundle
      .requireInBundle<typeof OrderingStore>('@/ordering/store')
      .actions.othersAdConfigAction({
        menuBackUrlConfig: {
          __origin__: [
            {
              backKey: 'OTHER',
              backUrl_action: { url: 'vereriruvozoz://t1/QEL_Prime_App/default' },
            },
          ],
        },
      });
    host.clearCalls();
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByLabelText('返回'));
      await Promise.resolve();
    });
    await bundle.rntl.screen.findByText('真的要退出吗？');
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText('退出'));
      await Promise.resolve();
    });
    // setGesturesEnabled goes through the same host module but does not leave the menu, so it is
    // taken out before the calls are compared.
    const navigator = host.calls.filter(
      (call) => call.module === 'NavigatorService' && call.method !== 'setGesturesEnabled',
    );
    // The full list is compared: a single close with false as its first argument and no open
    // before it. No time is advanced first, which is what shows that the close is not delayed
    // here.
    expect(navigator.map((call) => [call.method, call.args[0]])).toEqual([['close', false]]);
    const { urlParamService } =
      bundle.requireInBundle<typeof EntryModule>('@/ordering/common/entry');
    // Leaving has removed the unusable key from the entry parameters, so a later read does not
    // find it again.
    expect(urlParamService.getAppEntryParams().redirectBackUrl).toBeUndefined();
  });
});
