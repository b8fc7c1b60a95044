/*
 * Checks the member-card banner of the menu and the product layer it opens, both in a started
 * delivery bundle. The position given at the start selects the restaurant and with it the banner's
 * content: a card on sale or a card already held. The first suite restarts the pickup menu through
 * start, which sets the host that tracked reads and resolves to the banner row. The second starts
 * the preorder line and follows the layer's tabs through the rows shown and the scroll calls made.
 */
import type * as DetailLayoutModule from '@/common/detail-float-layout';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import {
  MENU_WAIT,
  quietMenuBundle,
  resetMenuRun,
  restartPickupMenu,
  startMenuBundle,
} from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BURGER = '香辣鸡腿堡';
// The restaurants whose magic cube shows a member card: on sale (Wujiaochang), held (Guomao).
const WUJIAOCHANG = { lat: 31.299, lng: 121.514 };
const GUOMAO = { lat: 39.908, lng: 116.46 };

describe("the menu's member banner on a started delivery bundle", () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  // Returns the parameters of matching events only. Comparing the whole array with toEqual
  // therefore also fails when the same tap is reported twice.
  const tracked = (eventId: string) =>
    host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .filter(({ args }) => String(args[0]).endsWith(eventId))
      .map(({ args }) => args[1]);

  // Sets host before waiting, so even events sent while the banner loads can be read. The returned
  // row scopes later queries to the banner, as the same products may also stand in the menu list.
  async function start(position: { lat: number; lng: number }) {
    host = await restartPickupMenu(bundle, position);
    return screen().findByTestId('prime-product-list', {}, MENU_WAIT);
  }

  test('a card on sale with a Z贝 rule: its coin price and products; the member block counts as loaded', async () => {
    const row = await start(WUJIAOCHANG);
    const { within, fireEvent, waitFor } = bundle.rntl;
    within(row).getByText('大神卡会员专享');
    within(row).getByTestId('prime-new-ribbon');
    expect(within(row).getByTestId('prime-zbirk-deducted')).toHaveTextContent('19.9');
    within(row).getByTestId('prime-product-900123');
    within(row).getByTestId('prime-product-900201');
    // The menu's member-card offer is in, and with it the views that waited for it.
    await waitFor(() => expect(ordering().getMenuState().isPrimeLoaded).toBe(true), MENU_WAIT);
    expect(ordering().getMenuState().availablePrime).toMatchObject({
      onSaleNewPrimeList: expect.any(Array) as unknown,
    });

    fireEvent.press(within(row).getByTestId('prime-magic-header'), tap());
    // Read straight after the press with no wait, so the event has to be sent while the press is
    // being handled.
    expect(tracked('mainmenu_primedetail_click')).toEqual([
      { primeid: 'PC2090', cardstatus: 'pushcard' },
    ]);
    fireEvent.press(within(row).getByLabelText(`会员加购${BURGER}`), tap());
    await screen().findByText('1件', {}, MENU_WAIT);
  }, 60000);

  test('a held card: its offer title in two lines and the link to its details', async () => {
    const row = await start(GUOMAO);
    const { within } = bundle.rntl;
    expect(within(row).getByTestId('prime-magic-title')).toHaveTextContent('早餐两件套 6折');
    within(row).getByText(/查看详情/);
    within(row).getByTestId('prime-product-900123');
  }, 60000);
});

describe('the member layer on a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;

  test('the banner’s "more" strip opens the layer on the offer’s tabs; a tab moves the list, an empty one shows so', async () => {
    const { DetailFloatLayout } = bundle.requireInBundle<typeof DetailLayoutModule>(
      '@/common/detail-float-layout',
    );
    // Patched on the prototype and before the start, so instances created later are covered as
    // well. The real scrollTo still runs.
    const scrolls = jest.spyOn(DetailFloatLayout.prototype, 'scrollTo');
    await startMenuBundle(bundle, {
      line: 'preorder',
      position: WUJIAOCHANG,
      beforeStart: () => resetMenuRun(bundle),
    });
    const more = await screen().findByTestId('prime-more-strip', {}, MENU_WAIT);
    bundle.rntl.fireEvent.press(more, tap());
    const layer = await screen().findByTestId('prime-product-layer', {}, MENU_WAIT);
    const { within, waitFor, fireEvent } = bundle.rntl;
    // Queries again at each call, because the selected state changes with every press and a kept
    // array would show the old render.
    const tabs = () => within(layer).getAllByRole('tab');
    const selected = () =>
      tabs().map(
        (tab) =>
          (tab.props.accessibilityState as { selected?: boolean } | undefined)?.selected === true,
      );
    // 饮品 has no uses left today: the first usable tab is active and the list moves to it.
    within(layer).getByText('(今日剩0次)');
    expect(selected()).toEqual([false, true]);
    // Both rows belong to 小食, the tab selected on opening; the same count has to return at the
    // end, after the empty tab was visited.
    expect(within(layer).getAllByTestId('prime-layer-row')).toHaveLength(2);
    await waitFor(() => expect(scrolls).toHaveBeenCalled(), MENU_WAIT);

    fireEvent.press(within(layer).getByText('饮品'));
    await within(layer).findByTestId('prime-layer-empty', {}, MENU_WAIT);
    // Opening the layer has already caused a scroll, so the latest call is checked, not just that
    // there was one.
    await waitFor(() => expect(scrolls).toHaveBeenLastCalledWith(0), MENU_WAIT);
    fireEvent.press(within(layer).getByText('小食'));
    // getAllByTestId throws while no row is drawn; waitFor swallows that and tries again until
    // both rows are back.
    await waitFor(
      () => expect(within(layer).getAllByTestId('prime-layer-row')).toHaveLength(2),
      MENU_WAIT,
    );
  }, 60000);
});
