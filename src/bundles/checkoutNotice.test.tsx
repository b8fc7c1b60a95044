/*
 * Opens the checkout of a restaurant that has a configured notice and checks that the strip at its
 * top carries that text.
 */
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout } from './testing/checkoutStart';
import { quietMenuTests } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
// The stand-in's restaurant with a checkout notice in its "others" configuration.
const WULIN = { lat: 30.2741, lng: 120.1551 };

describe('the notice strip of a started delivery bundle’s checkout', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // The bundle is handed over as a function, because it is assigned in beforeAll, after this line
  // has run.
  quietMenuTests(() => bundle, { info: true });

  test('the restaurant’s configured notice runs across the top of its checkout', async () => {
    await openCheckout(bundle, { position: WULIN });
    const strip = await bundle.rntl.screen.findByTestId('settlement-notice-bar', {}, WAIT);
    // The strip may hold its text more than once, so the first match is enough.
    expect(
      bundle.rntl
        .within(strip)
        .getAllByText('杭州武林餐厅今日起营业至22:00，夜间订单请提前预约')[0],
    ).toBeOnTheScreen();
  });
});
