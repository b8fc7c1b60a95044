/*
 * Drives the bars of the store pages on their demo page, inside a bundle that is loaded once and
 * started again before each test. The imports above the harness are types only; the live modules
 * are fetched with `requireInBundle` after each start, so events and state changes go to the
 * bundle's own instances. A test acts through an event, a host answer, a press or a slice action,
 * then reads the result from the texts on the page.
 */
import type * as AppModule from '@/platform/app';
import type * as StoresModule from '@/stores';
import type * as SliceModule from '@/stores/slice';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// Testing Library reads this when it is loaded, so it has to be set before `loadBundle` runs.
// Without it the library would add its own cleanup to the explicit one in `afterEach`.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DEMO = '@/stores/pages/demo';
const WAIT = { timeout: 8000 };
// The host's login sheet and the favourites reload take their time on a busy machine.
const LOGIN_WAIT = { timeout: 20000 };
const LOGIN_TEXT = '登录后点餐可获赠Z贝哦~';

let bundle: LoadedBundle;
let app: typeof AppModule;
let stores: typeof StoresModule;
let slice: typeof SliceModule;

beforeAll(() => {
  bundle = loadBundle('QEL_Coupon_App');
});

beforeEach(async () => {
  await startBundle(bundle, { initPath: DEMO });
  app = bundle.requireInBundle<typeof AppModule>('@/platform/app');
  stores = bundle.requireInBundle<typeof StoresModule>('@/stores');
  slice = bundle.requireInBundle<typeof SliceModule>('@/stores/slice');
});

afterEach(() => {
  bundle.rntl.cleanup();
  jest.restoreAllMocks();
});

/**
 * Waits in real time inside `act`, so updates that arrive meanwhile are rendered. It serves checks
 * that nothing changed, where there is no new text to wait for.
 */
const settle = (ms = 50) =>
  bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the store pages’ bars on their test page', () => {
  // The limit of 40 s at the end has to cover both waits, up to 8 s for the bar and up to 20 s for
  // the login.
  test('a forged login event keeps the login bar; a real login hides it', async () => {
    const { screen, fireEvent } = bundle.rntl;
    expect(await screen.findByText(LOGIN_TEXT, {}, WAIT)).toBeOnTheScreen();
    app.eventCenter.trigger(stores.CustomEventNames.userLogin, { token: 'forged', ticket: 'x' });
    await settle();
    expect(screen.getByText(LOGIN_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('登录：未登录')).toBeOnTheScreen();

    // The answer must be in place before the press, which is what starts the login.
    bundle.host.setLoginAnswer({ account: 'member-2' });
    fireEvent.press(screen.getByText('立即登录'));
    await bundle.rntl.waitFor(() => expect(screen.queryByText(LOGIN_TEXT)).toBeNull(), LOGIN_WAIT);
    expect(screen.getByText('登录：已登录')).toBeOnTheScreen();
  }, 40000);

  test('the search bar’s city opens the city list; the pick comes back to the page', async () => {
    const { screen, fireEvent } = bundle.rntl;
    const [cityPart] = await screen.findAllByTestId('store-search-city', {}, WAIT);
    fireEvent.press(cityPart!);
    expect(await screen.findByText('热门城市', {}, WAIT)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('杭州')[0]!);
    expect(await screen.findByText('城市：杭州', {}, WAIT)).toBeOnTheScreen();
    // A string query matches the whole text, so "城市：杭州" does not count here: the city must also
    // stand somewhere on its own.
    expect(screen.getAllByText('杭州').length).toBeGreaterThan(0);
  });

  test('the bottom bar follows the picker’s selection and hands it to the page', async () => {
    const { screen, fireEvent, act } = bundle.rntl;
    const button = await screen.findByTestId('store-action-main', {}, WAIT);
    expect(screen.getByText('去点餐')).toBeOnTheScreen();
    // The extra promise turn inside `act` lets the page render the new selection before the label
    // is read. With `closed: true` the label changes from "去点餐" to "预约点餐".
    await act(async () => {
      slice.actions.selectBookingState({
        storeCode: 'SH0015',
        storeCodeCurrent: 'SH0015_1',
        closed: true,
        disableBooking: false,
        supSelectStore: { storecode: 'SH0015_1', status: 1 },
      });
      await Promise.resolve();
    });
    expect(screen.getByText('预约点餐')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(screen.getByText('确认：SH0015_1')).toBeOnTheScreen();
    // Clears the selection while the page is still mounted, hence inside `act` again.
    await act(async () => {
      slice.actions.selectBookingState(null);
      await Promise.resolve();
    });
  });
});
