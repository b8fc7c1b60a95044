import type * as ApiModule from '@/ordering/common/api';
import type * as LoginModule from '@/ordering/common/login';
import type * as BaseApi from '@/common/base-api';
import type * as LoginPackage from '@/common/base-api/login';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// Cleanup goes through the bundle's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BUNDLE = 'qel-ordering-delivery';
const MENU = '@/qel/ordering/menu/index';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let bundle: LoadedBundle;
let host: SimulatedHost;
let api: typeof ApiModule;

beforeAll(() => {
  bundle = loadBundle(BUNDLE);
  api = bundle.requireInBundle<typeof ApiModule>('@/ordering/common/api');
});

beforeEach(async () => {
  host = await startBundle(bundle, { initParams: {} });
  bundle.rntl.screen.getByText('页面建设中');
});

afterEach(async () => {
  bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login').cancelLogoutTimers();
  // A failure toast still up goes before the bundle does.
  const { layoutService } = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
  await bundle.rntl.act(async () => {
    layoutService.hideToast();
    await sleep(20);
  });
  bundle.rntl.cleanup();
});

/**
 * Runs a call whose answer changes pages inside the bundle's act, until
 * `settled` holds and the failure toast (100 ms after a reply) has shown.
 */
async function inAct<T>(call: () => Promise<T>, settled: () => boolean): Promise<T> {
  let result: T | undefined;
  await bundle.rntl.act(async () => {
    result = await call();
    for (let waited = 0; !settled() && waited < 3000; waited += 20) await sleep(20);
    await sleep(200);
  });
  return result as T;
}

const topPage = () => host.routeStack.entries().at(-1)?.page;

test('a started bundle creates a cart, updates it and reads it back through its ordering client', async () => {
  const created = await api.createCartApi({ store: { storecode: 'SH0012' } });
  expect(created).toMatchObject({ code: 0, data: { cart: { items: [], total: 0 } } });

  const updated = await api.update({ items: [{ linkId: '900410', quantity: 3 }] });
  expect(updated).toMatchObject({ code: 0, data: { cart: { itemsCount: 3 } } });

  const read = await api.refresh();
  expect(read).toMatchObject({
    code: 0,
    data: { cart: { id: (created.data as { cart: { id: string } }).cart.id, subtotal: 7200 } },
  });
  expect(api.readSession()).toMatchObject({
    id: expect.stringMatching(/^S/) as unknown,
    env: 'stable',
  });
});

test('a maintenance block on a start call relaunches the menu in its block state, in the host’s route stack', async () => {
  expect(topPage()).toBe('default');
  const reply = await inAct(
    () =>
      api.orderingApiClient.exec({
        url: '/api/v2/init/combine/preorder',
        noNeedSessionId: true,
        params: { standInCode: 100000475 },
      }),
    () => bundle.rntl.screen.queryByText(/"menuState": "ON_BLOCK_475"/) !== null,
  );
  expect(api.isBlock475Code(reply.code)).toBe(true);
  expect(topPage()).toBe(MENU);
  expect(host.routeStack.entries()).toEqual([
    expect.objectContaining({ page: MENU, params: { menuState: 'ON_BLOCK_475' } }),
  ]);
  bundle.rntl.screen.getByText(/"menuState": "ON_BLOCK_475"/);
});

test('a refused ticket logs the user out of the started bundle and of the host', async () => {
  const login = bundle.requireInBundle<typeof LoginPackage>('@/common/base-api/login');
  const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
  login.setUserInStorage({
    token: 'qel-tk-host-3e81b6d0a4f92c57',
    su: { userCode: 'U1000410026' },
  });
  api.clearSession();
  await api.refresh();
  expect(userHelper.checkLogin()).toBe(true);

  const reply = await inAct(
    () => api.refresh({ standInCode: 100200830 }),
    () => !userHelper.checkLogin(),
  );
  expect(reply.code).toBe(100200830);
  expect(userHelper.checkLogin()).toBe(false);
  await expect(login.userService.getUser()).resolves.toBeUndefined();
});

test('a captcha on a protected call is passed in the host and the call sent once more', async () => {
  const reply = await api.orderingApiClient.exec({
    url: '/api/v2/cart/refresh',
    needFingerPrint: true,
    params: { standInRisk: '5910061' },
  });
  expect(reply).toHaveProperty('code');
  expect(host.callsTo('GTService', 'openGT')).toEqual([
    expect.objectContaining({
      args: [
        { success: '1', gt: 'gt-stand-in-0061', challenge: 'challenge-stand-in-0061' },
        'text',
      ],
    }),
  ]);
});
