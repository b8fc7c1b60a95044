/*
 * Exercises the cart bar, its pop-up list and the handle the cart registers under SHOP_CART. The
 * tests start a preorder menu, fill the cart through the add buttons, and then open or close the
 * list by taps or through the handle. Results are read from the rendered screen, the cart in the
 * store, the page stack and the open/close event. Timing is part of the contract: the cart drops
 * an open or close that comes within 300 ms of the one before, so steps that must take effect are
 * spaced out.
 */
import type * as BaseCore from '@/common/base-core';
import type * as Events from '@/ordering/common/events';
import type * as OrderingStore from '@/ordering/store';
import type { ShoppingCartHandle } from '@/ordering/menu/components/shopping-cart';
import { loadBundle } from './testing/bundleHarness';
import { MENU_WAIT, menuRootState, quietMenuTests, startMenuBundle } from './testing/menuStart';
import type { LoadedBundle } from './testing/bundleHarness';
import { actOn, menuLayout } from './testing/menuLayouts';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const PACK_FEE = '@/qel/ordering/other/pack-fee';

describe('the cart bar and its list on a started delivery bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  const act = (step: () => unknown) => actOn(bundle, step);
  // Covers both a missing order state and a cart without items, so an emptied cart reads as zero
  // lines.
  const cartLines = () =>
    ((menuRootState(bundle).o_order?.cart as { items?: { linkId: string }[] } | undefined)?.items ??
      []) as { linkId: string; quantity: number }[];
  const pageNames = () =>
    bundle
      .requireInBundle<typeof BaseCore>('@/common/base-core')
      .nav.getCurrentPages()
      .map((page) => page.name);
  // Fetched afresh on each call, because a handle kept from an earlier start could belong to a
  // cart that is gone.
  const shopCart = () => menuLayout<ShoppingCartHandle>(bundle, 'SHOP_CART');

  async function startMenu() {
    await startMenuBundle(bundle, { line: 'preorder', forget: ['SESSION_ID'] });
    await screen().findByText('香辣鸡腿堡', {}, MENU_WAIT);
  }

  // The count is the total in the whole cart, not of this product: fries and then a burger are
  // awaited as 1 and 2. Waiting for it keeps the next step from running on the old cart.
  async function add(name: string, count: number) {
    await act(() => bundle.rntl.fireEvent.press(screen().getByLabelText(`加购${name}`), tap()));
    await screen().findByText(`${count}件`, {}, MENU_WAIT);
  }

  // Each open or close waits out the cart's 300 ms window of the one before.
  const pause = () => new Promise((resolve) => setTimeout(resolve, 320));

  test('the bar opens its list: lines, recommendations of the later line first, the packing fee, a stepper and clearing', async () => {
    await startMenu();
    await add('薯条（中）', 1);
    await pause();
    await add('香辣鸡腿堡', 2);
    expect(screen().getByText('去结算')).toBeTruthy();
    const { appEvents, EVENT_CENTER_KEYS } = bundle.requireInBundle<typeof Events>(
      '@/ordering/common/events',
    );
    // Collects the event's payload in order, true for an open and false for a close, so the list
    // shows the whole history of the cart.
    const heard: unknown[] = [];
    const subscription = appEvents.addEventListener(
      EVENT_CENTER_KEYS.MENU_CART_OPEN_EVENT,
      (open) => heard.push(open),
    );

    await pause();
    await act(() => bundle.rntl.fireEvent.press(screen().getByLabelText('展开购物车')));
    await screen().findByTestId('cart-list', {}, MENU_WAIT);
    expect(heard).toEqual([true]);
    expect(shopCart()?.getExpandStatus()).toBe(true);
    screen().getByText('购物车');
    screen().getByText('推荐搭配');
    // 香辣鸡腿堡 came last: its own suggestion first, then the sundae the fries took first.
    const strip = await screen().findByTestId('weak-ties-strip', {}, MENU_WAIT);
    const tied = bundle.rntl
      .within(strip)
      .getAllByTestId(/^weak-tie-\d+$/)
      .map((node) => String(node.props.testID));
    expect(tied).toEqual(['weak-tie-900410', 'weak-tie-940101']);

    // A plus on a line of the list adds one to that line.
    await act(() =>
      bundle.rntl.fireEvent.press(screen().getByLabelText('购物车加购香辣鸡腿堡'), tap()),
    );
    await screen().findByText('3件', {}, MENU_WAIT);
    // The total of 3 is one portion of fries and two burgers, so the plus raised the existing
    // line.
    expect(cartLines().find((line) => line.linkId === '900123')?.quantity).toBe(2);

    // The packing fee the cart carries opens its breakdown.
    await screen().findByText('打包服务费', {}, MENU_WAIT);
    await act(() => bundle.rntl.fireEvent.press(screen().getByLabelText('打包服务费')));
    await bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(PACK_FEE), MENU_WAIT);
    await screen().findByText('打包服务费说明', {}, MENU_WAIT);
    // The rules row sits below the scrolling body.
    expect(
      await bundle.rntl
        .within(await screen().findByTestId('pack-fee-rules-area', {}, MENU_WAIT))
        .findByText('打包服务费细则'),
    ).toBeOnTheScreen();
    // The void drops the return value of navigateBack, so act does not wait on it; the waitFor
    // below watches for the page change instead.
    await act(
      () => void bundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav.navigateBack(),
    );
    await bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe('@/qel/ordering/menu/index'));

    // Two quick taps clear once; the bar shows the empty cart.
    const clearCalls = jest.spyOn(
      bundle.requireInBundle<typeof OrderingStore>('@/ordering/store').actions,
      'clearCart',
    );
    // Both taps run in one act, so the second reaches the button before the emptied cart has been
    // rendered.
    await act(() => {
      bundle.rntl.fireEvent.press(screen().getByText('清空购物车'));
      bundle.rntl.fireEvent.press(screen().getByText('清空购物车'));
    });
    await screen().findByText('0件', {}, MENU_WAIT);
    expect(clearCalls).toHaveBeenCalledTimes(1);
    expect(cartLines()).toHaveLength(0);

    // With nothing left the list, its header and the mask go by themselves.
    expect(heard).toEqual([true, false]);
    expect(shopCart()?.getExpandStatus()).toBe(false);
    await bundle.rntl.waitFor(
      () => expect(screen().queryByTestId('cart-mask')).toBeNull(),
      MENU_WAIT,
    );
    // The bundle lives on after this test, so a listener left behind would keep filling heard.
    subscription.remove();
  });

  test('the registered handle: a second open within 300 ms is dropped, and a close right after an open too', async () => {
    await startMenu();
    await add('香辣鸡腿堡', 1);
    await pause();
    let results: boolean[] = [];
    await act(() => {
      // The three calls run back to back in one window: the first open wins and returns true, the
      // other two return false and change nothing, so the cart stays expanded.
      results = [shopCart()!.open(), shopCart()!.open(), shopCart()!.close()];
    });
    expect(results).toEqual([true, false, false]);
    expect(shopCart()?.getExpandStatus()).toBe(true);
    await pause();
    await act(() => shopCart()!.close());
    expect(shopCart()?.getExpandStatus()).toBe(false);
  });

  test('an anchor waits for the rise of a collapsed cart, is set at once on an open one and goes with the close; each open recomputes the recommendations', async () => {
    await startMenu();
    await add('香辣鸡腿堡', 1);
    const { actions } = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const anchor = () => menuRootState(bundle).o_order?.popupCartAnchor;
    const recommended = () =>
      (menuRootState(bundle).o_menu?.weakTiesInCartList as { linkId: string }[]).map(
        (product) => product.linkId,
      );
    // Emptied on purpose: a filled list after the open can then only come from a new computation.
    await act(() => actions.updateWeakTiesInCartList([]));
    // The three kept real let promise work go on between steps, while timeouts and the clock move
    // only through advance().
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const advance = (ms: number) =>
        bundle.rntl.act(() => {
          jest.advanceTimersByTime(ms);
        });
      // 400 ms is longer than the 300 ms window, so the open that follows is not dropped.
      advance(400);
      await act(() => shopCart()!.open({ anchor: ['line-1'] }));
      // The burger alone brings both products. In the first test the fries had already taken
      // 940101, which left the burger 900410 and put that one first.
      expect(recommended()).toEqual(['940101', '900410']);
      expect(anchor()).toEqual([]);
      // 199 ms after the open the anchor is still empty, and one more millisecond sets it: the
      // delay is exactly 200 ms.
      advance(199);
      expect(anchor()).toEqual([]);
      advance(1);
      expect(anchor()).toEqual(['line-1']);

      advance(300);
      await act(() => shopCart()!.open({ anchor: ['line-2'] }));
      // No time is advanced here, since the cart is already up and there is no rise to wait for.
      expect(anchor()).toEqual(['line-2']);

      advance(300);
      await act(() => shopCart()!.close());
      expect(anchor()).toEqual([]);
    } finally {
      // Done in finally, so a failed expectation does not leave the fake clock to whatever runs
      // next.
      jest.useRealTimers();
    }
  });
});
