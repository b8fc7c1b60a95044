/*
 * Starts the menu page in the delivery bundle and checks what it shows and which requests and
 * handlers its different starts lead to. One bundle serves the whole suite, so each test sets the
 * page up again through a start, and some then relaunch it or leave it through the bundle's own
 * navigation. Results are read in three places: the rendered screen, the menuStateType in the
 * shared redux store, and the bundle's module state. Tests that care about network traffic wrap
 * the global fetch and pass calls on to the real one. The last group places an answer in the
 * host's preload slot before the start and tells by the store's name whether it was used.
 */
import type * as StateModule from '@/ordering/common/stateManager';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type * as BaseCore from '@/common/base-core';
import type * as NativeServicesModule from '@/common/base-core/nativeServices';
import type * as OrderingStore from '@/ordering/store';
import type * as EventsModule from '@/ordering/common/events';
import type * as InitServiceModule from '@/ordering/menu/InitService';
import type * as AppModule from '@/platform/app';
import type * as StoreConstants from '@/stores/constants';
import { loadBundle } from './testing/bundleHarness';
import { restartPopupsAfterProductLogin } from './testing/menuPopups';
import {
  findOnScreen,
  MENU_PAGE as MENU,
  quietMenuTests,
  startMenuBundle,
} from './testing/menuStart';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * Values of menuStateType in the o_global slice; the second is the one the page takes when it is
 * entered with ON_BLOCK_475.
 */
const NORMAL = 5;
const ERROR_BLOCK_475 = 7;

describe('the menu page in a started delivery bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle);

  const state = () => bundle.requireInBundle<typeof StateModule>('@/ordering/common/stateManager');
  // Read afresh on each call, so it can be polled by waitFor. A missing value becomes NaN, which
  // equals neither constant.
  const menuState = () =>
    Number(
      (
        bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.getState().o_global as {
          menuStateType: number;
        }
      ).menuStateType,
    );

  // Entry parameters default to none, which gives a plain start; tests pass them to steer the page
  // at launch.
  async function startMenu(line: string, entry: Record<string, unknown> = {}) {
    await startMenuBundle(bundle, { line, entry });
  }

  const find = (text: string | RegExp) => findOnScreen(bundle, text);

  test.each([
    ['pickup', 'preorder'],
    ['delivery', 'delivery'],
  ])(
    'a %s start shows the title bar, the header, the products and the cart bar',
    async (_n, line) => {
      await startMenu(line);
      await find('香辣鸡腿堡');
      const { screen } = bundle.rntl;
      expect(menuState()).toBe(NORMAL);
      // The bare getBy calls are checks in themselves: they throw when nothing matches and also
      // when more than one element does. The pattern accepts either look of the title bar.
      screen.getByTestId(/^menu-title-bar-(solid|clear)$/);
      screen.getByLabelText('搜索');
      // The class names the category menu and heads its section.
      bundle.rntl.within(screen.getByTestId('category-menu-0')).getByText('人气汉堡');
      bundle.rntl.within(screen.getByTestId('menu-product-list')).getByText('人气汉堡');
      // The price may stand in several places, which getByText would reject, so it is enough that
      // one is found.
      expect(screen.getAllByText('¥21.5').length).toBeGreaterThan(0);
      screen.getByText('全部');
      screen.getByText('去结算');
      // Takes a cart count of any size, such as 0件 or 12件, but no other text around it.
      screen.getByText(/^\d+件$/);
      // Pickup: the header names the started store. Delivery: the address, how near it is
      // and when it is served, never the restaurant.
      if (line === 'delivery') {
        screen.getByText('人民广场');
        screen.getByText('距您较近');
        screen.getByText(/^\| 预计\d+分钟送达$/);
        expect(screen.queryByText('人民广场餐厅')).toBeNull();
      } else screen.getByText('人民广场餐厅');
    },
  );

  test('a relaunch with the maintenance block shows it; the next relaunch without it starts normally', async () => {
    await startMenu('preorder', { menuState: 'ON_BLOCK_475' });
    // Waits on the state first: the absence of products just below would also hold while the page
    // is still loading and would prove nothing by itself.
    await bundle.rntl.waitFor(() => expect(menuState()).toBe(ERROR_BLOCK_475), { timeout: 8000 });
    expect(bundle.rntl.screen.queryByText('香辣鸡腿堡')).toBeNull();
    await find('系统升级维护，请前往餐厅柜台点餐');
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    await bundle.rntl.act(async () => {
      // The empty parameters leave out menuState, so the block must not survive from the previous
      // launch in the shared state.
      await nav.reLaunch(MENU, {});
    });
    await find('香辣鸡腿堡');
    expect(menuState()).toBe(NORMAL);
    expect(bundle.rntl.screen.queryByText('系统升级维护，请前往餐厅柜台点餐')).toBeNull();
  });

  test('a menu left while its start still waits keeps no checkout store-switch handler', async () => {
    const { eventCenter } = bundle.requireInBundle<typeof AppModule>('@/platform/app');
    const { CustomEventNames } =
      bundle.requireInBundle<typeof StoreConstants>('@/stores/constants');
    // Counts the registrations by looking into the event center's map, which its type does not
    // expose. An event that has no entry counts as 0.
    const handlers = () =>
      (eventCenter as unknown as { handlers: Map<string, unknown[]> }).handlers.get(
        CustomEventNames.settlementChangeStoreViewMenu,
      )?.length ?? 0;
    // The placeholder lets the variable be typed as assigned. The promise's executor runs
    // synchronously, so the real resolver is in place before the first fetch.
    let answered: () => void = () => undefined;
    const startAnswered = new Promise<void>((resolve) => (answered = resolve));
    // Kept before the spy replaces it; calling globalThis.fetch inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input instanceof Request ? input.url : input);
      if (!url.includes('/api/v2/init/combine/')) return realFetch(input, init);
      // Holds back only the start request, for 800 ms, so that the page can be left while its
      // start still waits. Every other request goes straight through.
      await new Promise((resolve) => setTimeout(resolve, 800));
      const reply = await realFetch(input, init);
      // Signals on a later timer turn, so the caller that awaits the reply gets it before the test
      // goes on.
      setTimeout(answered, 0);
      return reply;
    });
    await startMenu('preorder');
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    await bundle.rntl.act(async () => {
      await nav.reLaunch('@/qel/ordering/settlement/index', {});
    });
    expect(handlers()).toBe(0);
    // Lets the late answer arrive and gives the code that was waiting for it 300 ms to finish.
    await bundle.rntl.act(async () => {
      await startAnswered;
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // The second check is the telling one: a start that resumes after its page has gone could
    // register the handler only now.
    expect(handlers()).toBe(0);
  });

  test('a reset of the popup sequence runs the store step anew; once it ends the ad turn applies the scene parameters again', async () => {
    const init = bundle.requireInBundle<typeof InitServiceModule>('@/ordering/menu/InitService');
    const applied = jest.spyOn(init, '_scenceWithParamater');
    await startMenu('preorder');
    await find('香辣鸡腿堡');
    // The start's own ad turn ends first (its popup check answers after the menu shows).
    await bundle.rntl.waitFor(() => expect(applied).toHaveBeenCalledTimes(1), { timeout: 8000 });
    // The start's own call is dropped, so the counts below begin at zero with the reset.
    applied.mockClear();
    const { appEvents, EVENT_CENTER_KEYS } = bundle.requireInBundle<typeof EventsModule>(
      '@/ordering/common/events',
    );
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    await bundle.rntl.act(async () => {
      appEvents.trigger(EVENT_CENTER_KEYS.MENU_RESET_POPUP);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The automatic store confirmation is pending again: the sequence waits on it.
    expect(ordering.getStoresState().autoStoreConfirm).toEqual({ show: true });
    expect(applied).not.toHaveBeenCalled();
    // Ends the store step by hand, as a finished confirmation would; the waiting sequence then
    // goes on to the ad turn.
    await bundle.rntl.act(async () => {
      await ordering.actions.updateAutoStoreConfirm({ show: false });
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(applied).toHaveBeenCalledTimes(1);
    // A reset sent after a login for a product needs no store confirmation: straight to the ad turn.
    await restartPopupsAfterProductLogin(bundle, 50);
    // The spy was not cleared in between, so this is the earlier call plus one more.
    expect(applied).toHaveBeenCalledTimes(2);
    bundle.rntl.screen.getByText('香辣鸡腿堡');
  });

  test('a return from the group-ordering page loads the group order’s menu over the cart it has', async () => {
    await startMenu('preorder');
    await find('香辣鸡腿堡');
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    // Taken before the relaunch, to be compared by value with what the store holds after it.
    const cart = ordering.getOrderState().cart;
    const store = ordering.getStoresState().currentStore;
    const sent: string[] = [];
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Keeps the path alone, without host and query. The input may be a Request, a URL or a
      // string, and all three end up as an absolute address here.
      sent.push(new URL(input instanceof Request ? input.url : String(input)).pathname);
      return realFetch(input, init);
    });
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    await bundle.rntl.act(async () => {
      await nav.reLaunch(MENU, { fromPage: 'urlEnterPin', pinDaypart: '1', hasDaypartWindow: 'N' });
    });
    // The product was on screen before the relaunch as well, so the new menu request is what shows
    // that the menu was loaded again.
    await bundle.rntl.waitFor(() => expect(sent.join()).toContain('/api/v2/menu/list'), {
      timeout: 8000,
    });
    await find('香辣鸡腿堡');
    expect(menuState()).toBe(NORMAL);
    // Neither a fresh start nor a new cart may be requested, as either could replace the cart the
    // user already has.
    expect(sent.join()).not.toMatch(/init\/combine|cart\/create/);
    expect(ordering.getOrderState().cart).toEqual(cart);
    expect(ordering.getStoresState().currentStore).toEqual(store);
  });

  describe('with a start answer the host loaded in advance', () => {
    const menu = JSON.parse(
      readFileSync(path.join(__dirname, '../../stand-in/fixtures/ordering/menu/list.json'), 'utf8'),
    ) as Record<string, unknown>;
    const store = {
      storecode: 'SH0012',
      storename: '绯鹿预载测试店',
      typeCode: 'H',
      takeType: '0',
      status: 1,
      gbCityCode: '156310000',
    };
    const answer = {
      code: 0,
      data: {
        sessionId: 'S-PRELOADED',
        dataRecommend: { storeRecommend: store, stores: [store], tipEntryType: '0' },
        dataCart: { cart: { items: [], store, time: { bookingDate: null } } },
        dataMenu: { menuTab: menu.menuTab, menuData: menu.menuData },
      },
    };

    // The rows stand one millisecond on either side of 900,000 ms, which is 15 minutes. With its
    // 2000 ms in hand the used record is 897,999 ms old when set, leaving 2001 ms until the limit;
    // the other is already past it.
    test.each([
      [899_999, true],
      [900_001, false],
    ])('a record %i ms old is used: %s', async (age, used) => {
      // The first row leaves its record in the bundle's state, so the key is forgotten here;
      // otherwise the second row could find that record and look as if it had used its own.
      await startMenuBundle(bundle, {
        line: 'preorder',
        forget: ['PRELOAD_DATA_FROM_APP'],
        prepare: () => {
          const { nativeServices } = bundle.requireInBundle<typeof NativeServicesModule>(
            '@/common/base-core/nativeServices',
          );
          const slot = nativeServices.preLoadDataService as unknown as {
            setData(record: unknown): void;
          };
          // The slot is read a little after the start: a used record is given that time in hand.
          slot.setData({ time: Date.now() - age + (used ? 2000 : 0), data: answer });
        },
      });
      await find('香辣鸡腿堡');
      const { STATE_KEYS, stateManager } = state();
      const preload = stateManager.get(STATE_KEYS.PRELOAD_DATA_FROM_APP);
      if (used) {
        expect(preload).toMatchObject({ data: { data: { sessionId: 'S-PRELOADED' } } });
        bundle.rntl.screen.getByText('绯鹿预载测试店');
      } else {
        // An expired record leaves nothing under the key, and the start goes on with the store
        // from the normal request.
        expect(preload).toBeFalsy();
        expect(bundle.rntl.screen.queryByText('绯鹿预载测试店')).toBeNull();
      }
    });
  });
});
