/*
 * Sends calls through a started bundle's ordering client and follows their effects into the cart,
 * the menu state, the login and the simulated host. The parameters `standInCode` and `standInRisk`
 * make the service answer with a chosen refusal or a captcha. Calls whose answer changes pages or
 * the login run through inAct, which waits for that effect before the test reads it.
 */
import type * as LoginModule from '@/ordering/common/login';

import type * as LoginPackage from '@/common/base-api/login';
import type * as BaseCore from '@/common/base-core';

import { setUpOrderingBundleTests, sleep } from './testing/orderingBundleTests';

// Cleanup goes through the bundle's own testing library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const MENU = '@/qel/ordering/menu/index';

const started = setUpOrderingBundleTests();

/**
 * Runs a call whose answer changes pages inside the bundle's act, until
 * `settled` holds and the failure toast (100 ms after a reply) has shown.
 */
async function inAct<T>(call: () => Promise<T>, settled: () => boolean): Promise<T> {
  let result: T | undefined;
  await started.bundle.rntl.act(async () => {
    result = await call();
    // Looks every 20 ms for at most 3 seconds, 150 turns. It does not throw when time runs out, so
    // the caller's own expectations must report the failure.
    for (let waited = 0; !settled() && waited < 3000; waited += 20) await sleep(20);
    await sleep(200);
  });
  // If the call rejects, act rejects as well and this line is not reached, so the result has been
  // set by now.
  return result as T;
}

const ERROR_BLOCK_475 = 7;
/**
 * A missing value becomes NaN, which equals no number, so a wait on this state simply goes on.
 */
const blockedMenuState = () =>
  Number(
    (
      started.bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.getState()
        .o_global as { menuStateType: number }
    ).menuStateType,
  );

/**
 * The page on top of the host's route stack, or undefined when the stack is empty.
 */
const topPage = () => started.host.routeStack.entries().at(-1)?.page;

test('a started bundle creates a cart, updates it and reads it back through its ordering client', async () => {
  const created = await started.api.createCartApi({ store: { storecode: 'SH0012' } });
  expect(created).toMatchObject({ code: 0, data: { cart: { items: [], total: 0 } } });

  const updated = await started.api.update({ items: [{ linkId: '900410', quantity: 3 }] });
  expect(updated).toMatchObject({ code: 0, data: { cart: { itemsCount: 3 } } });

  // The cart read back must have the id of the created one, and its three pieces give a subtotal
  // of 7200, 2400 each.
  const read = await started.api.refresh();
  expect(read).toMatchObject({
    code: 0,
    data: { cart: { id: (created.data as { cart: { id: string } }).cart.id, subtotal: 7200 } },
  });
  expect(started.api.readSession()).toMatchObject({
    id: expect.stringMatching(/^S/) as unknown,
    env: 'stable',
  });
});

test('a maintenance block on a start call relaunches the menu in its block state, in the host’s route stack', async () => {
  expect(topPage()).toBe('default');
  const reply = await inAct(
    () =>
      started.api.orderingApiClient.exec({
        url: '/api/v2/init/combine/preorder',
        noNeedSessionId: true,
        params: { standInCode: 100000475 },
      }),
    () => blockedMenuState() === ERROR_BLOCK_475,
  );
  expect(started.api.isBlock475Code(reply.code)).toBe(true);
  expect(topPage()).toBe(MENU);
  // The whole stack is compared: a relaunch replaces it, so the default page is gone and the menu
  // is the single entry.
  expect(started.host.routeStack.entries()).toEqual([
    expect.objectContaining({ page: MENU, params: { menuState: 'ON_BLOCK_475' } }),
  ]);
  // The relaunched menu page took the block into its menu state.
  expect(blockedMenuState()).toBe(ERROR_BLOCK_475);
});

test('a refused ticket logs the user out of the started bundle and of the host', async () => {
  const login = started.bundle.requireInBundle<typeof LoginPackage>('@/common/base-api/login');
  const { userHelper } =
    started.bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
  login.setUserInStorage({
    token: 'qel-tk-host-3e81b6d0a4f92c57',
    su: { userCode: 'U1000410026' },
  });
  started.api.clearSession();
  // A refresh without a refusal first shows that the login holds, so being logged out afterwards
  // can be put down to the refused ticket.
  await started.api.refresh();
  expect(userHelper.checkLogin()).toBe(true);

  const reply = await inAct(
    () => started.api.refresh({ standInCode: 100200830 }),
    () => !userHelper.checkLogin(),
  );
  // The refusal reaches the caller as an ordinary reply with its code, not as a rejected promise.
  expect(reply.code).toBe(100200830);
  expect(userHelper.checkLogin()).toBe(false);
  await expect(login.userService.getUser()).resolves.toBeUndefined();
});

test('a captcha on a protected call is passed in the host and the call sent once more', async () => {
  const reply = await started.api.orderingApiClient.exec({
    url: '/api/v2/cart/refresh',
    needFingerPrint: true,
    params: { standInRisk: '5910061' },
  });
  expect(reply).toHaveProperty('code');
  // A list of exactly one entry: the captcha opens once, and sending the call again does not open
  // another.
  expect(started.host.callsTo('GTService', 'openGT')).toEqual([
    expect.objectContaining({
      args: [
        { success: '1', gt: 'gt-stand-in-0061', challenge: 'challenge-stand-in-0061' },
        'text',
      ],
    }),
  ]);
});
