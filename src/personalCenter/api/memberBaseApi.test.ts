import { layoutService } from '@/common/base-api/feedback';
import { userService } from '@/common/base-api/login';
import { env } from '@/common/base-core/env';
import { MemberBaseApi, RELOGIN_TEXT } from './memberBaseApi';

beforeAll(() => env.init({ brand: 'qel', platform: 'RN', environment: 'uat' }));
beforeEach(() => {
  jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
  jest.spyOn(layoutService, 'showLoading').mockReturnValue(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const request = (standInError: string) => ({
  url: '/member/check',
  type: 'POST' as const,
  params: { token: 'old-token', standInError },
});

describe('the member-service base', () => {
  test('an expired login on every attempt: logout and an alert each time, three sends, then the error with reLogin', async () => {
    const logout = jest.spyOn(userService, 'logout').mockResolvedValue(undefined);
    const login = jest.spyOn(userService, 'login').mockResolvedValue({ token: 'new-token' });
    const alert = jest.spyOn(layoutService, 'alert').mockImplementation((settings) => {
      setTimeout(() => settings?.onBtnClick?.(), 0);
      return () => undefined;
    });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const api = new MemberBaseApi();
    await expect(
      api.exec(request('memberLoginExpired'), undefined, false, true),
    ).rejects.toMatchObject({
      code: '400001',
      reLogin: true,
      userInfo: { token: 'new-token' },
    });
    expect(fetchSpy).toHaveBeenCalledTimes(3);
    const tokens = fetchSpy.mock.calls.map(
      ([, init]) =>
        (JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as { token: string }).token,
    );
    expect(tokens).toEqual(['old-token', 'new-token', 'new-token']);
    expect(logout).toHaveBeenCalledTimes(3);
    expect(login).toHaveBeenCalledTimes(3);
    expect(alert.mock.calls[0]?.[0]).toMatchObject({ title: '提示', content: RELOGIN_TEXT });
  });

  test('the number 400001 is a plain failure: no logout, no repeat', async () => {
    const logout = jest.spyOn(userService, 'logout').mockResolvedValue(undefined);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(
      new MemberBaseApi().exec(request('tokenExpired'), undefined, false, true),
    ).rejects.toMatchObject({ code: 400001 });
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });
});
