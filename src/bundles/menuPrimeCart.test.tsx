/*
 * Follows a member card through the menu's cart and also draws the development page of the member
 * views. In the cart test a product is added first, the cart is opened, and the offer found there
 * is bought; only then does the coin tip appear, whose switch takes the coin line out again.
 * Results are read from the order state as well as from the screen, since the cart lines show what
 * a tap really changed.
 */
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { startBundle } from './testing/bundleHarness';
import { MENU_WAIT, quietMenuBundle, restartPickupMenu } from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BURGER = '香辣鸡腿堡';
// The restaurant that offers its member card with the order (Wujiaochang).
const WUJIAOCHANG = { lat: 31.299, lng: 121.514 };

describe('the member card in the menu’s cart on a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  // Reads the store at every call, so a waitFor around it sees each new cart and not the one of
  // the first look.
  const lines = () =>
    ordering().getOrderState().cart.items as {
      promotionType?: number;
      promotionPayload?: string;
    }[];
  // Matches the id anywhere in the event name, so a prefix or a suffix does no harm.
  const exposures = (eventId: string) =>
    host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .filter(({ args }) => String(args[0]).includes(eventId));
  const pause = () => new Promise((resolve) => setTimeout(resolve, 320));

  test('the card offered in the cart list is bought with a tap; its Z贝 switch takes the coin line out', async () => {
    host = await restartPickupMenu(bundle, WUJIAOCHANG);
    const { act, fireEvent, waitFor, within } = bundle.rntl;
    // A product can be drawn in several places with the same label, and a plain getBy query would
    // throw then; the first match will do.
    await act(async () => fireEvent.press(screen().getAllByLabelText(`加购${BURGER}`)[0]!, tap()));
    await screen().findByText('1件', {}, MENU_WAIT);
    await pause();
    await act(async () => fireEvent.press(screen().getByLabelText('展开购物车')));
    const offer = await screen().findByTestId('cart-prime-offer-PC2090', {}, MENU_WAIT);
    within(offer).getByText('本单立省');

    await act(async () => fireEvent.press(within(offer).getByLabelText('购买大神卡月卡')));
    await waitFor(
      () => expect(lines().some((line) => line.promotionType === 10)).toBe(true),
      MENU_WAIT,
    );
    // Bought with the card, the Z贝 part-payment comes with it and the tip shows it on.
    const tip = await within(offer).findByTestId('zbirk-prime-tip', {}, MENU_WAIT);
    await waitFor(() => expect(within(tip).getByRole('switch')).toBeChecked(), MENU_WAIT);
    expect(exposures('shoppingcart_primezbirkdeduction').length).toBeGreaterThan(0);
    // The tip was seen switched on just above, so this press can only turn it off. The coin line
    // is then known by its payload, and its removal is awaited.
    await act(async () => fireEvent.press(within(tip).getByRole('switch')));
    await waitFor(
      () => expect(lines().some((line) => line.promotionPayload === '73')).toBe(false),
      MENU_WAIT,
    );
  }, 60000);
});

describe('the member views’ development page', () => {
  const bundle = quietMenuBundle({ info: true });

  test('shows the discount cards, the growth card with its Z贝 tip, the tip bar and the animation', async () => {
    const host = bundle.simulated.installSimulatedHost();
    // Starts directly on the demo page, so no menu has to load first.
    await startBundle(bundle, { initPath: '@/growthCard/demo/index' }, host);
    const screen = bundle.rntl.screen;
    await screen.findByTestId('growth-card-demo', {}, MENU_WAIT);
    screen.getByTestId('prime-discount-card-H1');
    screen.getByTestId('prime-discount-card-H2');
    bundle.rntl.fireEvent.press(screen.getByLabelText('早餐月卡详情'));
    screen.getByText('查看：早餐月卡');

    // The tip must be missing before the other card is chosen; otherwise finding it afterwards
    // would not show that the choice brought it.
    expect(screen.queryByTestId('zbirk-prime-tip')).toBeNull();
    bundle.rntl.fireEvent.press(screen.getByRole('radio', { name: '大神月卡' }));
    await screen.findByTestId('zbirk-prime-tip', {}, MENU_WAIT);
    // The countdown runs while the page loads, so 25:01:00 and 25:00:59 both pass, with any
    // seconds.
    expect(screen.getByTestId('prime-tip-countdown')).toHaveTextContent(/距结束: 25:0[01]:\d\d/);
    screen.getByTestId('red-packet-anim');
  }, 60000);
});
