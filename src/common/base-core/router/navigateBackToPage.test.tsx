/*
 * Checks nav.navigateBackToPage over a simulated host: its result, the host's entries, the page
 * framework's pages and the route lock. A test starts a bundle through start, which keeps the
 * router so that afterEach can remove it. Host and framework are compared separately, because a
 * back step has to move both stacks to the same page.
 */
import { act } from '@testing-library/react-native';
import { nav } from '@/common/base-core/nav';
import type { Subscription } from '@/platform/page-framework';
import { getRouteStack } from './routeStack';
import {
  APP_ID,
  CART,
  HOME,
  MENU,
  framePageNames,
  hostEntries,
  startTestBundle,
} from './startTestBundle';

let router: Subscription | undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  router?.remove();
  jest.restoreAllMocks();
});

async function start(...names: string[]) {
  const bundle = await startTestBundle(names.map((name) => ({ name })));
  router = bundle.router;
  return bundle;
}

/**
 * A held lock leaves lockRoute pending, so the 20 ms timer wins and the answer is false. A lock
 * won here is given back, or the probe itself would block the next navigation.
 */
async function lockIsFree(): Promise<boolean> {
  const stack = getRouteStack();
  const taken = await Promise.race([
    stack.lockRoute().then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 20)),
  ]);
  if (taken) await stack.unlockRoute();
  return taken;
}

describe('back to a page', () => {
  test('goes back to the lowest entry of that page and releases the lock', async () => {
    // MENU lies at 1 and 3. The search from the bottom finds 1, so delta is 4 - 1 - 1 = 2 and both
    // CART and the upper MENU go.
    const { host, framework } = await start(HOME, MENU, CART, MENU);
    const onMissing = jest.fn();
    let found: boolean | undefined;
    await act(async () => {
      found = await nav.navigateBackToPage(MENU, onMissing);
    });
    expect(found).toBe(true);
    expect(onMissing).not.toHaveBeenCalled();
    expect(hostEntries(host)).toEqual([`${APP_ID}:${HOME}`, `${APP_ID}:${MENU}`]);
    expect(framePageNames(framework)).toEqual([HOME, MENU]);
    expect(await lockIsFree()).toBe(true);
  });

  test('a page that is not in the stack calls onMissing and resolves to false', async () => {
    const { host } = await start(HOME, MENU);
    const onMissing = jest.fn();
    await expect(nav.navigateBackToPage(CART, onMissing)).resolves.toBe(false);
    expect(onMissing).toHaveBeenCalledWith(CART);
    expect(hostEntries(host)).toHaveLength(2);
    // The early return for a missing page still passes through the finally block that releases the
    // lock.
    expect(await lockIsFree()).toBe(true);
  });

  test('the page already on top resolves to true and nothing moves', async () => {
    const { host, framework } = await start(HOME, MENU);
    await expect(nav.navigateBackToPage(MENU)).resolves.toBe(true);
    expect(hostEntries(host)).toEqual([`${APP_ID}:${HOME}`, `${APP_ID}:${MENU}`]);
    expect(framePageNames(framework)).toEqual([HOME, MENU]);
    // Here delta is 2 - 1 - 1 = 0, so backRule must not run at all.
    expect(host.callsTo('RouteStackService', 'popTo')).toHaveLength(0);
  });
});
