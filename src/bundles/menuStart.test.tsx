/*
 * Runs the menu start-up service of the delivery bundle with a small harness page in the menu's
 * place. The harness shows the menu state and the number of menu-data announcements as text, and
 * the tests wait for those texts to know how far a start has come. The position given to a start
 * selects the simulated answer and thereby the end state. Session, entry params and login are then
 * checked in the state manager and the store. One bundle serves all tests, so those that depend on
 * earlier traces set them up before they start.
 */
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as StorageModule from '@/ordering/common/storage';
import type * as SkinModule from '@/ordering/store/skin';
import type * as BaseCore from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import type * as HarnessModule from './testing/menuStartHarnessPage';
import type { SimulatedHost } from '@/platform/simulated-host';
import {
  logInThroughHost,
  MENU_PAGE as MENU,
  quietMenuBundle,
  SHANGHAI,
  startMenuBundle,
} from './testing/menuStart';
import { recordFetchCalls } from './testing/fetchCalls';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The delivery bundle with the start-up harness in place of its menu page, so the start-up service is seen alone.
jest.doMock('@/bundles/delivery/pages', () => {
  // Unlike jest.mock, doMock is not hoisted, so the factory can use the imported MENU. It has to
  // run before the bundle first loads its pages.
  const actual = jest.requireActual<{ PAGE_LIST: readonly PageListEntry[] }>(
    '@/bundles/delivery/pages',
  );
  return {
    PAGE_LIST: actual.PAGE_LIST.map((entry) =>
      entry.name === MENU
        ? {
            ...entry,
            // Only the menu's load is replaced; its other settings and the other pages stay real.
            // The harness is required when the page loads, not when the list is built.
            load: () =>
              jest.requireActual<typeof HarnessModule>('./testing/menuStartHarnessPage')
                .MenuStartHarnessPage,
          }
        : entry,
    ),
  };
});

const NORMAL = 5;

describe('the menu start-up in a started delivery bundle', () => {
  const bundle = quietMenuBundle();
  let host: SimulatedHost;

  const state = () => bundle.requireInBundle<typeof StateModule>('@/ordering/common/stateManager');

  // Sets host for the running test; read its calls only after this has resolved.
  async function startMenu(
    line: string,
    position: { lat: number; lng: number },
    entry: Record<string, unknown> = {},
  ) {
    host = await startMenuBundle(bundle, { line, position, entry });
  }

  // Waits up to 8 seconds for a text to appear, and fails the test if it does not.
  const settled = (text: string) => bundle.rntl.screen.findByText(text, {}, { timeout: 8000 });

  test.each([
    ['delivery', 'delivery'],
    ['pickup', 'preorder'],
    ['drive-thru', 'dt'],
  ])('a %s start reaches the normal menu and announces its menu data', async (_name, line) => {
    await startMenu(line, SHANGHAI);
    await settled(`菜单状态 ${NORMAL}`);
    await settled('菜单数据 1');
    const { STATE_KEYS, stateManager } = state();
    // The session is stored with its business line, so drive-thru is expected as 'dt' and pickup
    // as 'preorder'. The id itself is left open.
    expect(stateManager.get(STATE_KEYS.SESSION_ID)).toMatchObject({
      bl: line,
      id: expect.any(String) as unknown,
    });
    expect(stateManager.get(STATE_KEYS.INIT_MENU_DATA)).toMatchObject({
      menuData: expect.any(Array) as unknown,
    });
    expect(bundle.rntl.screen.getByText(/^餐厅 .+/)).toBeTruthy();
    if (line === 'dt') {
      // The drive-thru start keeps its store name and an as-soon-as-possible time for the menu.
      expect(stateManager.get(STATE_KEYS.SCENE_PARAMS)).toMatchObject({
        ETA: null,
        storeName: '世纪大道得来速餐厅',
      });
      expect(stateManager.get(STATE_KEYS.DT_TIME_MODE)).toBe(2);
    }
  });

  // Each row gives line, position, end state and number of data announcements. For example, a
  // delivery at 31.324, 121.524 gets tip "24" and ends in state 4 with none. The busy pickup store
  // is the one row that ends normal, and so the one with an announcement.
  test.each([
    ['a busy pickup store is browsed without a cart', 'preorder', 31.301, 121.501, NORMAL, 1],
    ['a pickup store that only takes bookings', 'preorder', 31.302, 121.502, 3, 0],
    ['an answer without session', 'preorder', 31.303, 121.503, 2, 0],
    ['delivery tip "11"', 'delivery', 31.311, 121.511, 1, 0],
    ['delivery tip "21"', 'delivery', 31.321, 121.521, 2, 0],
    ['delivery tip "22"', 'delivery', 31.322, 121.522, 3, 0],
    ['delivery tip "24"', 'delivery', 31.324, 121.524, 4, 0],
    ['delivery without tip type', 'delivery', 31.325, 121.525, 2, 0],
    ['drive-thru code 445', 'dt', 31.345, 121.545, 7, 0],
    ['drive-thru code 449', 'dt', 31.349, 121.549, 2, 0],
    ['drive-thru code 448', 'dt', 31.348, 121.548, 8, 0],
  ])('%s ends in its menu state', async (_name, line, lat, lng, menuState, dataEvents) => {
    await startMenu(line, { lat, lng });
    await settled(`菜单状态 ${menuState}`);
    // The normal state is also the one before the start ends: there its data marks the end.
    if (dataEvents) await settled(`菜单数据 ${dataEvents}`);
    // The state stays: nothing later moves it on.
    await bundle.rntl.act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    // getByText throws on a miss, so these two lines check that both numbers are unchanged after
    // the 300 ms.
    bundle.rntl.screen.getByText(`菜单状态 ${menuState}`);
    bundle.rntl.screen.getByText(`菜单数据 ${dataEvents}`);
  });

  test('the skin index leaves with a delivery start, before the start is answered, and once', async () => {
    // As on a fresh run: no index of the line read yet.
    const { skinService } = bundle.requireInBundle<typeof SkinModule>('@/ordering/store/skin');
    // The service outlives a test in the shared bundle; with its remembered version and line left
    // in place, the index might not be read again.
    Object.assign(skinService, { _skinVersion: undefined, _lastBusinessLine: undefined });
    // Recording begins before the start, because the request looked for is among its first.
    const calls = recordFetchCalls();
    await startMenu('delivery', SHANGHAI);
    await settled(`菜单状态 ${NORMAL}`);
    await settled('菜单数据 1');
    const paths = calls.map((call) => call.path);
    const indexReads = paths.filter((path) => path.endsWith('/skin_v2/delivery/rn/index.json'));
    const index = paths.findIndex((path) => path.endsWith('/skin_v2/delivery/rn/index.json'));
    // This check also guards the next one: findIndex gives -1 for a missing index read, and -1
    // would pass as earlier than the start request. A missing start request fails there by itself,
    // as no index is below -1.
    expect(indexReads).toHaveLength(1);
    expect(index).toBeLessThan(paths.findIndex((path) => path.endsWith('/init/combine/delivery')));
  });

  test('a stopped delivery store keeps the reason the answer gives', async () => {
    await startMenu('delivery', { lat: 31.324, lng: 121.524 });
    await settled('菜单状态 4');
    const { store } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    expect(store.getState().o_store).toMatchObject({ deliveryStoreStopReason: '门店设备维护中' });
  });

  test('another user’s cached session is not sent; the answer’s session is kept for the menu', async () => {
    const { storageSessionIdWith15Minutes } = bundle.requireInBundle<typeof StorageModule>(
      '@/ordering/common/storage',
    );
    // The line is switched first, so the foreign session is written under the line the start will
    // use.
    bundle
      .requireInBundle<typeof BusinessLineModule>('@/ordering/common/businessLine')
      .changeBusinessLine('preorder');
    storageSessionIdWith15Minutes._set({ sessionId: 'S-OTHER', userCode: 'U-SOMEONE-ELSE' });
    await startMenu('preorder', SHANGHAI);
    await settled('菜单数据 1');
    const { STATE_KEYS, stateManager } = state();
    // toMatchObject throws on a value that is not an object, even when negated, so this also
    // proves that some session was kept.
    expect(stateManager.get(STATE_KEYS.SESSION_ID)).not.toMatchObject({ id: 'S-OTHER' });
  });

  test('a re-buy link fills the cart of the started store once', async () => {
    await startMenu('preorder', SHANGHAI, { orderId: 'O100', isReBuy: '1' });
    await settled('菜单数据 1');
    const { store } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    const cartLines = () =>
      (store.getState().o_order as { cart: { items: Record<string, unknown>[] } }).cart.items;
    // The lines are waited for, as the cart can be filled after the menu data is announced.
    await bundle.rntl.waitFor(() => expect(cartLines()).toHaveLength(1));
    expect(cartLines()[0]).toMatchObject({ linkId: '900123', quantity: 2 });
    const { STATE_KEYS, stateManager } = state();
    // With both params gone from the kept entry, a later start finds no order to fill the cart
    // from again.
    expect(stateManager.get(STATE_KEYS.URL_ENTRY_PARAMS)).not.toHaveProperty('orderId');
    expect(stateManager.get(STATE_KEYS.URL_ENTRY_PARAMS)).not.toHaveProperty('isReBuy');
  });

  test('a community-group entry shows a non-leader the gate after the tap login, and "我知道了" leaves', async () => {
    await startMenu('delivery', SHANGHAI, { channelType: 'cgp', channelId: 'C9' });
    await settled('菜单数据 1');
    const { STATE_KEYS, stateManager } = state();
    // The first load was anonymous. The flag must be false here for its later change to true to
    // show the second load.
    expect(stateManager.get(STATE_KEYS.GET_MENU_WITH_USER)).toBe(false);
    // The host's login answers through a callback; this user is what the tap login receives.
    host.answer('UserAuthService', 'login', (callback: (user: unknown) => void) =>
      callback({
        token: 'qel-tk-7f3a9c2e5b8d4f1a',
        muid: 'M202405180001',
        su: { userCode: 'U1000235567' },
      }),
    );
    await logInThroughHost(bundle);
    const title = '该入口仅限鹿鸣轩社群团购团长可查看，成为团长，福利多多！';
    await settled(title);
    // The tap login after an anonymous load started the menu again, now with the user.
    await bundle.rntl.waitFor(() =>
      expect(stateManager.get(STATE_KEYS.GET_MENU_WITH_USER)).toBe(true),
    );
    // Drops the calls made so far, so the one close counted below belongs to the press.
    host.clearCalls();
    await bundle.rntl.act(async () =>
      bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText('我知道了')),
    );
    expect(host.callsTo('NavigatorService', 'close')).toHaveLength(1);
  });
});
