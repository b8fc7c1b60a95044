/*
 * Tests how userInfoForSubscribe builds the user record for payment and messaging. Each case plugs
 * in the source operations it needs through setOrderingUserSource, calls the function and inspects
 * the result, the stored id or the login call. Environment, user source and storage are shared by
 * the whole file, so beforeEach puts them back to a known state: a preorder label, no mini-program
 * ids, nobody logged in and no stored id.
 */
import { env } from '@/common/base-core/env';
import { storage } from '@/platform/storage';
import { setOrderingUserSource } from './orderingUserSource';
import { THIRD_USER_ID, userInfoForSubscribe } from './userInfoForSubscribe';

/**
 * `token` and `ticket` differ on purpose, so a result shows which of the two was handed on.
 */
const orderingUser = {
  token: 'host-token',
  ticket: 'order-ticket',
  openid: 'open-1',
  unionid: 'union-1',
  userCode: 'U100',
  phoneDescription: '138****0000',
  nickName: 'Li',
};

describe('userInfoForSubscribe', () => {
  beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'prod' }));

  beforeEach(async () => {
    env.changeLabel('preorder');
    env.addConfig({ paySubscribeMiniId: [] });
    // An empty source brings back all the defaults, dropping whatever the previous test installed.
    setOrderingUserSource({});
    await storage.removeItem(THIRD_USER_ID);
    // The failed-login cases warn by design; this keeps their output quiet until afterEach
    // restores the console.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('merges the global user with the payment and subscription fields', async () => {
    setOrderingUserSource({ getGlobalUserInfo: () => orderingUser });

    // The user's own fields are spread first and the derived ones after, so `token` ends up as the
    // ticket rather than the host's token.
    await expect(userInfoForSubscribe()).resolves.toEqual({
      ...orderingUser,
      phone: '138****0000',
      token: 'order-ticket',
      payUserId: 'open-1',
      userCode: 'U100',
      subscribeMessage: {
        miniId: '',
        scenKey: 'WX_PREORDER_IN_PAY',
        openId: 'open-1',
        plugName: 'WUBPLUGIN',
        maskDelay: 200,
      },
    });
  });

  // The unionid wins over the openid. With neither, no write happens, so the key removed in
  // beforeEach still reads as null.
  it.each([
    ['a user with both ids stores the unionid', orderingUser, 'union-1'],
    ['a user with only an openid stores it', { openid: 'open-2' }, 'open-2'],
    ['a user with neither stores nothing', { ticket: 't' }, null],
  ])('%s under THIRD_USER_ID', async (_label, user, stored) => {
    setOrderingUserSource({ getGlobalUserInfo: () => user });
    await userInfoForSubscribe();
    await expect(storage.getItem(THIRD_USER_ID)).resolves.toBe(stored);
  });

  it.each([
    ['by default', undefined, true],
    ['with useInit true', { useInit: true }, true],
    ['with useInit false', { useInit: false }, false],
  ])(
    'asks the login service with no session id and the force flag %s',
    async (_l, options, force) => {
      const login = jest.fn(() => Promise.resolve({}));
      setOrderingUserSource({ getUserInfoWithApiLogin: login });
      await userInfoForSubscribe(options);
      expect(login).toHaveBeenCalledWith('', force);
    },
  );

  it('reads the user only after the login has brought it up to date', async () => {
    // Starts empty and is replaced only inside the login, so reading the user too early would give
    // no ticket.
    let user: Record<string, unknown> = {};
    setOrderingUserSource({
      getUserInfoWithApiLogin: async () => {
        user = { ...orderingUser, ticket: 'fresh-ticket' };
        return user;
      },
      getGlobalUserInfo: () => user,
    });
    await expect(userInfoForSubscribe()).resolves.toMatchObject({ token: 'fresh-ticket' });
  });

  // The login error is caught and the global user is read regardless, so the result is the same as
  // after a successful login that changed nothing.
  it('does not reject when the login fails, and uses the user already in the state', async () => {
    setOrderingUserSource({
      getUserInfoWithApiLogin: () => Promise.reject(new Error('登录失败')),
      getGlobalUserInfo: () => orderingUser,
    });
    await expect(userInfoForSubscribe()).resolves.toMatchObject({
      token: 'order-ticket',
      payUserId: 'open-1',
    });
  });

  it('never writes the ticket it hands on to a log, also when the login fails', async () => {
    const logged: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Every level is captured, including `warn`, whose silent mock from beforeEach is replaced
      // here.
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => logged.push(args));
    }
    setOrderingUserSource({
      getUserInfoWithApiLogin: () => Promise.reject(new Error('登录失败')),
      getGlobalUserInfo: () => orderingUser,
    });
    await expect(userInfoForSubscribe()).resolves.toMatchObject({ token: 'order-ticket' });
    // Without this, the next check would pass even if nothing had been logged at all.
    expect(logged.length).toBeGreaterThan(0);
    expect(JSON.stringify(logged)).not.toContain('order-ticket');
  });

  it('without anyone logged in still carries the subscription record', async () => {
    const result = await userInfoForSubscribe();
    expect(result).toMatchObject({ token: undefined, payUserId: undefined, phone: undefined });
    expect(result.subscribeMessage).toMatchObject({
      scenKey: 'WX_PREORDER_IN_PAY',
      maskDelay: 200,
    });
  });

  // A booking date above 0 means booked for later and selects the BK key, but only on pickup
  // lines: delivery gives the same key for 0 and 1700000000000, and group buy is decided before
  // either.
  it.each([
    ['preorder', 0, 'WX_PREORDER_IN_PAY'],
    ['preorder', 1700000000000, 'WX_PREORDER_BK_PAY'],
    ['tea_p', 1700000000000, 'WX_PREORDER_BK_PAY'],
    ['delivery', 0, 'WX_DELIVERY_PAY'],
    ['jorvt_d', 1700000000000, 'WX_DELIVERY_PAY'],
    ['groupbuy_d', 0, 'WX_QEL_ZIRE_GROUP_PAY'],
  ] as const)('on %s with booking date %s the scene key is %s', async (label, date, key) => {
    env.changeLabel(label);
    // The date sits under `time` in the cart; a cart without it counts as not booked.
    setOrderingUserSource({ getOrderCart: () => ({ time: { bookingDate: date } }) });
    const { subscribeMessage } = await userInfoForSubscribe();
    expect(subscribeMessage.scenKey).toBe(key);
  });

  it('picks the mini-program id of the line from the configuration', async () => {
    env.addConfig({
      paySubscribeMiniId: [['qel', { zire: 'z', delivery: 'd-id', other: 'o-id' }]],
    });
    // The label is still `preorder`, neither zire nor delivery, so the `other` id is taken; after
    // the change below, the same table yields the delivery id.
    expect((await userInfoForSubscribe()).subscribeMessage.miniId).toBe('o-id');
    env.changeLabel('delivery');
    expect((await userInfoForSubscribe()).subscribeMessage.miniId).toBe('d-id');
  });
});
