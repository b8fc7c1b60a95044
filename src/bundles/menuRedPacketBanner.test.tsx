/*
 * Plays the menu's red-packet campaign from its banner to the coupon state in the store. The test
 * starts the menu at a position of its own, logs in, opens the dialog from the banner and confirms
 * there. It then follows the result in three places: the drop on the screen, the request that was
 * sent, and the red packets held in the store. Lookups are scoped to the banner, the dialog or the
 * drop, because some texts stand in more than one of them.
 */
import type * as OrderingStore from '@/ordering/store';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { recordFetchCalls } from './testing/fetchCalls';
import {
  logInThroughHost,
  MENU_WAIT,
  quietMenuTests,
  resetMenuRun,
  startMenuBundle,
} from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
// By the Qianmen restaurant, whose magic cube recommends a red-packet campaign (no other case visits it).
const QIANMEN = { lat: 39.899, lng: 116.398 };
const SEND = '/api/v2/redpacket/redPacketSend';

describe("the menu's red-packet banner on a started delivery bundle, logged in", () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');

  test('the campaign explodes once from its dialog; its prizes drop and go, its red packets are held', async () => {
    await startMenuBundle(bundle, {
      line: 'preorder',
      position: QIANMEN,
      forget: ['SESSION_ID', 'URL_ENTRY_PARAMS'],
      beforeStart: () => resetMenuRun(bundle),
    });
    await logInThroughHost(bundle);
    const banner = await screen().findByTestId('red-packet-banner', {}, MENU_WAIT);
    const { within } = bundle.rntl;
    bundle.rntl.fireEvent.press(within(banner).getByText('立即爆红包'));
    const dialog = await screen().findByTestId('red-packet-banner-dialog', {}, WAIT);
    expect(within(dialog).getByText('12元')).toBeTruthy();
    // Recording starts once the dialog is open, so the send request filtered out below comes from
    // the confirming press or the one after it.
    const calls = recordFetchCalls();
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(within(dialog).getByLabelText('立即爆'));
      await Promise.resolve();
    });
    // The button waits for the explosion and the lists' reload; a second press does nothing.
    bundle.rntl.fireEvent.press(within(banner).getByText('爆红包中'));
    const drop = await screen().findByTestId('red-packet-drop', {}, WAIT);
    // The wait covers the first amount; the second is then read at once. The two prizes, 7 and 5,
    // add up to the 12元 the dialog promised.
    await bundle.rntl.waitFor(() => expect(within(drop).getByText('7')).toBeTruthy(), WAIT);
    expect(within(drop).getByText('5')).toBeTruthy();
    expect(within(drop).getByText('满40元可用')).toBeTruthy();
    // One entry in the list means one send, although the banner's button was pressed again while
    // it read 爆红包中.
    expect(calls.filter(({ path }) => path.endsWith(SEND)).map(({ body }) => body)).toEqual([
      expect.objectContaining({ campaignRuleCode: 'CR50' }),
    ]);
    expect(ordering().getCouponState().redpacketListInfo).toMatchObject({
      availableCouponList: expect.arrayContaining([
        expect.objectContaining({ couponCode: 'RPC51' }),
        expect.objectContaining({ couponCode: 'RPC52' }),
      ]) as unknown,
    });
    expect(ordering().getCouponState().redpacketConfig.showTip).toBe(false);
    // The same condition text was just found in the drop, so the search has to stay within the
    // banner to show that its prizes are gone.
    await bundle.rntl.waitFor(
      () => expect(within(banner).queryByText('满40元可用')).toBeNull(),
      WAIT,
    );
    // The banner itself stays, with the label it had before the first press.
    expect(within(banner).getByText('立即爆红包')).toBeTruthy();
  }, 60000);
});
