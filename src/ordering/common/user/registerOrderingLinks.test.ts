/*
 * Checks which entries registerOrderingLinks adds to the environment's configuration, and that the
 * links follow the label. The imports are types only; registerWith loads the real modules anew for
 * each case, so one case's configuration cannot leak into the next.
 */
import type * as EnvModule from '@/common/base-core/env';
import type * as UserModule from '.';

const MENU = { RN: { url: 'vereriruvozoz://self/self/@/qel/ordering/menu/index' } };
const ENTERPRISE = { RN: { url: 'vereriruvozoz://self/self/@/qel/enterprise/home/index' } };

/** A fresh environment and user module, with the given configuration before registering. */
function registerWith(configs: Record<string, unknown>, label?: string) {
  let result: { env: typeof EnvModule.env; user: typeof UserModule } | undefined;
  jest.isolateModules(() => {
    // Both modules are loaded inside the same isolated registry, so the user module registers into
    // the very `env` held here.
    const { env } = jest.requireActual<typeof EnvModule>('@/common/base-core/env');
    const user = jest.requireActual<typeof UserModule>('.');
    env.init({ brand: 'qel', platform: 'RN', environment: 'prod', label });
    // Must come before registering, because the disable flags are read once, during that call.
    Object.assign(env.configs, configs);
    user.registerOrderingLinks();
    result = { env, user };
  });
  if (!result) throw new Error('not registered');
  return result;
}

describe('the ordering links', () => {
  test('register the ordering user and the place-an-order links of both kinds of line', () => {
    const { env, user } = registerWith({});
    expect(env.configs.customGetUser).toBe(user.userInfoForSubscribe);
    expect(env.configs.newOrderListPlaceOrderLink).toEqual({ preorder: MENU, delivery: MENU });
    // The label changes after registering, which shows that the links are not fixed at
    // registration.
    env.changeLabel('enterprise');
    expect(env.configs.newOrderListPlaceOrderLink).toEqual({
      preorder: ENTERPRISE,
      delivery: ENTERPRISE,
    });
  });

  test.each([
    ['orderingDisableCustomNewOrder', true, false],
    ['orderingDisableCustomGetUser', false, true],
  ])('with %s set only the other entry is registered', (flag, hasUser, hasLinks) => {
    const { env } = registerWith({ [flag]: true });
    expect(env.configs.customGetUser !== undefined).toBe(hasUser);
    expect(env.configs.newOrderListPlaceOrderLink !== undefined).toBe(hasLinks);
  });
});
