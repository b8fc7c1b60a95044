import { layoutService } from '@/common/base-api/feedback';
import { createUuid } from './createUuid';
import { checkCodeValidWithToast, checkPhoneValidWithToast } from './loginInputChecks';
import { convertObjToUrlParams, uniformLoginOptions } from './loginParams';
import { userInfoPostProcess } from './userInfoPostProcess';
import { wrapPromise } from './wrapPromise';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

test('createUuid answers 35 characters: 12-4-4-12 hex with "4" and a variant digit in place', () => {
  for (let i = 0; i < 200; i += 1) {
    expect(createUuid()).toMatch(/^[0-9a-f]{12}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
});

describe('input checks toast what is wrong', () => {
  test.each([
    ['', false, false, '请输入手机号码'],
    ['', true, false, '请输入手机号码'],
    ['1380013', false, false, '请输入正确的手机号'],
    ['13800138000', true, true, undefined],
  ])('phone %p valid=%p → %p', (phone, valid, answer, message) => {
    expect(checkPhoneValidWithToast(phone, valid)).toBe(answer);
    if (message) expect(toast.mock.calls).toEqual([[message]]);
    else expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    [false, false, '请输入正确的验证码'],
    [true, true, undefined],
  ])('code valid=%p → %p', (valid, answer, message) => {
    expect(checkCodeValidWithToast(valid)).toBe(answer);
    if (message) expect(toast.mock.calls).toEqual([[message]]);
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('merge of the brand users', () => {
  test.each([
    {
      name: 'primary only',
      args: [null, 'qel', { token: 'a', zuid: 'Z1', wxlapp: { unionid: 'u1' } }] as const,
      expected: { token: 'a', zuid: 'Z1', unionid: 'u1', brandList: ['qel'] },
    },
    {
      name: "the map's own record wins over the primary user info",
      args: [
        { qel: { token: 'stored' }, qj: { token: 'b' } },
        'qel',
        { token: 'new', phone: 'p' },
      ] as const,
      expected: { token: 'stored', phone: 'p', qj: { token: 'b' }, brandList: ['qel', 'qj'] },
    },
    {
      name: 'a temporary user is the base of the primary record',
      args: [{ qel: { token: 't2' } }, 'qel', null, { muid: 'T1', token: 't1' }] as const,
      expected: { muid: 'T1', token: 't2', brandList: ['qel'] },
    },
  ])('$name', ({ args, expected }) => {
    const [map, primary, info, temp] = args;
    expect(userInfoPostProcess(map, primary, info, temp)).toMatchObject(expected);
  });

  test.each([
    [{}, null, '[base-login] userInfoPostProcess: 没有任何用户信息'],
    [{ qj: { token: 'b' } }, null, '[base-login] userInfoPostProcess: 主品牌 qel 用户信息不存在'],
  ])('throws without the records it needs: %p', (map, primary, message) => {
    expect(() => userInfoPostProcess(map, 'qel', primary)).toThrow(message);
  });
});

test('convertObjToUrlParams joins lists with "," and encodes nothing', () => {
  expect(convertObjToUrlParams({ a: [1, 2], b: 'x y' })).toBe('a=1,2&b=x y');
});

test('uniformLoginOptions turns a text into the redirect flag', () => {
  expect(uniformLoginOptions('1')).toEqual({ isRedirectTo: '1' });
  const options = { pageType: 'popup' as const };
  expect(uniformLoginOptions(options)).toBe(options);
});

describe('single flight', () => {
  test('calls before the first settles run the function once and share its promise', async () => {
    let finish: (value: string) => void = () => undefined;
    const fn = jest.fn(
      (_: number) =>
        new Promise<string>((resolve) => {
          finish = resolve;
        }),
    );
    const once = wrapPromise(fn);
    const first = once(1);
    expect(once(2)).toBe(first);
    finish('done');
    await expect(first).resolves.toBe('done');
    expect(fn.mock.calls).toEqual([[1]]);
    void once(3);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  test('a rejection also frees the slot; a call answering nothing keeps nothing', async () => {
    const failing = wrapPromise(() => Promise.reject(new Error('no')));
    await expect(failing()).rejects.toThrow('no');
    await expect(failing()).rejects.toThrow('no');
    const nothing = jest.fn(() => undefined);
    const wrapped = wrapPromise(nothing);
    expect(wrapped()).toBeUndefined();
    expect(wrapped()).toBeUndefined();
    expect(nothing).toHaveBeenCalledTimes(2);
  });
});
