/*
 * Runs the menu's cart-line actions and its start with a resolved store against a delivery bundle
 * that is loaded once and shared by the tests. Each test starts the menu again, calls the logic
 * directly through `requireInBundle`, and reads the outcome from the bundle's root state. The
 * quantity and clearing tests also wait for the count in the cart bar, so state and screen are
 * both checked.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import type * as MenuModule from '@/ordering/menu';
import type * as MenuLogic from '@/ordering/menu/menuLogic';
import { loadBundle } from './testing/bundleHarness';
import { MENU_WAIT, menuRootState, quietMenuTests, startMenuBundle } from './testing/menuStart';
import type { LoadedBundle } from './testing/bundleHarness';
import { tap } from './testing/tapEvent';

// React Native Testing Library reads this when it is loaded and then leaves out its own unmount
// after each test, so it has to be set before a bundle brings the library in.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Cart-list and group-buy controls call these; until those views exist the tests call them.
describe('the cart-line actions and the resolved-store start on a started menu', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const rootState = () => menuRootState(bundle);
  // Read afresh on each call, with an empty object while the state has no cart, so polling inside
  // `waitFor` fails on the expectation and not on a missing property.
  const cart = () =>
    (rootState().o_order?.cart ?? {}) as {
      store?: { storecode?: string };
      items?: (JsonRecord & { linkId: string; quantity: number })[];
    };
  const lines = () => cart().items ?? [];
  const logic = () => bundle.requireInBundle<typeof MenuLogic>('@/ordering/menu/menuLogic');
  // The product as the menu's list holds it: sections of the first tab, their `data`.
  const burger = () =>
    (
      (rootState().o_menu?.menus as Record<string, { data?: JsonRecord[] }[]> | undefined)?.['0'] ??
      []
    )
      .flatMap((section) => section.data ?? [])
      .find((product) => product.linkId === '900123');

  async function startMenu() {
    await startMenuBundle(bundle, { line: 'preorder', forget: ['SESSION_ID'] });
    await bundle.rntl.screen.findByText('香辣鸡腿堡', {}, MENU_WAIT);
  }

  async function addBurger() {
    const { screen, fireEvent, act } = bundle.rntl;
    await act(async () => {
      fireEvent.press(screen.getByLabelText('加购香辣鸡腿堡'), tap());
      await Promise.resolve();
    });
    await screen.findByText('1件', {}, MENU_WAIT);
  }

  // `quantity` is a change, not the new amount: from one burger, 1 leads to 2 and -1 leads to 0.
  // At 0 the line may be gone from the cart, which the `?? 0` below counts as zero.
  test.each([
    ['a plus', 1, 2],
    ['a minus', -1, 0],
  ])('%s on a cart line changes its quantity by one', async (_case, quantity, left) => {
    await startMenu();
    await addBurger();
    const [line] = lines();
    await bundle.rntl.act(() => logic().onCartItemQuantityChange({ item: line!, quantity }));
    await bundle.rntl.waitFor(
      () => expect(lines().find((entry) => entry.linkId === '900123')?.quantity ?? 0).toBe(left),
      MENU_WAIT,
    );
    await bundle.rntl.screen.findByText(`${left}件`, {}, MENU_WAIT);
  });

  test('clearing the cart empties it on the server and in the cart bar', async () => {
    await startMenu();
    await addBurger();
    await bundle.rntl.act(() => logic().clearMenuCart());
    await bundle.rntl.waitFor(() => expect(lines()).toHaveLength(0), MENU_WAIT);
    await bundle.rntl.screen.findByText('0件', {}, MENU_WAIT);
  });

  test("the group-buy product's buy button adds it, then runs what follows", async () => {
    await startMenu();
    const after = jest.fn();
    const product = burger();
    expect(product).toBeDefined();
    await bundle.rntl.act(() => logic().onGroupSingleCartClick({ item: product! }, after));
    await bundle.rntl.waitFor(
      () => expect(lines()).toEqual([expect.objectContaining({ linkId: '900123', quantity: 1 })]),
      MENU_WAIT,
    );
    expect(after).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a store the ordering host knows: its cart and its menu', 'SH0020', 'SH0020', 5],
    ['a store it does not know: no menu', 'XX0404', 'SH0012', 6],
  ])('a start with a resolved store, %s', async (_case, storecode, cartStore, state) => {
    await startMenu();
    const { startWithResolvedStore } = bundle.requireInBundle<typeof MenuModule>('@/ordering/menu');
    const store = { storecode, storename: '绯鹿测试店', typeCode: 'H' };
    const menuLoads: string[] = [];
    const realFetch = globalThis.fetch;
    // `realFetch` is taken before the spy is set; calling `globalThis.fetch` from inside the mock
    // would call the mock again without end. Requests still go through, and the bodies of menu
    // loads are noted on the way.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (url.includes('/api/v2/menu/list') && typeof init?.body === 'string')
        menuLoads.push(init.body);
      return realFetch(input, init);
    });
    await bundle.rntl.act(() => startWithResolvedStore(store, store));
    await bundle.rntl.waitFor(
      () => expect(Number(rootState().o_global?.menuStateType)).toBe(state),
      MENU_WAIT,
    );
    expect(cart().store?.storecode).toBe(cartStore);
    // Loads are counted by the store code in their body, so a load for another store does not
    // count: SH0020 must be asked for once, XX0404 not at all.
    expect(menuLoads.filter((body) => body.includes(`"storecode":"${storecode}"`))).toHaveLength(
      state === 5 ? 1 : 0,
    );
  });
});
