/*
 * Starts the pickup menu and checks the marketing area at its top: the banners, the title bar over
 * them and the recommended products. Each case restarts the menu, at the default position or at
 * Hongqiao, and keeps the simulated host it gets back. Taps are then checked twice over, by what
 * the page or the store shows and by the tracking events the host has received.
 */
import type * as BaseCore from '@/common/base-core';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { MENU_WAIT, quietMenuBundle, restartPickupMenu } from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BURGER = '香辣鸡腿堡';
// By the restaurant whose magic cube recommends products (Hongqiao, which no other case visits).
const HONGQIAO = { lat: 31.194, lng: 121.32 };

describe("the menu's banner area on a started delivery bundle", () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  // Reads the host of the latest start, so it can be used once `start` has run. Ids are matched by
  // their ending, which allows for a prefix, and the event's parameters are returned in call
  // order.
  const tracked = (eventId: string) =>
    host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .filter(({ args }) => String(args[0]).endsWith(eventId))
      .map(({ args }) => args[1]);

  async function start(position?: { lat: number; lng: number }) {
    host = await restartPickupMenu(bundle, position);
  }

  test('the magic cube’s banners: each reported, a tap tracked with its activity, the rules in the learn-more popup', async () => {
    await start();
    await screen().findByTestId('menu-banner', {}, MENU_WAIT);
    // The banner value joins the position, counted from 0, to the banner's id: the second banner,
    // B2, is reported as 1_B2. The same pair shows up below as index 1 and bannerId B2.
    expect(tracked('mainmenu_marketingbannerpage_load')).toEqual([
      { type: 'banner', banner: '0_B1' },
      { type: 'banner', banner: '1_B2' },
      { type: 'banner', banner: '2_B3' },
    ]);
    bundle.rntl.fireEvent.press(screen().getByLabelText('营销横幅2'));
    expect(tracked('mainmenu_marketingbanner_click')).toEqual([
      { type: 'banner', banner: '1_B2', message: 'banner点击' },
    ]);

    bundle.rntl.fireEvent.press(screen().getByText('活动规则'));
    // The tap on the rules first puts the popup's data into the menu state; the popup's content is
    // then looked for on the screen.
    expect(ordering().getMenuState().magicCubePopData).toMatchObject({
      title: '会员日活动规则',
      bannerId: 'B2',
      index: 1,
    });
    const content = await screen().findByTestId('learn-more-content', {}, MENU_WAIT);
    expect(
      bundle.rntl
        .within(content)
        .getAllByTestId('learn-more-paragraph')
        .map((node) => String(node.props.children)),
    ).toEqual(['每周二会员日', '全场饮品第二杯半价']);
    expect(tracked('bannermore_page_load')).toEqual([{ banner: '1_B2' }]);
  }, 60000);

  test('the title bar is transparent over the banners; its search opens the search page with the first hot word', async () => {
    await start();
    await screen().findByTestId('menu-banner', {}, MENU_WAIT);
    // `getByTestId` throws when nothing matches, so this line is a check in itself.
    screen().getByTestId('menu-title-bar-clear');
    expect(ordering().getMenuState().isBannerShow).toBe(true);
    bundle.rntl.fireEvent.press(screen().getByLabelText('搜索'));
    const input = await screen().findByTestId('menu-search-input', {}, MENU_WAIT);
    expect(input).toHaveProp('placeholder', '新品');
    // The page on top of the stack is the one just opened, so its parameters are those the search
    // tap passed.
    const top = bundle
      .requireInBundle<typeof BaseCore>('@/common/base-core')
      .nav.getCurrentPages()
      .at(-1);
    expect(top?.page.params).toMatchObject({ isQuickSearch: 'N' });
    expect(tracked('mainmenu_search_click')).toEqual([{ type: '1' }]);
  }, 60000);

  test('the recommended products: their cards, whose plus puts the product in the cart', async () => {
    await start(HONGQIAO);
    const block = await screen().findByTestId('menu-product', {}, MENU_WAIT);
    const { within, fireEvent } = bundle.rntl;
    within(block).getByText('本店推荐');
    // The pattern takes digits alone after the prefix, so the badge, whose id is
    // cube-product-badge, is not counted as a card.
    expect(within(block).getAllByTestId(/^cube-product-\d+$/)).toHaveLength(3);
    // Other cards and banners report under the same event, so it is enough that this product is
    // among them.
    expect(tracked('mainmenu_marketingbannerpage_load')).toEqual(
      expect.arrayContaining([{ type: 'product', productid: '900123' }]),
    );
    fireEvent.press(within(block).getByLabelText(`魔方加购${BURGER}`), tap());
    await screen().findByText('1件', {}, MENU_WAIT);
    expect(tracked('mainmenu_marketingbanner_click')).toEqual([
      { type: 'product', productid: '900123', message: 'product加购' },
    ]);
    // The badge on the card follows the cart with a delay, so it is retried rather than read once.
    await bundle.rntl.waitFor(() =>
      expect(within(block).getByTestId('cube-product-badge')).toHaveTextContent('1'),
    );
  }, 60000);
});
