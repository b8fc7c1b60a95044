/*
 * Works through the visible parts of a pickup or delivery menu whose position brings products of
 * every kind: card prices, the line pill, the flight to the cart, the cart list, the search words
 * and the restaurant name. `start` logs out, starts the menu and has every row laid out, since
 * cards far down the list are needed. `press` and `settle` then drive the page in real time, as
 * several cases depend on throttles, loops or slow navigation. The case on starts with a label
 * does its own start, because it must set the running line beforehand.
 */
import type * as BaseCore from '@/common/base-core';
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as LayoutsModule from '@/ordering/common/layouts';
import type * as LoginModule from '@/ordering/common/login';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { instantSlides, loadedDetailSheet } from './testing/detailSheet';
import { MENU_WAIT as WAIT, quietMenuTests, startMenuBundle } from './testing/menuStart';
import { showAllMenuRows } from './testing/menuRows';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Some cases wait in real time for many seconds, such as the loop of the hot words with limits of
// 12 and 6 seconds.
jest.setTimeout(90000);

// The stand-in answers this position with the menu of every product kind and card state.
const PRODUCT_KINDS = { lat: 31.205, lng: 121.405 };

describe('the cards, the cart list and the scene bar of a menu started at the product-kinds position', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  const settle = (ms = 350) =>
    bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  // Names of the open pages from bottom to top, so the last one is the page on show.
  const pages = () =>
    bundle
      .requireInBundle<typeof BaseCore>('@/common/base-core')
      .nav.getCurrentPages()
      .map((page) => page.name);

  // Logging out first keeps the member state of an earlier case out of this start.
  async function start(line: 'preorder' | 'delivery') {
    const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
    await userHelper.logout({ forceLogout: true });
    await startMenuBundle(bundle, {
      line,
      position: PRODUCT_KINDS,
      forget: ['SCENE_PARAMS', 'NO_NEED_CONFIRM_STORE', 'SESSION_ID'],
    });
    // This product's text shows that the menu of this position has arrived; laying out rows makes
    // sense from here on.
    await screen().findByText('小食三件套', {}, WAIT);
    // The price class comes last on the long kinds menu: every row is laid out.
    await bundle.rntl.act(async () => {
      showAllMenuRows(bundle, 12000);
      await Promise.resolve();
    });
    await screen().findByTestId('product-card-930092', {}, WAIT);
    await settle(500);
  }
  const press = async (node: Parameters<typeof bundle.rntl.fireEvent.press>[0]) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(node, tap());
      await Promise.resolve();
    });
  };
  /** The sides of the pickup and delivery pill that are lit. */
  const litSides = (): string[] =>
    bundle.rntl
      .within(screen().getByTestId('pickup-delivery-switch'))
      .getAllByRole('button')
      .filter(
        (button) =>
          (button.props as { accessibilityState?: { selected?: boolean } }).accessibilityState
            ?.selected,
      )
      .map((button) => String(bundle.rntl.within(button).getByText(/自取|外送/).props.children));
  /** The prices a card shows, sale then struck. */
  const cardPrices = (linkId: string) => {
    // The search stays inside one card, so the prices of its neighbours are not picked up.
    const card = bundle.rntl.within(screen().getByTestId(`product-card-${linkId}`));
    // A price may be drawn as one text or as separate parts. Children are joined, so ¥ and 22 in
    // one node read as ¥22, while a node with the ¥ sign alone is dropped for lack of a digit.
    // With no match the result is an empty list, not an error.
    return card
      .queryAllByText(/^¥|^\d/)
      .map((node) => [node.props.children].flat().join(''))
      .filter((text) => /\d/.test(text));
  };

  test('a card without a price shows none; struck prices follow the server’s switches', async () => {
    await start('preorder');
    expect(cardPrices('930090')).toEqual([]);
    expect(screen().queryByTestId('struck-price-930091')).toBeNull();
    expect(screen().queryByTestId('struck-price-930092')).toBeNull();
    // Where the server leaves the struck price on, it still shows.
    expect(screen().getByTestId('struck-price-930080')).toHaveTextContent('¥22');
  });

  test('a tap on a product’s name opens its sheet as its picture does', async () => {
    await start('preorder');
    // Called before the tap, so it is in force when the sheet opens.
    instantSlides(bundle);
    await press(screen().getByLabelText('香辣鸡腿堡详情'));
    await loadedDetailSheet(bundle);
    screen().getByTestId('product-detail-layer-blank');
  });

  test('the pill lights the line the menu runs on, also when the line changes after it shows', async () => {
    await start('preorder');
    const lit = litSides;
    expect(lit()).toEqual(['自取']);
    // The line is changed from outside while the menu is on the screen, which shows that the pill
    // follows the line and does not merely read it at the start.
    await bundle.rntl.act(async () => {
      bundle
        .requireInBundle<typeof BusinessLineModule>('@/ordering/common/businessLine')
        .changeBusinessLine('delivery');
      await Promise.resolve();
    });
    expect(lit()).toEqual(['外送']);
  });

  test.each([
    ['delivery', 'preorder', '外送'],
    ['preorder', 'delivery', '自取'],
  ] as const)(
    'a start on %s after one on %s lights its own line on the pill',
    async (label, before, shown) => {
      // `start` is not used here: the earlier line has to be put in place between the logout and
      // the start, and the new line is to come from the label.
      const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
      await userHelper.logout({ forceLogout: true });
      // The running line is still the earlier start's; the start names its own in its label,
      // as the host panel's menu starts do.
      const host = bundle.simulated.installSimulatedHost();
      // The host hands over the cached location as a JSON string.
      host.answer('AppService', 'getCachedLocation', JSON.stringify(PRODUCT_KINDS));
      // Sets the opposite of the label. With the label delivery and preorder before it, a pill
      // showing 外送 can owe it to the label alone.
      bundle
        .requireInBundle<typeof BusinessLineModule>('@/ordering/common/businessLine')
        .changeBusinessLine(before);
      await startBundle(
        bundle,
        { initPath: '@/qel/ordering/menu/index', initParams: { label } },
        host,
      );
      await screen().findByText('小食三件套', {}, WAIT);
      // The old line may still be lit when the menu's first products appear, so the check is
      // retried.
      await bundle.rntl.waitFor(() => expect(litSides()).toEqual([shown]), WAIT);
    },
  );

  test('an add on a card flies the product from the tap to the cart once the cart has it', async () => {
    await start('preorder');
    const { LAYOUT_MENU_KEY, Layouts } = bundle.requireInBundle<typeof LayoutsModule>(
      '@/ordering/common/layouts',
    );
    // The page registers its flying layer under this key, and the add looks it up there.
    const layer = Layouts.get<{ start: (...args: unknown[]) => void }>(LAYOUT_MENU_KEY.FLY_POINT);
    expect(layer).toBeDefined();
    // The page's layer, recording each start before it flies.
    const flights: unknown[][] = [];
    // The wrapper notes the arguments and hands them on to the page's own layer, so the flight
    // still takes place.
    Layouts.set(LAYOUT_MENU_KEY.FLY_POINT, {
      start: (...args: unknown[]) => {
        flights.push(args);
        layer!.start(...args);
      },
    });
    await press(screen().getByLabelText('加购香辣鸡腿堡'));
    await screen().findByText('1件', {}, WAIT);
    await bundle.rntl.waitFor(() => expect(flights).toHaveLength(1), WAIT);
    // Puts the page's own layer back once the flight has been recorded.
    Layouts.set(LAYOUT_MENU_KEY.FLY_POINT, layer);
    const [from, to] = flights[0] as [{ x: number; y: number }, { x: number; y: number }];
    // A tap without usable coordinates would give NaN, which the comparison below would report
    // less clearly.
    expect(Number.isFinite(from.x) && Number.isFinite(from.y)).toBe(true);
    // Screen y grows downwards, so a larger value at the end means the product flies down to the
    // cart.
    expect(to.y).toBeGreaterThan(from.y);
  });

  test('the last minus in the cart list closes it', async () => {
    await start('preorder');
    await press(screen().getByLabelText('加购香辣鸡腿堡'));
    await screen().findByText('1件', {}, WAIT);
    await settle(400);
    // The label names what a tap will do, so it is found while the list is closed.
    await press(screen().getByLabelText('展开购物车'));
    await screen().findByTestId('cart-list', {}, WAIT);
    await settle(400);
    await press(screen().getByLabelText('购物车减少香辣鸡腿堡'));
    // The cart first has to reach zero; the list's mask goes after that, which is why its absence
    // is awaited separately.
    await screen().findByText('0件', {}, WAIT);
    await bundle.rntl.waitFor(() => expect(screen().queryByTestId('cart-mask')).toBeNull(), WAIT);
    expect(screen().getByLabelText('展开购物车')).toBeOnTheScreen();
  });

  test('after the hot words have looped, the search opens with the word on show', async () => {
    await start('preorder');
    // A function, so the field is looked up afresh on each use and not held across redraws.
    const field = () => screen().getByTestId('title-search-field');
    expect(bundle.rntl.within(field()).getByText('新品')).toBeOnTheScreen();
    // Seeing another word and then the first one again proves a full round; 新品 alone would also be
    // there before the loop had moved.
    await bundle.rntl.waitFor(() => bundle.rntl.within(field()).getByText('冰饮'), {
      timeout: 12000,
    });
    await bundle.rntl.waitFor(() => bundle.rntl.within(field()).getByText('新品'), {
      timeout: 6000,
    });
    await press(field());
    await bundle.rntl.waitFor(() => expect(pages().at(-1)).toMatch(/search/), WAIT);
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // The keyword passed on has to be the word on show at the tap, which after the loop is the
    // first word again.
    expect(nav.getCurrentPages().at(-1)?.page.params).toMatchObject({ keyword: '新品' });
  });

  test('two taps on the restaurant name, the second after the tap throttle, open one page on a slow phone', async () => {
    await start('preorder');
    // The later checks count pages opened since this point, so the pages already there do not
    // matter.
    const before = pages().length;
    // A slow phone: the map page takes a while to come after its store is looked up.
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // Bound before the spy replaces it: the mock needs the real method, and the method needs `nav`
    // as its `this`.
    const navigateTo = nav.navigateTo.bind(nav);
    // The 800 ms delay outlasts the 400 ms pause between the taps, so the second tap falls while
    // the first navigation is still under way.
    const slow = jest.spyOn(nav, 'navigateTo').mockImplementation(async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      return navigateTo(...args);
    });
    const name = screen().getByLabelText('更换餐厅');
    await press(name);
    await settle(400);
    // Only a name still on the phone's screen can be tapped.
    if (pages().length === before) await press(name);
    await bundle.rntl.waitFor(() => expect(pages().length - before).toBe(1), WAIT);
    // The wait above passes as soon as one page is there. These 1500 ms are longer than the 800 ms
    // delay, so a second page set off by the second tap would have opened before the last count.
    await settle(1500);
    slow.mockRestore();
    expect(pages().length - before).toBe(1);
  });
});
