import { readFileSync } from 'fs';
import path from 'path';
import type { StandInFault } from '@/platform/testing/standIn';
import { clearFaults, setFault, uniquePath } from '@/platform/testing/standIn';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { MENU_WAIT, quietMenuTests, resetMenuRun, startMenuBundle } from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The fault switch's examples as the stand-in's README gives them.
const README = readFileSync(path.join(__dirname, '../../stand-in/README.md'), 'utf8');
/**
 * Each match is one whole README line, with the JSON between the single quotes. A command written
 * differently is skipped here, which the first test then notices because it compares the full list
 * of routes.
 */
const EXAMPLES = [...README.matchAll(/^curl -X POST 127\.0\.0\.1:7300\/__faults -d '(.+)'$/gm)].map(
  (match) => JSON.parse(match[1] ?? '{}') as StandInFault,
);
const example = (part: string) => {
  const found = EXAMPLES.find((fault) => fault.route.includes(part));
  if (!found) throw new Error(`the README has no fault example for ${part}`);
  return found;
};

// Test files share the stand-in: this file's calls go to an ordering host segment of its own,
// and so do the README's routes, whatever line they name.
const OWN_HOST = uniquePath('faults').split('/').pop() ?? 'faults';
/**
 * Replaces the line segment alone: /ordering/prod/preorder/api/v2/cart/create becomes
 * /ordering/prod/<own segment>/api/v2/cart/create. Other paths pass unchanged.
 */
const ownPath = (pathname: string) =>
  pathname.replace(/^\/ordering\/([^/]+)\/(preorder|delivery)\//, `/ordering/$1/${OWN_HOST}/`);
/**
 * Also accepts * in the place of the line, since a route may be a pattern where a request path is
 * not.
 */
const ownRoute = (route: string) =>
  route.replace(/^\/ordering\/([^/]+)\/(preorder|delivery|\*)\//, `/ordering/$1/${OWN_HOST}/`);

describe('the fault switch’s documented examples against a started bundle', () => {
  let bundle: LoadedBundle;
  const routes: string[] = [];

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // Passed as a function because bundle is still unset when the group is being set up; beforeAll
  // fills it later.
  quietMenuTests(() => bundle);

  beforeEach(() => {
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      return realFetch(
        url.replace(
          /^(https?:\/\/[^/]+)(\/[^?]*)/,
          (_all, origin: string, pathname: string) => `${origin}${ownPath(pathname)}`,
        ),
        init,
      );
    });
  });

  afterEach(async () => {
    // splice(0) empties the list while handing over its routes, so the next test starts with none.
    for (const route of routes.splice(0)) await clearFaults(route);
    await resetMenuRun(bundle);
  });

  async function fault(documented: StandInFault, changes: Partial<StandInFault> = {}) {
    const route = ownRoute(documented.route);
    // Noted before the fault is set, so that it is cleared even if setting it fails halfway.
    routes.push(route);
    await setFault({ ...documented, ...changes, route });
  }

  test('the examples name the cart calls and the menu start, with the ordering path in full', () => {
    expect(EXAMPLES.map((fault) => fault.route)).toEqual([
      '/ordering/prod/preorder/api/v2/cart/*',
      '/ordering/*/delivery/api/v2/init/combine/delivery',
    ]);
  });

  test('a failing cart call: "+" toasts the failure with its code, the cart stays empty', async () => {
    await startMenuBundle(bundle, { line: 'preorder' });
    const { screen, fireEvent } = bundle.rntl;
    await screen.findAllByText('香辣鸡腿堡', {}, MENU_WAIT);
    // Set once the menu is on screen, so that no cart call made during the start can meet it.
    await fault(example('/api/v2/cart/*'));
    fireEvent.press(screen.getAllByLabelText('加购香辣鸡腿堡')[0]!, tap());
    expect(await screen.findByText(/500/, {}, MENU_WAIT)).toBeOnTheScreen();
    expect(screen.getByText('0件')).toBeOnTheScreen();
  });

  test('the delayed menu start: the loading shows meanwhile, then its time-out toast and the prompt', async () => {
    await startMenuBundle(bundle, {
      line: 'delivery',
      beforeStart: () => fault(example('/init/combine/delivery')),
    });
    const { screen } = bundle.rntl;
    expect(await screen.findByTestId('loading-picture', {}, MENU_WAIT)).toBeOnTheScreen();
    // The fault delays the answer until the app's own time-out, so this wait is long, and the
    // test's limit is raised to 60 seconds to hold all the waits together.
    expect(await screen.findByText(/-100/, {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(await screen.findByText('切换地址', {}, MENU_WAIT)).toBeOnTheScreen();
  }, 60000);

  test('a pickup start answered with HTTP 500: its toast with the code, and the prompt to refresh', async () => {
    const documented = example('/init/combine/delivery');
    await startMenuBundle(bundle, {
      line: 'preorder',
      // The documented route names delivery twice, as the line and at the end of the path, so the
      // replacement is global. The changes then turn the delay into an immediate answer with
      // status 500.
      beforeStart: () =>
        fault(
          { ...documented, route: documented.route.replace(/delivery/g, 'preorder') },
          { delayMs: 0, status: 500 },
        ),
    });
    const { screen } = bundle.rntl;
    expect(await screen.findByText(/500/, {}, MENU_WAIT)).toBeOnTheScreen();
    expect(await screen.findByText('点击刷新', { exact: false }, MENU_WAIT)).toBeOnTheScreen();
  });
});
