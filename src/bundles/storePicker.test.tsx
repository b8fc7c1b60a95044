/*
 * Plays whole visits to the store picker from the buttons of a harness page: open it, choose or
 * cancel, and read what came back. The harness prints the confirmed or cancelled data as JSON, so
 * the tests compare text and need no access to the picker's internals. The bundle is loaded once
 * and started on the harness page before each test.
 */
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const HARNESS = '@/stores/components/demo/picker';
const WAIT = { timeout: 8000 };

let bundle: LoadedBundle;

beforeAll(() => {
  bundle = loadBundle('QEL_Coupon_App');
});

beforeEach(async () => {
  await startBundle(bundle, { initPath: HARNESS });
});

afterEach(() => {
  bundle.rntl.cleanup();
  jest.restoreAllMocks();
});

describe('the store picker over the current page', () => {
  test('opens with openType "1", lists stand-in stores, picks a window and hands back the choice', async () => {
    const { screen, fireEvent, within } = bundle.rntl;
    fireEvent.press(screen.getByTestId('harness-open-picker'));
    expect(await screen.findByText('选择餐厅', {}, WAIT)).toBeOnTheScreen();
    const row = await screen.findByTestId('store-row-SH0015', {}, WAIT);
    // The search is limited to this row, and the pickup window is then awaited, since it need not
    // be there right after the tap.
    fireEvent.press(within(row).getByTestId('store-item-SH0015'));
    fireEvent.press(await screen.findByText('前台取餐', {}, WAIT));
    fireEvent.press(screen.getByTestId('store-action-main'));
    // The restaurant and the chosen window come back separately: "SH0015" stays the store code
    // while "SH0015_1" is the current one. The order of the keys counts too, because the JSON is
    // compared as text.
    await bundle.rntl.waitFor(
      () =>
        expect(screen.getByTestId('harness-confirmed')).toHaveTextContent(
          'StoreConfirmData：{"storeCode":"SH0015","storeCodeCurrent":"SH0015_1","bookingTime":0}',
        ),
      WAIT,
    );
  });

  test('a notice bar, and a tap on the mask cancels to the page with the opening kind', async () => {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(screen.getByTestId('harness-open-notice'));
    // `findAll` accepts several copies of the notice on screen, where `find` would fail on more
    // than one.
    const notice = await screen.findAllByText('【人民广场店】有多取餐口，请注意区分', {}, WAIT);
    expect(notice[0]).toBeOnTheScreen();
    await screen.findByTestId('store-row-SH0015', {}, WAIT);
    fireEvent.press(screen.getByTestId('store-picker-mask'));
    // Read without waiting: the cancel has to reach the page during the press itself.
    expect(screen.getByTestId('harness-cancelled')).toHaveTextContent(
      '取消：{"action":"clickMask","openType":"1","sceneType":"menu"}',
    );
  });

  test('confirm mode: one restaurant, its window, then checkout', async () => {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(screen.getByTestId('harness-open-confirm'));
    expect(await screen.findByText('请确认门店与取餐口', {}, WAIT)).toBeOnTheScreen();
    // This prompt shows that no window is chosen yet, so the tap on "前台取餐" has to come before the
    // checkout button.
    expect(screen.getByText('请选择取餐口')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('前台取餐'));
    fireEvent.press(screen.getByText('确认并去结算'));
    await bundle.rntl.waitFor(
      () =>
        expect(screen.getByTestId('harness-confirmed')).toHaveTextContent(
          'StoreConfirmData：{"storeCode":"SH0015","storeCodeCurrent":"SH0015_1","bookingTime":0}',
        ),
      WAIT,
    );
  });
});
