/*
 * Walks one cart from the menu to the checkout page. The first press on the settle control, made
 * as a guest, leads to the host's login and leaves the user on the menu; the second opens the
 * checkout. There the test alters the cart in the store and triggers the daypart event, to see the
 * page return to the confirmed total. Store, state manager and event center are taken out of the
 * started bundle, so that the test acts on the instances its screens use.
 */
import type * as BaseCore from '@/common/base-core';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as DecoratorsModule from '@/ordering/menu/decorators';
import type * as OrderingStore from '@/ordering/store';
import type * as AppModule from '@/platform/app';
import { loadBundle } from './testing/bundleHarness';
import {
  findOnScreen,
  MENU_PAGE as MENU,
  quietMenuTests,
  startMenuBundle,
  tapPlusOf,
} from './testing/menuStart';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const SETTLEMENT = '@/qel/ordering/settlement/index';

describe('from the menu to the checkout in a started delivery bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  // Passed as a function because beforeAll fills the variable only after this line has run.
  quietMenuTests(() => bundle);

  const find = (text: string | RegExp) => findOnScreen(bundle, text);
  // Does not wait for the text, so a caller must have found it first. The awaited promise lets the
  // handler's first asynchronous step run inside act.
  const press = async (text: string) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText(text));
      await Promise.resolve();
    });
  };

  test('settle asks for the login, settle again shows the confirmed cart; a daypart end confirms it again', async () => {
    const host = await startMenuBundle(bundle, { line: 'preorder' });
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    await find('香辣鸡腿堡');
    await tapPlusOf(bundle, '香辣鸡腿堡');
    await find('1件');
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    const pageNames = () => nav.getCurrentPages().map((page) => page.name);

    await press('去结算');
    await bundle.rntl.waitFor(() =>
      expect(host.callsTo('UserAuthService', 'login')).toHaveLength(1),
    );
    // The second press has to wait for the menu of the logged-in user; an earlier one could still
    // meet the guest's.
    await bundle.rntl.waitFor(
      () => expect(stateManager.get(STATE_KEYS.GET_MENU_WITH_USER)).toBe(true),
      { timeout: 8000 },
    );
    expect(pageNames()).toEqual([MENU]);
    await find('1件');

    await press('去结算');
    await bundle.rntl.waitFor(() => expect(pageNames().at(-1)).toBe(SETTLEMENT), {
      timeout: 8000,
    });
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const cart = ordering.getOrderState().cart;
    const storeName = String((cart.store as Record<string, unknown>).storename);
    await find('确认订单');
    await find(storeName);
    await find('x1');
    // The total is in hundredths and loses trailing zeros: 3950 gives "¥39.5", 3900 gives "¥39".
    const total = `¥${String(Number(cart.total) / 100)}`;
    expect(bundle.rntl.screen.getByTestId('settlement-total')).toHaveTextContent(total);

    // A cart changed under the page is replaced by the server's when the daypart ends.
    await bundle.rntl.act(async () => {
      await ordering.actions.initCartAction({ cart: { ...cart, total: 1 } });
    });
    // Shows that the page follows the store, so the old total below can reappear only if the cart
    // is replaced once more.
    expect(bundle.rntl.screen.getByTestId('settlement-total')).toHaveTextContent('¥0.01');
    const { eventCenter } = bundle.requireInBundle<typeof AppModule>('@/platform/app');
    const { DAYPART_OVER_EVENT } = bundle.requireInBundle<typeof DecoratorsModule>(
      '@/ordering/menu/decorators',
    );
    await bundle.rntl.act(async () => {
      eventCenter.trigger(DAYPART_OVER_EVENT);
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(() =>
      expect(bundle.rntl.screen.getByTestId('settlement-total')).toHaveTextContent(total),
    );
  });
});
