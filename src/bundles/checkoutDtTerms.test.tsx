/*
 * Follows the service terms through a drive-thru checkout entered from a map partner. One test
 * walks the whole order: a submit refused while the box is unticked, the terms link, the tick,
 * then the submit that goes out. Requests to the submit path are counted to prove which press
 * placed the order, and local storage shows the accepted version at the end. The steps build on
 * each other and cannot be reordered.
 */
import type * as BaseCore from '@/common/base-core';
import type * as StorageModule from '@/ordering/common/storage';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { callsTo, openCheckout } from './testing/checkoutStart';
import { pressOnScreen, quietMenuTests } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
const SUBMIT_PATH = '/api/v2/order/submit';

describe('the drive-thru service terms of a started map-partner drive-thru checkout', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);

  test('a map-partner drive-thru order carries the terms: the submit stops at the unticked box, the accepted version is kept after the order', async () => {
    // The portalSource of the entry marks the visit as coming from the map partner.
    await openCheckout(bundle, { line: 'dt', entry: { portalSource: 'amap_poi' } });
    const { STORAGE_KEYS, getLocalStorage } = bundle.requireInBundle<typeof StorageModule>(
      '@/ordering/common/storage',
    );
    // Scopes the queries to the terms block, found again at each call because ticking re-renders
    // it.
    const box = () => bundle.rntl.within(screen().getByTestId('dt-legal-info'));
    await bundle.rntl.waitFor(
      () => expect(box().getByText('《驾捷领服务条款》')).toBeOnTheScreen(),
      WAIT,
    );
    // Spied only after the checkout has loaded; the submit count starts at zero here.
    const fetchSpy = jest.spyOn(global, 'fetch');

    // Not ticked: the submit stops at the terms and their bubble shakes.
    await press('提交订单');
    expect(await screen().findByTestId('protocol-bubble-shake', {}, WAIT)).toBeOnTheScreen();
    expect(callsTo(fetchSpy, SUBMIT_PATH)).toBe(0);

    // The link opens the terms page from the stand-in's terms record.
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // Navigation is stubbed so the press is recorded but the checkout stays the open page, with
    // its box still there to tick.
    const opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(box().getByText('《驾捷领服务条款》'));
      await Promise.resolve();
    });
    expect(opened).toHaveBeenCalledWith(
      '@/qel/ordering/other/web-view',
      expect.objectContaining({ title: '驾捷领服务条款' }),
    );
    // Puts the real navigation back before the order is submitted.
    opened.mockRestore();

    // Ticked, the order goes out and the terms' version is kept as accepted.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(box().getByRole('checkbox'));
      await Promise.resolve();
    });
    // Keeps the second press of the submit button well clear of the first, which would otherwise
    // risk being dropped as a repeat.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await press('提交订单');
    await bundle.rntl.waitFor(() => expect(callsTo(fetchSpy, SUBMIT_PATH)).toBe(1), WAIT);
    // Polled with an async callback: storage is read anew on each try, since the version is saved
    // some time after the request is seen.
    await bundle.rntl.waitFor(
      async () =>
        expect(await getLocalStorage(STORAGE_KEYS.AMAP_LEGAL_ACTIVE)).toEqual({ data: '3' }),
      WAIT,
    );
  });
});
