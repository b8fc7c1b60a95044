import type * as EntryModule from '@/ordering/common/entry';
import type * as EventsModule from '@/ordering/common/events';
import type * as LoginModule from '@/ordering/common/login';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const QUICK_STORE = '1234_Q01';
// The stand-in answers the quick-buy of this code with an error.
const FAILING_QUICK_STORE = '1234_Q99';
const STORE_NAME = '绯鹿快取站（人民广场）';

interface Call {
  path: string;
  body: Record<string, unknown>;
}

describe('the special menu of a quick store, opened by entry routing', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;
  let calls: Call[];

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    calls = [];
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      const path = /\/api\/v2\/[^?]+/.exec(url)?.[0];
      if (path && typeof init?.body === 'string') {
        calls.push({ path, body: JSON.parse(init.body) as Record<string, unknown> });
      }
      return realFetch(input, init);
    });
  });

  afterEach(() => {
    bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login').cancelLogoutTimers();
    bundle.rntl.cleanup();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const state = () =>
    bundle.requireInBundle<typeof StateModule>('@/ordering/common/stateManager');
  const entryParams = () =>
    bundle.requireInBundle<typeof EntryModule>('@/ordering/common/entry').urlParamService
      .getAppEntryParams;
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  const callsTo = (path: string) => calls.filter((call) => call.path === path);

  async function open(entry: Record<string, unknown>, account?: string) {
    host = bundle.simulated.installSimulatedHost();
    const { STATE_KEYS, stateManager } = state();
    stateManager.delete(STATE_KEYS.COLLECT_PARAMS_FOR_SPECIAL_MENU);
    stateManager.delete(STATE_KEYS.GET_MENU_WITH_USER);
    if (account) host.setLoginAnswer({ account });
    await startBundle(bundle, { initParams: { label: 'preorder', ...entry } }, host);
  }

  const showMenu = () => bundle.rntl.screen.findByText('香辣鸡腿堡', {}, { timeout: 8000 });

  test('the quick menu shows the store and its flat list; a third-party query shows the cart left part', async () => {
    await open({ storeCode: QUICK_STORE, queryThirdParam: 'T1', expireTime: '1700000000' });
    await showMenu();
    const { screen } = bundle.rntl;
    screen.getByText(STORE_NAME);
    screen.getByText(' | 上海市黄浦区西藏中路268号B1层快取柜');
    screen.getByText('可口可乐（中）');
    screen.getByText('0件');
    expect(callsTo('/api/v2/cart/QRBuy')[0]?.body).toMatchObject({
      storeCode: QUICK_STORE,
      packType: 1,
      queryThirdParam: 'T1',
      expireTime: '1700000000',
    });
    // The link's expiry is consumed once the quick-buy answered.
    expect(entryParams()()).not.toHaveProperty('expireTime');
    expect(ordering().getOrderState().cart).toMatchObject({ store: { storecode: QUICK_STORE } });
  });
});
