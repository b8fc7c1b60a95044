/*
 * Starts a drive-thru menu, orders from the portal with a known arrival time and checks that the
 * menu's map banner shows the distance and that time. The portal then covers the menu while a
 * store change makes it render, and the banner must still show the same arrival on return. The
 * time is fixed once in `eta`, handed to `goMenuNotViaAmapPortal` and formatted for the
 * comparison, so both checks of the banner look for one text.
 */
import type * as BaseCore from '@/common/base-core';
import type * as DtMap from '@/dt-portal/map';
import type * as TimeModule from '@/ordering/common/api/dateTimeService';
import type * as OrderingStore from '@/ordering/store';
import type * as ChinaTime from '@/ordering/common/commonUtils/chinaTime';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietMenuTests, resetMenuRun, startMenuBundle } from './testing/menuStart';

// Keeps the testing library from unmounting by itself after a test; it has to be set before the
// library loads.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const PORTAL = '@/qel/dt-portal/home/index';
/** Beside the stand-in's DT3101, about 150 m away. */
const PHONE = { lat: 31.2304, lng: 121.4737 };

describe('the map banner of a started drive-thru menu', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // Takes a function because `bundle` is still undefined here and is set only when `beforeAll`
  // runs.
  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  const core = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core');

  test('the route to the restaurant gives its distance; a render under another page keeps the arrival time', async () => {
    const { dateTimeService } = bundle.requireInBundle<typeof TimeModule>(
      '@/ordering/common/api/dateTimeService',
    );
    await startMenuBundle(bundle, {
      line: 'dt',
      position: PHONE,
      mapLocation: true,
      forget: ['SESSION_ID', 'URL_ENTRY_PARAMS', 'SAVE_CACHE_ORDER', 'PORTAL_TO_MENU_PARAMS'],
      beforeStart: () => resetMenuRun(bundle),
    });
    await screen().findAllByText('香辣鸡腿堡', {}, WAIT);
    // Ordered from the portal: the menu starts again with the restaurant and the arrival.
    await bundle.rntl.act(async () => {
      await core().nav.navigateTo(PORTAL, { label: 'dt' });
    });
    // Six minutes ahead, 360,000 ms, on the bundle's own clock instead of `Date.now()`, so that
    // the app and the test count from the same time.
    const eta = dateTimeService.getCurrentTime() + 6 * 60_000;
    const { goMenuNotViaAmapPortal } = bundle.requireInBundle<typeof DtMap>('@/dt-portal/map');
    await bundle.rntl.act(async () => {
      await goMenuNotViaAmapPortal('DT3101', '鹿鸣轩驾捷领餐点(人民广场店)', eta);
    });
    const { within } = bundle.rntl;
    const banner = await screen().findByTestId('dt-map-banner', {}, WAIT);
    await within(banner).findByText('车到餐到 美味速取', {}, WAIT);
    // The drive-thru store record carries `latitude` and `longitude`: the route is planned.
    await within(banner).findByText(/^(M|KM)$/, {}, WAIT);
    const { formatStampToDate } = bundle.requireInBundle<typeof ChinaTime>(
      '@/ordering/common/commonUtils/chinaTime',
    );
    // Formatted by the bundle itself, so the expectation does not depend on the time zone of the
    // machine: with the clock at 11:58 the banner has to say 12:04.
    const arrival = formatStampToDate(eta, 'HH:mm');
    expect(within(banner).getByText(arrival)).toBeOnTheScreen();

    // The portal covers the menu, and the menu renders meanwhile.
    await bundle.rntl.act(async () => {
      await core().nav.navigateTo(PORTAL, { label: 'dt' });
    });
    // Any change that renders the menu would do. This action is given an empty type and no arrival
    // time, so the banner cannot get its time from here.
    const { actions } = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    await bundle.rntl.act(async () => {
      await actions.saveMagicCubeDataPin({ recommendType: '' });
    });
    await bundle.rntl.act(async () => {
      await core().nav.navigateBack();
    });
    // Looked up again after the return, since the covered menu may have replaced the earlier node.
    const shown = await screen().findByTestId('dt-map-banner', {}, WAIT);
    expect(within(shown).getByText(arrival)).toBeOnTheScreen();
    // The arrival must stand alone, without an empty time beside it.
    expect(within(shown).queryByText('--:--')).toBeNull();
  }, 60000);
});
