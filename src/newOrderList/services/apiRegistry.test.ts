/*
 * Checks how the request registry reacts to expired logins and to entries it cannot resolve, and
 * which headers the mall order service adds. The registry is a single shared instance, so the two
 * entries added at module level stay for all the tests here. Toasts and warnings are silenced
 * before each test and the spies are restored after it.
 */
import { layoutService } from '@/common/base-api/feedback';
import { userService } from '@/common/base-api/login';
import { wub } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { LOGIN_EXPIRED_TEXT, apiRegistry } from './apiRegistry';
import { mallBrandHeader, vmallOrderApi } from './vmallOrderApi';

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));
beforeEach(() => {
  jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The second entry has a path for "qj" alone, so it has no URL under the brand set above.
apiRegistry.addConfig({
  testPrimeCheck: { url: '/prime/check', type: 'POST', isLoading: false, domainCode: 'Micro' },
  testQjOnly: { url: { qj: '/prime/check' }, domainCode: 'Micro' },
});

describe('registry requests and an expired login', () => {
  test('two expired answers at once: one logout, one alert, one login after it closes; both fail', async () => {
    // Receives the resolver of the alert's promise, so the test itself decides when the alert
    // closes.
    let closeAlert: (confirmed: boolean) => void = () => undefined;
    const alert = jest
      .spyOn(wub, 'alert')
      .mockImplementation(() => new Promise<boolean>((resolve) => (closeAlert = resolve)));
    const logout = jest.spyOn(userService, 'logout').mockResolvedValue(undefined);
    const login = jest.spyOn(userService, 'login').mockResolvedValue(undefined);
    const params = { standInError: 'loginExpired' };
    // Both calls are expected to reject; allSettled waits for the two outcomes where Promise.all
    // would reject at the first.
    const results = await Promise.allSettled([
      apiRegistry.getData('testPrimeCheck', params, false, true),
      apiRegistry.getData('testPrimeCheck', params, false, true),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    // The registry rejects without waiting for its logout and alert, so this pause lets that
    // background work reach the open alert.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['提示', LOGIN_EXPIRED_TEXT]);
    // Login comes after the awaited alert, so it must not have started while the alert is still
    // open.
    expect(login).not.toHaveBeenCalled();
    closeAlert(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(login).toHaveBeenCalledTimes(1);
  });

  test('a member-base expiry code (400009) starts no login handling here', async () => {
    const logout = jest.spyOn(userService, 'logout').mockResolvedValue(undefined);
    const alert = jest.spyOn(wub, 'alert').mockResolvedValue(true);
    // This code is not in the registry's set of expiry codes, so the error is only passed on to
    // the caller.
    await expect(
      apiRegistry.getData('testPrimeCheck', { standInError: 'primeBusy' }, false, true),
    ).rejects.toMatchObject({ code: '400009' });
    expect(logout).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('an entry without a path for the business name sends nothing and gives nothing', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Two ways to end without a URL: an entry with no path for this business, and a name that was
    // never added. Both resolve to undefined instead of rejecting.
    await expect(apiRegistry.getData('testQjOnly')).resolves.toBeUndefined();
    await expect(apiRegistry.getData('noSuchEntry')).resolves.toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('没找到对应的接口配置或配置错误，请检查配置！');
  });
});

describe('the mall order service', () => {
  test.each([
    ['qel', 'QEL'],
    ['qh', 'QJ'],
    ['qd', 'QJ'],
  ])('business %s sends brand %s', (business, brand) => {
    expect(mallBrandHeader(business)).toBe(brand);
  });

  test('a caller’s own brand header wins over the standard one', () => {
    // The caller's headers are spread last, so MINE replaces the computed brand while the standard
    // channel remains.
    const options = vmallOrderApi.beforeSend({ url: '/x', headers: { brand: 'MINE' } });
    expect(options.headers).toMatchObject({ brand: 'MINE', channel: 'app' });
  });
});
