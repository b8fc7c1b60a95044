/*
 * Plays out a race in one test: pressing checkout as a guest logs in and makes the menu load
 * again, and the answer to that load is held back until the settlement page has confirmed the
 * cart. The GET_MENU_WITH_USER flag tells where the load stands, false while it is held and true
 * once it is done. The cart and the shown total are recorded before the late answer and compared
 * after it.
 */
import type * as BaseCore from '@/common/base-core';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import { holdSessionAnswers } from '@/platform/testing/standIn';
import { loadBundle } from './testing/bundleHarness';
import { findOnScreen, quietMenuTests, startMenuBundle, tapPlusOf } from './testing/menuStart';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const SETTLEMENT = '@/qel/ordering/settlement/index';
const WAIT = { timeout: 15000 };

describe('settling while the menu loads again for the new login, in a started delivery bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const find = (text: string | RegExp) => findOnScreen(bundle, text);
  const press = async (text: string) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText(text));
      await Promise.resolve();
    });
  };
  const pause = (ms: number) =>
    bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  test('the menu’s late start answer does not replace the checkout’s confirmed cart', async () => {
    await startMenuBundle(bundle, { line: 'preorder' });
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    await find('香辣鸡腿堡');
    await tapPlusOf(bundle, '香辣鸡腿堡');
    await find('1件');
    // The hold applies to this session's calls alone, so the id is read after the start. It must
    // be in place before the first press of "去结算", whose login sends the request.
    const session = stateManager.get(STATE_KEYS.SESSION_ID) as { id: string };
    // The start the login brings answers after the checkout has confirmed the cart.
    await holdSessionAnswers(session.id, {
      path: '/api/v2/init/combine/preorder',
      delayMs: 2000,
    });

    await press('去结算');
    await bundle.rntl.waitFor(
      () => expect(ordering.getGlobalState().userInfo.token).toBeTruthy(),
      WAIT,
    );
    // Makes sure the new load is still pending when checkout goes on; had it finished already, the
    // race would not take place.
    expect(stateManager.get(STATE_KEYS.GET_MENU_WITH_USER)).toBe(false);
    // The first press ended in the login, so a second one is needed to reach the settlement page.
    await press('去结算');
    await bundle.rntl.waitFor(
      () => expect(nav.getCurrentPages().at(-1)?.name).toBe(SETTLEMENT),
      WAIT,
    );
    await find('打包服务费');
    const confirmed = ordering.getOrderState().cart;
    // Guards the comparison at the end: without a fee here, undefined would match undefined and
    // prove nothing.
    expect(confirmed.packFeeDetail).toBeDefined();
    const total = bundle.rntl.screen.getByTestId('settlement-total').props;

    // The held start has answered and its steps have run.
    await bundle.rntl.waitFor(
      () => expect(stateManager.get(STATE_KEYS.GET_MENU_WITH_USER)).toBe(true),
      WAIT,
    );
    // Leaves room for updates that follow the flag, so a late overwrite of the cart would show in
    // the checks below.
    await pause(500);
    // Compares the id, the total and the packing fee; other fields of the cart are free to change.
    expect(ordering.getOrderState().cart).toMatchObject({
      id: confirmed.id,
      total: confirmed.total,
      packFeeDetail: confirmed.packFeeDetail,
    });
    bundle.rntl.screen.getByText('打包服务费');
    expect(bundle.rntl.screen.getByTestId('settlement-total').props).toEqual(total);
  }, 60000);
});
