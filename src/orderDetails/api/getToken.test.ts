import { env } from '@/common/base-core/env';
import { userInfoForSubscribe } from '@/ordering/common/user';
import type { SubscribeUserInfo } from '@/ordering/common/user';
import { eventCenter } from '@/platform/app';
import { getUserInfo, odEventNames, odSingletonKeys, odSingletonStore } from '../common';
import { getToken } from './getToken';

jest.mock('@/ordering/common/user', () => ({
  ...jest.requireActual<object>('@/ordering/common/user'),
  userInfoForSubscribe: jest.fn(),
}));

const lookUp = jest.mocked(userInfoForSubscribe);
const user = (token: string | undefined) => ({ token }) as unknown as SubscribeUserInfo;

afterEach(() => {
  lookUp.mockReset();
  odSingletonStore.set(odSingletonKeys.LOGOUT_FLAG, undefined);
  env.init({ brand: 'qel', environment: 'prod' });
});

function heardLoginFailures(): { heard: unknown[]; stop: () => void } {
  const heard: unknown[] = [];
  const listener = (payload: unknown) => heard.push(payload);
  eventCenter.on(odEventNames.AMAP_LOGIN_FAIL, listener);
  return { heard, stop: () => eventCenter.off(odEventNames.AMAP_LOGIN_FAIL, listener) };
}

describe('the token of the order-details requests', () => {
  test('the logged-in user’s ordering token; concurrent callers share one lookup', async () => {
    lookUp.mockResolvedValue(user('OT-1'));
    await expect(Promise.all([getToken(), getToken(), getUserInfo()])).resolves.toEqual([
      'OT-1',
      'OT-1',
      { token: 'OT-1' },
    ]);
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  test('after a logout inside the map partner’s host the token is empty and no user is looked up', async () => {
    odSingletonStore.set(odSingletonKeys.LOGOUT_FLAG, true);
    await expect(getToken()).resolves.toBe('');
    expect(lookUp).not.toHaveBeenCalled();
  });

  test.each([
    ['a drive-thru line', 'dt', [true]],
    ['the pickup line', 'preorder', []],
  ])('no token on %s: the map partner’s login failure is told %j', async (_case, line, told) => {
    lookUp.mockResolvedValue(user(undefined));
    env.changeLabel(line);
    const { heard, stop } = heardLoginFailures();
    try {
      await expect(getToken()).resolves.toBe('');
    } finally {
      stop();
    }
    expect(heard).toEqual(told);
  });

  test('a failed user lookup gives the empty token, logged without the user', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    lookUp.mockRejectedValue(new Error('offline'));
    await expect(getToken()).resolves.toBe('');
    expect(warn).toHaveBeenCalledWith('getUserInfo 出错', 'offline');
    warn.mockRestore();
  });
});
