/*
 * Checks, in the loaded coupon bundle on a simulated host, that a dialog belongs to the page on
 * top when it was asked for: covered pages hide theirs, a return shows it again, and a page that
 * goes takes it along. The bundle is loaded once and shared by the tests, while `start` signs the
 * user out and installs a new host for each run. Steps that change the app go through `act`, and
 * `gone` waits for a dialog's text to leave the screen. `endCardBagTest` closes each run.
 */
import type * as LoginPackage from '@/common/base-api/login';
import type * as BaseCore from '@/common/base-core';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import { endCardBagTest } from './testing/cardBagTests';
import type { LoadedBundle } from './testing/bundleHarness';
import { sleep } from './testing/orderingBundleTests';

// React Native Testing Library reads this when it loads and then registers no automatic unmount
// after a test; ending the run is left to `afterEach` below.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(60000);

const OPEN_MINI = '@/qel/cardBag/openMiniProgram';
const CARD_BAG = '@/qel/cardBag/home';
const OTHER_PAGE = '@/common/gitInfo/page';
const ASK_TITLE = '即将打开“鹿鸣轩福利社”小程序';
const LOGIN_ASK = '您尚未登录，请先登录~';
const WAIT = { timeout: 15000 };

let bundle: LoadedBundle;
let host: SimulatedHost;

beforeAll(() => {
  bundle = loadBundle('QEL_Coupon_App');
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await endCardBagTest(bundle);
});

/**
 * The package imports above are types only and vanish at run time, so the module is taken from the
 * bundle on each call, once `beforeAll` has set it.
 */
const core = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
const screen = () => bundle.rntl.screen;
/**
 * Page names from the bottom up, so `.at(-1)` is the page on top.
 */
const stack = () =>
  core()
    .nav.getCurrentPages()
    .map((page) => page.name);
const act = (step: () => Promise<unknown>) =>
  bundle.rntl.act(async () => {
    await step();
  });

/** The overlay layer draws a removal on its next turn: waits for it. */
const gone = (text: string) =>
  bundle.rntl.waitFor(async () => {
    // Each try first lets 20 ms pass inside `act`, so that a pending removal can be drawn. A text
    // that was never shown passes as well, so a test must see the dialog before it waits for its
    // end.
    await act(() => sleep(20));
    expect(screen().queryByText(text)).toBeNull();
  }, WAIT);

async function start(initPath: string, initParams: Record<string, unknown> = {}) {
  // The third test stores a user in the shared bundle. Removing it first makes every start a
  // guest's, which the login dialogs depend on.
  bundle.requireInBundle<typeof LoginPackage>('@/common/base-api/login').removeUserInStorage();
  host = bundle.simulated.installSimulatedHost();
  await startBundle(bundle, { initPath, initParams }, host);
}

describe('a dialog belongs to the page that asked for it', () => {
  test('"即将打开…小程序" hides under a page opened over it, shows again on return, and "取消" closes it', async () => {
    await start(OPEN_MINI, { key: 'miniAsk' });
    await screen().findByText(ASK_TITLE, {}, WAIT);
    await act(() => core().nav.navigateTo(OTHER_PAGE));
    await bundle.rntl.waitFor(() => expect(stack().at(-1)).toBe(OTHER_PAGE), WAIT);
    await gone(ASK_TITLE);
    // The button is looked for too, so a dialog that lost only its title would not pass.
    expect(screen().queryByRole('button', { name: '打开' })).toBeNull();

    await act(() => core().nav.navigateBack());
    // The page above has gone from the screen: the dialog stands on its own page's host.
    await bundle.rntl.waitFor(
      () => expect(screen().queryAllByTestId(/^module-/)).toEqual([]),
      WAIT,
    );
    expect(await screen().findByText(ASK_TITLE, {}, WAIT)).toBeOnTheScreen();
    // Replaced only now, since the return above needed the real one. From here a call is counted
    // and moves nothing, so the cancel can be seen to ask once for leaving the page.
    const back = jest.spyOn(core().nav, 'navigateBack').mockResolvedValue(undefined);
    await act(async () => {
      bundle.rntl.fireEvent.press(screen().getByRole('button', { name: '取消' }));
      // Lets one round of promise callbacks run inside `act` after the press.
      await Promise.resolve();
    });
    await gone(ASK_TITLE);
    await bundle.rntl.waitFor(() => expect(back).toHaveBeenCalledTimes(1), WAIT);
    // The host is new in this run, so an empty list means that the cancelled dialog handed no link
    // on.
    expect(host.notices.filter(({ notice }) => notice.kind === 'linkHandedOn')).toEqual([]);
  });

  test('a page that goes takes its dialog along; the dialog’s promise settles as a cancel', async () => {
    await start(OTHER_PAGE);
    // Two pages lie under the card bag. A second, unwanted step back would leave one entry instead
    // of two in the last assertion.
    await act(() => core().nav.navigateTo(OTHER_PAGE, { second: '1' }));
    await act(() => core().nav.navigateTo(CARD_BAG));
    expect(await screen().findByText(LOGIN_ASK, {}, WAIT)).toBeOnTheScreen();
    // One more question of the card bag's, answered by nobody.
    const answer = core().wub.confirm('提示', '要用这张券吗？');
    // The question must be on screen before its page goes; otherwise the promise would not be
    // shown to settle through the page's going.
    await screen().findByText('要用这张券吗？', {}, WAIT);

    await act(() => core().nav.navigateBack());
    await act(() => expect(answer).resolves.toBe(false));
    await gone(LOGIN_ASK);
    expect(screen().queryByText('要用这张券吗？')).toBeNull();
    // The card bag's cancelled login leaves no second page: it had already gone.
    await act(() => sleep(100));
    expect(stack()).toEqual([OTHER_PAGE, OTHER_PAGE]);
  });

  test('the card bag opened after two pages whose login dialogs were left shows none of them', async () => {
    await start(OTHER_PAGE);
    const { nav, wub } = core();
    await act(() => nav.navigateTo(OTHER_PAGE, { first: '1' }));
    // Asked while the first page is on top, so the dialog is that page's. Nobody answers it here,
    // and awaiting its promise would hold up the test.
    void wub.alert('提示', '您暂未登录，请登录');
    await act(() => nav.navigateTo(OTHER_PAGE, { second: '1' }));
    void wub.alert('提示', '您暂未登录，请登录');
    await screen().findByText('您暂未登录，请登录', {}, WAIT);
    // Logged in meanwhile (through the host), the user opens the card bag.
    bundle
      .requireInBundle<typeof LoginPackage>('@/common/base-api/login')
      .setUserInStorage({ token: 'qel-tk-dialogs', su: { userCode: 'U-dialogs' } });
    await act(() => nav.navigateTo(CARD_BAG));
    await screen().findByTestId('card-bag-home', {}, WAIT);
    // Both pages asked with the same text, so this one check covers both dialogs.
    await gone('您暂未登录，请登录');
    expect(screen().queryByText(LOGIN_ASK)).toBeNull();
    // Back on the page that asked, its own dialog is there again, alone.
    await act(() => nav.navigateBack());
    // A count of two would mean that the lower page's dialog is drawn as well.
    expect(await screen().findAllByText('您暂未登录，请登录', {}, WAIT)).toHaveLength(1);
  });

  test('a guest back on the card bag sees its one login prompt again, not a second one', async () => {
    const { userService } = bundle.requireInBundle<typeof LoginPackage>('@/common/base-api/login');
    // A spy without a replacement: the real check still runs, and its calls and returned promises
    // are recorded.
    const checks = jest.spyOn(userService, 'getUser');
    await start(CARD_BAG);
    expect(await screen().findByText(LOGIN_ASK, {}, WAIT)).toBeOnTheScreen();
    await act(() => core().nav.navigateTo(OTHER_PAGE));
    await gone(LOGIN_ASK);
    // The guest stays a while on the page above: its return is a show of its own.
    await act(() => sleep(450));
    // Counted just before the return, so that only a check made by the new show can raise the
    // number.
    const before = checks.mock.calls.length;
    await act(() => core().nav.navigateBack());
    // The page's show check has looked for a user again and found none.
    await bundle.rntl.waitFor(() => expect(checks.mock.calls.length).toBeGreaterThan(before), WAIT);
    await act(async () => {
      // Waits for the latest user check to finish and then 100 ms more. Counting the prompts
      // sooner could pass before a second one had time to appear.
      await checks.mock.results.at(-1)?.value;
      await sleep(100);
    });
    expect(await screen().findAllByText(LOGIN_ASK, {}, WAIT)).toHaveLength(1);
  });
});
