/*
 * Drives the flash-sale plan list and preview, and the menu search, through a running delivery
 * bundle as a user would. The tests press and type on the drawn screen, then compare it with the
 * ordering store, the registry of layouts and the recorded requests. The cart is shared by the
 * menu and the search page, while each of the two pages registers its own cart bar. For that
 * reason the search test takes its reference values before it opens the search page and compares
 * them again after going back.
 */
import type * as BaseCore from '@/common/base-core';
import type * as LayoutsModule from '@/ordering/common/layouts/Layouts';
import type * as StorageModule from '@/ordering/common/storage';
import type * as SearchInputs from '@/ordering/menu/search/searchInputs';
import type * as OrderingStore from '@/ordering/store';
import { recordFetchCalls } from './testing/fetchCalls';
import {
  logInThroughHost,
  MENU_WAIT,
  quietMenuBundle,
  resetMenuRun,
  restartPickupMenu,
  startMenuBundle,
} from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BURGER = '香辣鸡腿堡';
const WAIT = { timeout: 10000 };
// The registry names of the cart bar and the fly point.
const CART_KEY = 'ShoppingCartUi';
const FLY_KEY = 'flyPoint';

describe('the flash-sale pages and the menu search on the delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });

  // These are functions because the library replaces the screen with each render; a screen saved
  // here would not be the one drawn later.
  const screen = () => bundle.rntl.screen;
  const core = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');

  test('a flash link lists the plans; a new plan previews the activity and a card asks for a restaurant', async () => {
    await startMenuBundle(bundle, {
      line: 'flash_p',
      // A link carries no page: the entry routing picks the plan list.
      entry: { pageName: undefined, flash: 'Y', ipActivityId: 'FS20240618' },
      forget: ['SESSION_ID', 'URL_ENTRY_PARAMS'],
      beforeStart: async () => {
        await resetMenuRun(bundle);
        // No store remembered: the new plan starts as a preview.
        bundle
          .requireInBundle<typeof StorageModule>('@/ordering/common/storage')
          .storageStoreCodeParentWith15Minutes._set({});
      },
    });
    await screen().findByText('方案1', {}, WAIT);
    // The two brands in this value are what brings up the label switch checked further down.
    expect(ordering().getFlashState().activityInfo).toMatchObject({ brand: 'QEL_PRE,QEL' });
    bundle.rntl.fireEvent.press(screen().getByRole('button', { name: '新增方案' }));
    await screen().findByTestId('flash-preview-list', {}, WAIT);
    expect(core().nav.getCurrentPages().at(-1)?.name).toBe('@/qel/ordering/menu/menuFlash');
    // The pre-fill title, the pickup notice and the label switch of a two-brand activity.
    expect(screen().getByTestId('flash-banner-title')).toHaveTextContent('618限时秒杀预填');
    expect(screen().getByTestId('flash-notice')).toHaveTextContent(/请以您选择的餐厅为准/);
    expect(screen().getByTestId('pickup-delivery-switch')).toBeOnTheScreen();
    // With no restaurant chosen, a press on a product is answered by a message and then by the
    // list of stores.
    bundle.rntl.fireEvent.press(screen().getByTestId('flash-item-900410'));
    await screen().findByText('请先选择餐厅～', {}, WAIT);
    await screen().findByTestId('store-picker-list', {}, WAIT);
  }, 60000);

  test('search: "鸡腿" matches in red, "搜索" shows the results, "+" fills the cart, and the menu finds its own bar again', async () => {
    await restartPickupMenu(bundle);
    await logInThroughHost(bundle);
    const { Layouts } = bundle.requireInBundle<typeof LayoutsModule>(
      '@/ordering/common/layouts/Layouts',
    );
    // The menu's own bar and fly point are saved before the search page opens. They are compared
    // by identity later: a different bar while the search is on top, and the same two objects once
    // the menu is back.
    const menuBar = Layouts.get(CART_KEY);
    const menuFly = Layouts.get(FLY_KEY);
    expect(menuBar).toBeDefined();
    await bundle.rntl.act(async () => {
      await core().nav.navigateTo('@/qel/ordering/menu/search', { keyword: '', isGroupBuy: 'N' });
    });
    const input = await screen().findByTestId('menu-search-input', {}, WAIT);
    // The page draws its own header only: no host title bar, one back button.
    expect(screen().queryByTestId('page-title-bar')).toBeNull();
    expect(screen().getAllByLabelText('返回')).toHaveLength(1);
    bundle.rntl.fireEvent.changeText(input, '鸡腿');
    const matched = await screen().findByTestId('search-matched-list', {}, WAIT);
    // A text query matches the whole text of an element, so this finds the keyword only where it
    // was split off. In 香辣鸡腿堡 that is the piece between 香辣 and 堡.
    const red = bundle.rntl.within(matched).getAllByText('鸡腿');
    expect(red[0]).toHaveStyle({ color: '#e40030' });

    bundle.rntl.fireEvent.press(screen().getByTestId('menu-search-send'));
    const results = await screen().findByTestId('search-menu-without-ai', {}, WAIT);
    // The query stays inside the results, so a burger drawn by another list cannot satisfy it.
    await bundle.rntl.within(results).findAllByText(BURGER, {}, WAIT);
    // The search went into the history.
    bundle.rntl.within(screen().getByTestId('search-word-group-历史搜索')).getByText('鸡腿');
    // Icons are drawn, not emoji a font may lack.
    expect(screen().queryAllByText(/\p{Extended_Pictographic}/u)).toEqual([]);
    const before = Number(ordering().getOrderState().cart.itemsCount ?? 0);
    // The burger limited to one more than the cart holds: two quick "+" make one line of one more.
    const { menuProducts } = bundle.requireInBundle<typeof SearchInputs>(
      '@/ordering/menu/search/searchInputs',
    );
    // The product is looked up by name in the loaded menu, and its linkId then ties it to the cart
    // lines.
    const burger = menuProducts(ordering().getMenuState().menus).find(
      (item) => item.nameCn === BURGER || item.name === BURGER,
    );
    // A function, so that the cart is read afresh at each call. Both ids are turned into strings
    // because a number and a string would never be equal.
    const burgerLines = () =>
      (ordering().getOrderState().cart.items ?? []).filter(
        (line: { linkId?: unknown }) => String(line.linkId) === String(burger?.linkId),
      ) as { quantity?: unknown }[];
    // Quantities are summed because the product may already stand on several lines; with none,
    // held is 0.
    const held = burgerLines().reduce((sum, line) => sum + Number(line.quantity), 0);
    await bundle.rntl.act(async () => {
      // With 0 held the limit becomes 1: the first "+" takes the burger to 1, and the second has
      // to be refused.
      await ordering().actions.updateBoughtListMaxMap({
        [ordering().handleKey(burger)]: { max: held + 1, min: 0 },
      });
    });
    const plus = bundle.rntl.within(results).getByLabelText(`加购${BURGER}`);
    // Both presses happen in the same act with no wait between them, so the second arrives before
    // any reply to the first can be handled.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(plus, tap());
      bundle.rntl.fireEvent.press(plus, tap());
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(
      () => expect(Number(ordering().getOrderState().cart.itemsCount)).toBe(before + 1),
      WAIT,
    );
    // The total alone cannot show how the burgers are spread, so the lines are checked as well:
    // exactly one, holding held + 1.
    expect(burgerLines().map((line) => Number(line.quantity))).toEqual([held + 1]);
    await screen().findByText(`${before + 1}件`, {}, WAIT);
    expect(Layouts.get(CART_KEY)).not.toBe(menuBar);

    await bundle.rntl.act(async () => {
      await core().nav.navigateBack();
    });
    // The menu has to show the count reached on the search page, since both work on one cart.
    await screen().findByText(`${before + 1}件`, {}, MENU_WAIT);
    expect(Layouts.get(CART_KEY)).toBe(menuBar);
    expect(Layouts.get(FLY_KEY)).toBe(menuFly);
  }, 90000);

  test.each([
    ['blanks search nothing', '  ', []],
    ['a keyword searches at once', '鸡腿', ['鸡腿']],
  ])(
    'a quick search from the menu: %s',
    async (_case, keyword, searched) => {
      await restartPickupMenu(bundle);
      // Recording starts before the navigation, because a quick search is sent as the page opens.
      const calls = recordFetchCalls();
      // The searches proper: typing matches go with search type 0.
      const searches = () =>
        calls
          .filter(({ path, body }) => path.endsWith('/intelligentSearch') && body.searchType === 1)
          .map(({ body }) => body.keyWord);
      try {
        await bundle.rntl.act(async () => {
          await core().nav.navigateTo('@/qel/ordering/menu/search', {
            keyword,
            isGroupBuy: 'N',
            isQuickSearch: 'Y',
          });
        });
        await screen().findByTestId('menu-search-page', {}, WAIT);
        await bundle.rntl.act(async () => {
          // The empty list expected for blanks would pass at once. The pause gives an unwanted
          // search the time to be sent and recorded.
          await new Promise((resolve) => setTimeout(resolve, 50));
        });
        await bundle.rntl.waitFor(() => expect(searches()).toEqual(searched), WAIT);
      } finally {
        // Runs even when an expectation fails, so that no spy is carried into the next case.
        jest.restoreAllMocks();
      }
    },
    60000,
  );
});
