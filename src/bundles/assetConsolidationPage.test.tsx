/*
 * Opens the asset page in a started coupon bundle and checks its coupon tab, its activity notice
 * and its member code tab, together with the calls the page makes to the phone. openAsset stores a
 * user, installs a new simulated host and starts the bundle; the brightness test does these steps
 * itself because its answers must be in place before the start. The bundle is loaded once and
 * shared, so afterEach has to end each page before the next test begins.
 */
import type * as LoginPackage from '@/common/base-api/login';
import type * as OrderFooter from '@/orderDetails/detail/components/footer';
import type * as AppModule from '@/platform/app';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import { endCardBagTest } from './testing/cardBagTests';
import type { LoadedBundle } from './testing/bundleHarness';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(60000);

const WAIT = { timeout: 15000 };

let bundle: LoadedBundle;
/**
 * Replaced by each test's start, so the recorded calls read from it belong to the current test.
 */
let host: SimulatedHost;

beforeAll(() => {
  bundle = loadBundle('QEL_Coupon_App');
});

afterEach(async () => {
  await endCardBagTest(bundle);
  // A member code that leaves steps the brightness back down: let it end here.
  await sleep(200);
});

async function openAsset(token: string, initPath: string, initParams: Record<string, unknown>) {
  // Written before the start, so that the page finds a logged-in user when it first loads.
  bundle
    .requireInBundle<typeof LoginPackage>('@/common/base-api/login')
    .setUserInStorage({ token, su: { userCode: '1234567890' } });
  host = bundle.simulated.installSimulatedHost();
  await startBundle(bundle, { initPath, initParams }, host);
  await bundle.rntl.screen.findByTestId('asset-home', {}, WAIT);
}

describe('the asset page in a started coupon bundle', () => {
  test('the order page’s wallet link names this bundle and its old page name opens the coupons', async () => {
    const { couponWalletLink } = bundle.requireInBundle<typeof OrderFooter>(
      '@/orderDetails/detail/components/footer',
    );
    const link = couponWalletLink('1');
    expect(link).toMatch(/^vereriruvozoz:\/\/t1\/QEL_Coupon_App\/qelAssetConsolidationHome\?tab=1/);
    // The query is read back from the link itself and handed to the start, so the link and the
    // page must agree on the parameter names.
    const query = Object.fromEntries(new URLSearchParams(link.split('?')[1]));
    await openAsset('qel-tk-asset-link', 'qelAssetConsolidationHome', query);
    const { screen } = bundle.rntl;
    expect(await screen.findByText('香辣鸡腿堡单人餐', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('优惠券')).toBeOnTheScreen();
  });

  test('an activity whose coupons are all taken shows the notice with one button', async () => {
    await openAsset('qel-tk-asset-activity', '@/qel/assetConsolidation/home', {
      tab: '1',
      activityID: 'ACT_STATUS_2',
    });
    const { screen } = bundle.rntl;
    expect(await screen.findByText('本期券已被领完，下次记得赶早哦！', {}, WAIT)).toBeOnTheScreen();
    bundle.rntl.fireEvent.press(screen.getByRole('button', { name: '知道了' }));
    await bundle.rntl.waitFor(() => expect(screen.queryByTestId('subscribe-popup')).toBeNull());
  });

  test('the member code tab shows the code and brightens the screen; a host tab shows its bar', async () => {
    await openAsset('qel-tk-asset-member', '@/qel/assetConsolidation/home', {
      tab: '0',
      tabbar: 'true',
      tabbarIndex: '1',
    });
    const { screen } = bundle.rntl;
    // The stored user code 1234567890 is shown in groups of two, four and four digits.
    expect(await screen.findByText('12 3456 7890', {}, WAIT)).toBeOnTheScreen();
    await bundle.rntl.waitFor(
      () => expect(host.callsTo('ScreenService', 'setBrightness').length).toBeGreaterThan(0),
      WAIT,
    );
    // The index comes in as the string "1" and must reach the tab bar as a number. Only the latest
    // call counts.
    expect(host.callsTo('TabBarService', 'show').at(-1)?.args).toEqual([1]);
    expect(host.callsTo('NavigatorService', 'setGesturesEnabled').at(-1)?.args).toEqual([false]);
  });
  test('shown again while the brightness steps back down, the code leaves the screen as it was', async () => {
    bundle
      .requireInBundle<typeof LoginPackage>('@/common/base-api/login')
      .setUserInStorage({ token: 'qel-tk-asset-bright', su: { userCode: '1234567890' } });
    host = bundle.simulated.installSimulatedHost();
    // The phone's screen, at half brightness; the first value under full on the way down
    // shows the page again at once.
    let level = 0.5;
    const levels: number[] = [];
    let showMidway: (() => void) | undefined;
    // The simulated screen keeps its level here, so the page reads back what it last set, as on a
    // real phone.
    host.answer('ScreenService', 'getBrightness', () => level);
    host.answer('ScreenService', 'setBrightness', (value: unknown) => {
      level = Number(value);
      levels.push(level);
      if (level < 1 && showMidway) {
        const show = showMidway;
        // Cleared before the call, because showing the page sets the brightness again and
        // re-enters this handler; otherwise it would show the page over and over.
        showMidway = undefined;
        show();
      }
    });
    await startBundle(
      bundle,
      { initPath: '@/qel/assetConsolidation/home', initParams: { tab: '0' } },
      host,
    );
    const { act, screen, waitFor } = bundle.rntl;
    await screen.findByText('12 3456 7890', {}, WAIT);
    await waitFor(() => expect(level).toBe(1), WAIT);
    const framework = bundle.requireInBundle<typeof AppModule>('@/platform/app').getPageFramework();
    // Armed only at full brightness, so that the steps on the way up cannot trigger it.
    showMidway = () => act(() => framework.appShow());
    await act(async () => {
      framework.appHide();
      await sleep(300);
    });
    // Shows that a step below full was really seen and the page came back in the middle of it.
    expect(showMidway).toBeUndefined();
    await waitFor(() => expect(level).toBe(1), WAIT);
    await act(async () => {
      framework.appHide();
      await sleep(300);
    });
    await waitFor(() => expect(level).toBe(0.5), WAIT);
    await sleep(100);
    // Had the page taken a level from midway, say 0.8, as the one to restore, the screen would end
    // there and not at 0.5. The extra wait catches a late step.
    expect(level).toBe(0.5);
    expect(Math.min(...levels)).toBe(0.5);
  });
});
