/*
 * Each test starts a bundle on a simulated host, presses one control twice and checks that the
 * host's route stack gained a single page. In all but the group purchase test, holdPageOpenings
 * keeps the first opening unanswered while the second press lands; that one delays the cart
 * request instead. After the release, waitFor sees the target page on top, and stackSettled lets
 * queued stack changes finish before the count. That last step matters because a duplicate has the
 * same name on top, so waitFor alone would pass with it.
 */
import type * as LoginPackage from '@/common/base-api/login';
import type * as LoginModule from '@/ordering/common/login';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as StorageModule from '@/ordering/common/storage';
import type * as AppModule from '@/platform/app';
import type { SimulatedHost } from '@/platform/simulated-host';
import { HOLD_CEILING_MS } from '@/platform/page-framework';
import { startBundle } from './testing/bundleHarness';
import { SETTLEMENT_PAGE, stackOf } from './testing/checkoutStart';
import { HOST_TOKEN } from './testing/orderDetailsBundleTests';
import { sleep } from './testing/orderingBundleTests';
import {
  MENU_PAGE,
  pressOnScreen,
  quietMenuBundle,
  resetMenuRun,
  startMenuBundle,
} from './testing/menuStart';
import { tap } from './testing/tapEvent';
import { openGroupLink } from './testing/groupLinks';

// Set before the testing library loads, this keeps it from registering its automatic unmount after
// each test.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * One wait may take 15 s of the 60 s a whole test has, so a stuck query normally fails with its
 * own message.
 */
const WAIT = { timeout: 15000 };
/** Past the controls' 300 ms throttle: the gap measured between two taps of a hurried finger. */
const SECOND_TAP_MS = 350;
/**
 * These names are compared as whole strings with the entries of stackOf, so each must equal the
 * registered page name exactly.
 */
const DETAIL_PAGE = '@/qel/groupon/pages/detail';
const SINGLE_PAGE = '@/qel/ordering/menu/menuGroupSingle';
const FLASH_MENU = '@/qel/ordering/menu/menuFlash';
const ORDER_LIST = '@/qel/newOrderList/home';
const ORDER_DETAILS = '@/qel/orderDetails/detail';
const ADDRESS_LIST = '@/qel/address/pages/chooseList';
const HELP_CENTER = '@/qel/ordering/other/help-center';
const HOW_TO_ORDER = '@/qel/ordering/other/how-order-self';

describe('a second tap while a page is on its way opens no second page', () => {
  const bundle = quietMenuBundle({ info: true });

  afterEach(() => {
    // A logout timer left pending by one test could otherwise fire during the next. The module
    // comes from requireInBundle, since the imports at the top are types only.
    bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login').cancelLogoutTimers();
  });

  // A function, so bundle.rntl is read at the moment of use and not while the describe block is
  // being set up.
  const screen = () => bundle.rntl.screen;
  const act = (step: () => Promise<unknown>) =>
    bundle.rntl.act(async () => {
      // The step's result is dropped, so a caller can pass a promise of any value, such as the
      // login's.
      await step();
    });
  // Counts the page wherever it sits in the stack, for tests that do not spell out the pages
  // beneath it.
  const copies = (page: string) => stackOf(bundle).filter((name) => name === page).length;

  /** The host keeps its answer to the route stack's push until the returned release. */
  function holdPageOpenings(host: SimulatedHost): () => Promise<void> {
    // The promise's executor runs at once, so the real resolver has replaced this empty function
    // before anything can call it.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    host.answer('RouteStackService', 'push', async (entry: unknown) => {
      // Every push waits at the same gate. A second opening is therefore delayed, not lost, and
      // still reaches the stack after the release, where the assertions can see it.
      await gate;
      host.routeStack.push(entry as Parameters<SimulatedHost['routeStack']['push']>[0]);
    });
    // Once opened, the gate stays open: later pushes pass straight through, and calling the
    // release again changes nothing.
    return () => act(async () => open());
  }

  /** Every stack change asked for so far has run: a second opening, if one was asked, is done. */
  const stackSettled = () =>
    act(() =>
      bundle
        .requireInBundle<typeof AppModule>('@/platform/app')
        .getPageFramework()
        .runInOrder(() => undefined),
    );

  test('"如何自助点餐？" tapped again past the opening ceiling while the host still shows the first: one page', async () => {
    const host = bundle.simulated.installSimulatedHost();
    await startBundle(bundle, { initPath: HELP_CENTER, initParams: {} }, host);
    await screen().findByText('如何自助点餐？', {}, WAIT);
    const release = holdPageOpenings(host);
    // Fake timers start only after the page was found on real time, and the finally block ends
    // them even if a press fails, because the waitFor below polls on real time.
    jest.useFakeTimers();
    try {
      await pressOnScreen(bundle, '如何自助点餐？');
      // The host has not shown the page when the ceiling frees the help centre's hold.
      await act(async () => {
        // Advances past the ceiling and 350 ms more, so neither the expired hold nor the 300 ms
        // throttle can account for a second press that opens nothing.
        jest.advanceTimersByTime(HOLD_CEILING_MS + SECOND_TAP_MS);
      });
      await pressOnScreen(bundle, '如何自助点餐？');
    } finally {
      jest.useRealTimers();
    }
    await release();
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(HOW_TO_ORDER), WAIT);
    await stackSettled();
    // A second opening would show here as a third entry, with HOW_TO_ORDER listed twice.
    expect(stackOf(bundle)).toEqual([HELP_CENTER, HOW_TO_ORDER]);
  }, 60000);

  test('group detail "去参团" tapped twice while the menu opens: one group-buy menu', async () => {
    const host = await openGroupLink(
      bundle,
      { groupType: 'groupDetail', groupId: 'GB310100001' },
      DETAIL_PAGE,
    );
    await screen().findByTestId('group-detail-info', {}, WAIT);
    const release = holdPageOpenings(host);
    await pressOnScreen(bundle, '去参团');
    // No sleep separates these two presses, unlike the tests that wait 350 ms to get past the
    // throttle.
    await pressOnScreen(bundle, '去参团');
    await release();
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(MENU_PAGE), WAIT);
    await stackSettled();
    expect(stackOf(bundle)).toEqual([DETAIL_PAGE, MENU_PAGE]);
  }, 60000);

  test('"跟团购买" tapped again 350 ms later while its cart write is on its way: one checkout, one confirmation', async () => {
    await openGroupLink(bundle, { groupType: 'singleDetail', groupId: 'GB310100022' }, SINGLE_PAGE);
    const bar = await screen().findByTestId('group-single-buy-bar', {}, WAIT);
    await bundle.rntl.within(bar).findByText('¥59', {}, WAIT);
    // The cart's answer is slow: it comes after the second tap.
    let answerCart: () => void = () => undefined;
    const cartAnswered = new Promise<void>((resolve) => {
      answerCart = resolve;
    });
    const paths: string[] = [];
    // Kept before the spy is installed; calling globalThis.fetch inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      // Recorded before the wait below, so a cart write counts as sent while its answer is still
      // held. Only the pathname is kept, so a query string cannot defeat the endsWith match.
      paths.push(new URL(url).pathname);
      if (url.includes('/cart/update')) await cartAnswered;
      return realFetch(input, init);
    });
    const sent = (path: string) => paths.filter((sentTo) => sentTo.endsWith(path)).length;
    await pressOnScreen(bundle, '跟团购买');
    // Makes sure the first press has its cart write under way; otherwise the second press might
    // come before there is anything to overlap with.
    await bundle.rntl.waitFor(() => expect(sent('/cart/update')).toBe(1), WAIT);
    await act(() => sleep(SECOND_TAP_MS));
    await pressOnScreen(bundle, '跟团购买');
    await act(async () => answerCart());
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE), WAIT);
    await stackSettled();
    expect(copies(SETTLEMENT_PAGE)).toBe(1);
    // Counting requests catches a repeat that the stack would not show: a second write or
    // confirmation could be sent and still leave one checkout page.
    expect(sent('/cart/update')).toBe(1);
    expect(sent('/cart/confirm')).toBe(1);
  }, 60000);

  test('the delivery address at the top of the menu tapped twice on a slow answer: one address list', async () => {
    const host = await startMenuBundle(bundle, {
      line: 'delivery',
      mapLocation: true,
      forget: ['SESSION_ID', 'URL_ENTRY_PARAMS', 'SAVE_CACHE_ORDER', 'SWITCH_LABEL_INFO'],
      beforeStart: async () => {
        await resetMenuRun(bundle);
        const storage = bundle.requireInBundle<typeof StorageModule>('@/ordering/common/storage');
        // Removes stored delivery addresses after the general reset, so an address kept by an
        // earlier run does not shape this start.
        await storage.storageDeliveryAddrStoreWith15Minutes._removeAll();
      },
    });
    await screen().findAllByText('香辣鸡腿堡', {}, WAIT);
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    await act(() => userHelper.login());
    // The gate is set after the menu's own opening and the login, so only openings asked for from
    // here on are held.
    const release = holdPageOpenings(host);
    bundle.rntl.fireEvent.press(screen().getByLabelText('更换地址'));
    await act(() => sleep(SECOND_TAP_MS));
    bundle.rntl.fireEvent.press(screen().getByLabelText('更换地址'));
    await release();
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(ADDRESS_LIST), WAIT);
    await stackSettled();
    expect(stackOf(bundle)).toEqual([MENU_PAGE, ADDRESS_LIST]);
  }, 60000);

  test('an order card of "我的订单" tapped twice while its details open: one order details page', async () => {
    const host = bundle.simulated.installSimulatedHost();
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    stateManager.delete(STATE_KEYS.URL_ENTRY_PARAMS);
    stateManager.delete(STATE_KEYS.COLLECT_PARAMS_FOR_SPECIAL_MENU);
    // The user is stored before startBundle, so the start already finds a member and the order
    // list can be opened for it.
    bundle.requireInBundle<typeof LoginPackage>('@/common/base-api/login').setUserInStorage({
      token: HOST_TOKEN,
      muid: 'M202407150026',
      su: { userCode: 'U1000410026' },
    });
    await startBundle(bundle, { initParams: { label: 'preorder', storeCode: '1234_Q01' } }, host);
    await screen().findAllByText('香辣鸡腿堡', {}, WAIT);
    bundle.rntl.fireEvent.press(screen().getByText('我的订单'), tap());
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(ORDER_LIST), WAIT);
    // Any card will do: orders other files place for this member come first, newest first.
    const [card] = await screen().findAllByTestId(/^order-card-/, {}, WAIT);
    // Narrows the type: findAllByTestId already rejects when nothing matches, but the destructured
    // element may still be typed as undefined.
    if (!card) throw new Error('no order card listed');
    const release = holdPageOpenings(host);
    bundle.rntl.fireEvent.press(card, tap());
    await act(() => sleep(SECOND_TAP_MS));
    // Presses the same element found before the first tap, so both taps concern one order even if
    // the list changes meanwhile.
    bundle.rntl.fireEvent.press(card, tap());
    await release();
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(ORDER_DETAILS), WAIT);
    await stackSettled();
    expect(copies(ORDER_DETAILS)).toBe(1);
  }, 60000);

  // Runs the body once per label, each with a fresh menu start; both controls lead to the same
  // flash-sale page.
  test.each([['新增方案'], ['方案1']])(
    '"%s" on the flash-sale plan list tapped twice while the menu opens: one flash-sale menu',
    async (control) => {
      const host = await startMenuBundle(bundle, {
        line: 'flash_p',
        entry: { pageName: undefined, flash: 'Y', ipActivityId: 'FS20240618' },
        forget: ['SESSION_ID', 'URL_ENTRY_PARAMS'],
        beforeStart: () => resetMenuRun(bundle),
      });
      // Waited for in both runs, also when '新增方案' is the control, as the sign that the plan list
      // has arrived.
      await screen().findByText('方案1', {}, WAIT);
      const release = holdPageOpenings(host);
      await pressOnScreen(bundle, control);
      await act(() => sleep(SECOND_TAP_MS));
      await pressOnScreen(bundle, control);
      await release();
      await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(FLASH_MENU), WAIT);
      await stackSettled();
      expect(copies(FLASH_MENU)).toBe(1);
    },
    60000,
  );
});
