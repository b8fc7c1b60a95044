/*
 * Exercises three parts of AI ordering on the menu: the voice icon, the guide layer and the search
 * box. Each case first goes through startLoggedIn, which restarts the pickup menu, logs in and
 * waits for the member-card block, so that it acts on a menu loaded for a member. The icon is
 * judged by the link the simulated host was asked to open, the guide by what it renders once
 * opened through its handle in Layouts, and the search by its input, at a position where AI search
 * is on.
 */
import type * as LayoutsModule from '@/ordering/common/layouts';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { logInOnMenu, MENU_WAIT, quietMenuBundle, restartPickupMenu } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The restaurant whose AI search the stand-in switches on (Hongqiao).
const HONGQIAO = { lat: 31.194, lng: 121.32 };

describe("the menu's AI ordering entry on a started delivery bundle", () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');

  async function startLoggedIn(position?: { lat: number; lng: number }) {
    host = await restartPickupMenu(bundle, position);
    await logInOnMenu(bundle);
    // The member-card block marks itself loaded after the magic cube.
    await bundle.rntl.waitFor(
      () => expect(ordering().getMenuState().isPrimeLoaded).toBe(true),
      MENU_WAIT,
    );
  }

  test('a welcomed member sees the voice icon; a press opens the AI-ordering bundle for the store', async () => {
    await startLoggedIn();
    // The stand-in answers only a request whose signature it could verify.
    const icon = await screen().findByTestId('menu-icon-voice', {}, MENU_WAIT);
    // Two presses in a row must open a single link, as the checks on links below demand.
    bundle.rntl.fireEvent.press(icon);
    bundle.rntl.fireEvent.press(icon);
    // Calls without a url turn into an empty string, which the filter then drops along with links
    // to other targets.
    const links = () =>
      host
        .callsTo('NavigatorService')
        .map(({ args }) => (args[0] as { url?: string } | undefined)?.url ?? '')
        .filter((link) => link.includes('qel-ordering-can/default'));
    // Read from the store instead of written out, so the expected link follows whichever
    // restaurant the menu chose.
    const storeCode = String(
      (ordering().getStoresState().currentStore as { storecode?: string }).storecode,
    );
    await bundle.rntl.waitFor(() => expect(links()).toHaveLength(1), MENU_WAIT);
    expect(links()).toEqual([
      `vereriruvozoz://t1/qel-ordering-can/default?label=preorder&aiBookingTime=&storeCode=${storeCode}&addressId=`,
    ]);
  }, 60000);

  test('the guide the menu holds: opened through its handle, its red words, closed by its button', async () => {
    await startLoggedIn();
    const { Layouts } = bundle.requireInBundle<typeof LayoutsModule>('@/ordering/common/layouts');
    const guide = Layouts.get<{ onOpen(guide: object): void }>('GUIDE_VOICE_REF');
    // Without this check a missing handle would go unnoticed here, as the optional call below
    // simply does nothing, and the case would fail later on the layer.
    expect(guide).toBeDefined();
    await bundle.rntl.act(async () => {
      guide?.onOpen({
        title: 'AI点餐上线啦',
        subtitle: '动动嘴',
        content: '先<red>说出</red>想吃的',
        image: '',
      });
    });
    const layer = await screen().findByTestId('guide-voice', {}, MENU_WAIT);
    const { within } = bundle.rntl;
    within(layer).getByText('AI点餐上线啦');
    // Text is matched as a whole, so finding "说出" alone proves that the red tags were cut out and
    // the content split into pieces with their own colours.
    expect(within(layer).getByText('说出')).toHaveStyle({ color: '#E40030' });
    expect(within(layer).getByText('想吃的')).toHaveStyle({ color: '#231e1f' });
    bundle.rntl.fireEvent.press(within(layer).getByLabelText('关闭'));
    await bundle.rntl.waitFor(() => expect(screen().queryByTestId('guide-voice')).toBeNull());
  }, 60000);

  test('at a restaurant with AI search, the search opens with the AI word and placeholder', async () => {
    await startLoggedIn(HONGQIAO);
    // The switch has to be in the state before the search is pressed, since the case expects the
    // search to open in its AI form.
    await bundle.rntl.waitFor(
      () => expect(ordering().getGlobalState().isEnableAiSearch).toBe(true),
      MENU_WAIT,
    );
    bundle.rntl.fireEvent.press(screen().getByLabelText('搜索'));
    const input = await screen().findByTestId('menu-search-input', {}, MENU_WAIT);
    // The menu's hot word is the empty box's placeholder, searched when the box stays empty.
    expect(input).toHaveProp('value', '');
    expect(input).toHaveProp('placeholder', '想吃点辣的');
  }, 60000);
});
