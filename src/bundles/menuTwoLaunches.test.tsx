import type * as AppModule from '@/platform/app';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import {
  findOnScreen,
  MENU_PAGE,
  quietMenuTests,
  startMenuBundle,
  tapPlusOf,
} from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const COMBINED_START = '/api/v2/init/combine/preorder';

/** Counts the combined starts sent and those answered, from here on. */
function countStarts(): { sent: number; answered: number } {
  const count = { sent: 0, answered: 0 };
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!url.includes(COMBINED_START)) return realFetch(input, init);
    count.sent += 1;
    try {
      return await realFetch(input, init);
    } finally {
      count.answered += 1;
    }
  });
  return count;
}

describe('the menu launched twice in one run of the delivery bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  test('a guest’s cart is still in the top menu after the login both launches hear', async () => {
    const errors = jest.spyOn(console, 'error');
    const host = await startMenuBundle(bundle, { line: 'preorder' });
    await findOnScreen(bundle, '香辣鸡腿堡');
    const covered = bundle.requireInBundle<typeof AppModule>('@/platform/app').getPageFramework();
    const heard: string[] = [];
    covered.getCurrentPages()[0]?.subscribe((event) => heard.push(event));
    // The host starts the menu once more over the first launch (the preview's preset, again).
    await startBundle(bundle, { initParams: { pageName: MENU_PAGE, label: 'preorder' } }, host);
    await findOnScreen(bundle, '香辣鸡腿堡');
    expect(new Set(host.routeStack.entries().map((entry) => entry.containerId)).size).toBe(2);
    // The covered launch's menu was told it is hidden, once its cover had rendered.
    expect(heard.at(-1)).toBe('hide');
    expect(errors.mock.calls.filter(([line]) => /listener failed/.test(String(line)))).toEqual([]);
    await tapPlusOf(bundle, '香辣鸡腿堡');
    await findOnScreen(bundle, '1件');
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const guestLines = ordering.getOrderState().cart.items;

    const starts = countStarts();
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText('去结算'));
      await Promise.resolve();
    });
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // The login has restarted the menu over the member's session, and no start is on its way.
    await bundle.rntl.waitFor(() => {
      expect(stateManager.get(STATE_KEYS.GET_MENU_WITH_USER)).toBe(true);
      expect(starts.answered).toBe(starts.sent);
    }, WAIT);
    expect(ordering.getGlobalState().userInfo.token).toBeTruthy();
    expect(ordering.getOrderState().cart.items).toEqual(guestLines);
    expect(bundle.rntl.screen.getByText('1件')).toBeOnTheScreen();
    // One restart over the session, whichever launches heard the login.
    expect(starts.sent).toBe(1);
  }, 60000);
});
