import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiGeneral } from '@/common/base-api/fetch';
import { layoutService } from '@/common/base-api/feedback';
import { env } from '@/common/base-core/env';
import { eventDispatch, HUB_EVENTS } from '@/common/base-core/hub';
import { eventCenter } from '@/platform/app';
import { getSimulatedHost } from '@/platform/simulated-host';
import type { SimulatedHost } from '@/platform/simulated-host';
import { clearFaults, setFault } from '@/platform/testing/standIn';
import { getInitUserInfo } from './getInitUserInfo';
import { CHECK_TOKEN_PATH } from './loginApi';
import { userService } from './userService';
import {
  KEY_USER,
  getStorage,
  getUserFromStorage,
  setStorage,
  setUserInStorage,
} from './userStorage';
import type { MergedUserRecord, UserRecord } from './userTypes';

// Tokens the stand-in's login service knows (fixtures/login/users.json); any other is expired.
const QEL_TOKEN = 'qel-tk-7f3a9c2e5b8d4f1a';
const QJ_TOKEN = 'qj-tk-2b6e8d1c9f4a7e30';
const EXPIRED = 'qel-tk-expired-0000';
function host(): SimulatedHost {
  const found = getSimulatedHost();
  if (!found) throw new Error('no simulated host');
  return found;
}

const CHECK_ROUTE = `/union-login/api${CHECK_TOKEN_PATH}`;

const qel = (token?: string): UserRecord => ({
  ...(token ? { token } : {}),
  muid: 'M202405180001',
  zuid: 'Z88230017',
  su: { userCode: 'U1000235567' },
});
const qj = (token: string): UserRecord => ({ token, muid: 'M202311020417' });

function stored(brands: Record<string, UserRecord>, top: UserRecord = {}): MergedUserRecord {
  return { ...top, ...brands, brandList: Object.keys(brands) };
}

async function deviceContents(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));
beforeEach(async () => {
  host().reset();
  await AsyncStorage.clear();
  await userService.logout();
  jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('token check of the main brand', () => {
  test.each([
    ['a valid token', qel(QEL_TOKEN), true, true],
    ['an expired token', qel(EXPIRED), false, false],
    ['no token (nothing is asked, the user stays)', qel(), false, true],
  ])('%s', async (_, user, valid, kept) => {
    setUserInStorage(stored({ qel: user }, user));
    await expect(userService.checkToken()).resolves.toBe(valid);
    expect(getUserFromStorage() !== null).toBe(kept);
  });

  test('a failing check counts as invalid: the clean-up runs', async () => {
    setUserInStorage(stored({ qel: qel(QEL_TOKEN) }, qel(QEL_TOKEN)));
    const cleanUp = jest.fn();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setFault({ route: CHECK_ROUTE, status: 500, times: 1 });
    try {
      await expect(userService.checkToken(cleanUp)).resolves.toBe(false);
    } finally {
      await clearFaults(CHECK_ROUTE);
    }
    expect(cleanUp).toHaveBeenCalledTimes(1);
    expect(getUserFromStorage()).not.toBeNull();
  });

  test('getUserWithCheck answers the user only while the token is valid', async () => {
    setUserInStorage(stored({ qel: qel(QEL_TOKEN) }, qel(QEL_TOKEN)));
    await expect(userService.getUserWithCheck()).resolves.toMatchObject({ token: QEL_TOKEN });
    setUserInStorage(stored({ qel: qel(EXPIRED) }, qel(EXPIRED)));
    await expect(userService.getUserWithCheck()).resolves.toBeNull();
  });
});

describe('validated users of every brand', () => {
  test.each([
    {
      name: 'both valid: both stay',
      brands: { qel: qel(QEL_TOKEN), qj: qj(QJ_TOKEN) },
      answer: ['qel', 'qj'],
      left: ['qel', 'qj'],
    },
    {
      name: 'only the sub-brand invalid: it is dropped and removed, the main brand stays',
      brands: { qel: qel(QEL_TOKEN), qj: qj('qj-tk-expired') },
      answer: ['qel'],
      left: ['qel'],
    },
    {
      name: 'the main brand invalid: logged out',
      brands: { qel: qel(EXPIRED), qj: qj(QJ_TOKEN) },
      answer: null,
      left: null,
    },
    {
      name: 'no main-brand entry in the answer: no log-out, invalid sub-brands dropped',
      brands: { qel: qel(), qj: qj('qj-tk-expired'), zug: { token: 'zug-tk-x' } },
      answer: ['qel'],
      left: ['qel'],
    },
  ])('$name', async ({ brands, answer, left }) => {
    setUserInStorage(stored(brands as Record<string, UserRecord>, brands.qel));
    const map = await userService.getUserByBrandsWithCheck();
    expect(map === null ? null : Object.keys(map)).toEqual(answer);
    const user = getUserFromStorage();
    expect(user === null ? null : user.brandList).toEqual(left);
  });

  test('a failing check is logged and answers null, removing nothing', async () => {
    setUserInStorage(stored({ qel: qel(QEL_TOKEN), qj: qj('qj-tk-expired') }, qel(QEL_TOKEN)));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await setFault({ route: CHECK_ROUTE, status: 502, times: 1 });
    try {
      await expect(userService.getUserByBrandsWithCheck()).resolves.toBeNull();
    } finally {
      await clearFaults(CHECK_ROUTE);
    }
    expect(warn).toHaveBeenCalledWith('[getUserByBrandsWithCheck] 校验失败:', expect.any(String));
    expect(getUserFromStorage()?.brandList).toEqual(['qel', 'qj']);
  });
});

describe('start-up user', () => {
  const hostLogin = (user: unknown) =>
    host().answer('UserAuthService', 'login', (callback: (u: unknown) => void) => callback(user));

  test('valid stored users with the primary brand are used, without a platform login', async () => {
    setUserInStorage(stored({ qel: qel(QEL_TOKEN), qj: qj(QJ_TOKEN) }, qel(QEL_TOKEN)));
    const info = await getInitUserInfo(false, ['qel', 'qj'], 'qel');
    expect(info).toMatchObject({
      tempUserInfo: null,
      primaryUserInfo: { token: QEL_TOKEN },
      hasAllBrands: true,
    });
    expect(Object.keys(info.brandUserInfos ?? {})).toEqual(['qel', 'qj']);
    expect(host().callsTo('UserAuthService', 'login')).toHaveLength(0);
  });

  test('a missing brand of the list clears hasAllBrands', async () => {
    setUserInStorage(stored({ qel: qel(QEL_TOKEN) }, qel(QEL_TOKEN)));
    await expect(getInitUserInfo(false, ['qel', 'qj'], 'qel')).resolves.toMatchObject({
      hasAllBrands: false,
    });
  });

  test.each([
    ['a temporary user (muid begins with T)', 'T202406010517', 'tempUserInfo'],
    ['a member whose muid only contains a T', 'MT20240601', 'primaryUserInfo'],
  ])(
    'a stored map without the primary brand falls through to the platform login: %s',
    async (_, muid, field) => {
      setUserInStorage(stored({ qj: qj(QJ_TOKEN) }));
      hostLogin({ token: 'qel-tk-host', muid });
      const info = await getInitUserInfo(false, [], 'qel');
      expect(info).toMatchObject({ [field]: { muid }, brandUserInfos: null, hasAllBrands: false });
    },
  );

  test.each([
    ['answers no user record', { userId: 'sim-user-0001' }],
    ['fails', new Error('host login failed')],
  ])('a platform login that %s gives the empty answer', async (_, outcome) => {
    if (outcome instanceof Error) host().fail('UserAuthService', 'login', outcome);
    else hostLogin(outcome);
    await expect(getInitUserInfo(true, [], 'qel')).resolves.toEqual({
      tempUserInfo: null,
      brandUserInfos: null,
      primaryUserInfo: null,
      hasAllBrands: false,
    });
  });
});

describe('login', () => {
  test('stores the merged user, keeps other brands, and tells both login events', async () => {
    setUserInStorage(stored({ qj: qj(QJ_TOKEN) }));
    host().answer('UserAuthService', 'login', (callback: (u: unknown) => void) =>
      callback({ ...qel(QEL_TOKEN), wxlapp: { unionid: 'uQel_1' } }),
    );
    const hub = jest.fn();
    const complete = jest.fn();
    const subscription = eventDispatch(HUB_EVENTS.loginSuccess, hub);
    eventCenter.on('onLoginComplete', complete);
    try {
      const user = await userService.login();
      expect(user).toMatchObject({ token: QEL_TOKEN, unionid: 'uQel_1', brandList: ['qel', 'qj'] });
      expect(hub).toHaveBeenCalledWith(user);
      expect(complete).toHaveBeenCalledWith(user);
      await expect(userService.getToken()).resolves.toBe(QEL_TOKEN);
    } finally {
      subscription.remove();
      eventCenter.off('onLoginComplete', complete);
    }
  });

  test('a login that gives no user answers nothing and still fires onLoginComplete', async () => {
    host().answer('UserAuthService', 'login', (callback: (u: unknown) => void) => callback(null));
    const complete = jest.fn();
    eventCenter.on('onLoginComplete', complete);
    try {
      await expect(userService.login('true')).resolves.toBeUndefined();
      expect(complete).toHaveBeenCalledWith(undefined);
    } finally {
      eventCenter.off('onLoginComplete', complete);
    }
  });

  test('concurrent logins share one host login', async () => {
    let finish: (user: unknown) => void = () => undefined;
    host().answer('UserAuthService', 'login', (callback: (u: unknown) => void) => {
      finish = callback;
    });
    const first = userService.login();
    const second = userService.login({ pageType: 'popup' });
    expect(second).toBe(first);
    await new Promise((resolve) => setTimeout(resolve, 0));
    finish(qel(QEL_TOKEN));
    await expect(first).resolves.toMatchObject({ token: QEL_TOKEN });
    expect(host().callsTo('UserAuthService', 'login')).toHaveLength(1);
  });
});

describe('secrets', () => {
  test('tokens and tickets never reach device storage nor the console', async () => {
    const logged: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => logged.push(...args));
    }
    host().answer('UserAuthService', 'login', (callback: (u: unknown) => void) =>
      callback({
        ...qel(EXPIRED),
        ticket: 'tk-ticket-secret',
        su: { userCode: 'U1', ticket: 'su-ticket-secret' },
      }),
    );
    await userService.login();
    await userService.checkToken(); // expired: the check runs, fails, cleans up
    setUserInStorage(stored({ qel: qel(QEL_TOKEN), qj: qj('qj-tk-expired') }, qel(QEL_TOKEN)));
    await setFault({ route: CHECK_ROUTE, status: 500, times: 1 });
    try {
      await userService.getUserByBrandsWithCheck();
    } finally {
      await clearFaults(CHECK_ROUTE);
    }
    await new Promise((resolve) => setTimeout(resolve, 150)); // error toasts and storage writes

    const device = await deviceContents();
    expect(device).toContain(KEY_USER);
    const everything = `${device}\n${JSON.stringify(logged)}`;
    for (const secret of [
      EXPIRED,
      QEL_TOKEN,
      'qj-tk-expired',
      'tk-ticket-secret',
      'su-ticket-secret',
    ]) {
      expect(everything).not.toContain(secret);
    }
  });

  test('requests asking for "token" carry the logged-in user\'s token', async () => {
    setUserInStorage(stored({ qel: qel(QEL_TOKEN) }, qel(QEL_TOKEN)));
    const answer = (await apiGeneral.exec({ url: '/member/info', autoParams: ['token'] })) as {
      _echo: { params: Record<string, unknown> };
    };
    expect(answer._echo.params.token).toBe(QEL_TOKEN);
  });
});

describe('setStorage', () => {
  test('writes JSON for synchronous readers', () => {
    setStorage('LAST_STORE', { code: 'S001' });
    expect(getStorage('LAST_STORE')).toEqual({ code: 'S001' });
  });

  test.each([
    ['undefined', undefined],
    ['a function', () => 'nothing'],
  ])('refuses %s at the call and writes nothing', (_name, value) => {
    expect(() => setStorage('NO_JSON', value)).toThrow(TypeError);
    expect(getStorage('NO_JSON')).toBeUndefined();
  });
});
