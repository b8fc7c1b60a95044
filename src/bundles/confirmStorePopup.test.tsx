/*
 * Drives the confirm-store popup through a harness page that prints what the popup hands back. The
 * bundle is loaded once, but started afresh on the harness before each test and unmounted after
 * it, so no result carries over. Tests press a button to open the popup, act in it and read the
 * printed text.
 */
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * This must match the name in the coupon bundle's demo page list, which holds the entry only under
 * the development settings.
 */
const HARNESS = '@/stores/components/demo/confirmStore';
const WAIT = { timeout: 10000 };

let bundle: LoadedBundle;

beforeAll(() => {
  bundle = loadBundle('QEL_Coupon_App');
});

beforeEach(async () => {
  await startBundle(bundle, { initPath: HARNESS });
});

afterEach(() => bundle.rntl.cleanup());

const result = () => bundle.rntl.screen.getByTestId('confirm-store-result');

describe('the checkout’s confirm-store popup', () => {
  test('a "pickups" message shows the windows; going on needs one, and hands back store and window', async () => {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(await screen.findByText('多取餐口确认', {}, WAIT));
    // The name is on screen twice, and findByText would fail on more than one match.
    expect(await screen.findAllByText('南京东路餐厅', {}, WAIT)).toHaveLength(2);
    expect(screen.getByText('该餐厅有多取餐口，请注意区分')).toBeOnTheScreen();
    expect(screen.getByText('南京东路路88号', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('甜品站')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('确认无误'));
    expect(await screen.findByText('请选择取餐口', {}, WAIT)).toBeOnTheScreen();
    // The match is exact, so the bare label proves that confirming without a window handed nothing
    // back.
    expect(result()).toHaveTextContent('结果：');

    fireEvent.press(screen.getByText('甜品站'));
    fireEvent.press(screen.getByText('确认无误'));
    // The window is returned by its code, SH0015_J1, beside its store's code SH0015.
    await bundle.rntl.waitFor(
      () =>
        expect(result()).toHaveTextContent(
          '"action":"confirm","store":"SH0015","window":"SH0015_J1"',
          { exact: false },
        ),
      WAIT,
    );
    expect(screen.queryByTestId('confirm-store-popup')).toBeNull();
  }, 40000);

  test('another reason shows its tip without windows; changing hands the store back for the picker', async () => {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(await screen.findByText('距离较远确认', {}, WAIT));
    expect(await screen.findByText('该餐厅距您较远，请确认', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText('甜品站')).toBeNull();
    fireEvent.press(screen.getByText('更换餐厅'));
    await bundle.rntl.waitFor(
      () =>
        expect(result()).toHaveTextContent('"action":"change","store":"SH0012"', { exact: false }),
      WAIT,
    );
  }, 40000);
});
