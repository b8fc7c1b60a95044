/*
 * Exercises `wub` through its members, with the page framework's toast and dialog functions
 * replaced by mocks through `setUiHooks`. The feedback tests check the exact options handed down
 * and which callback runs afterwards. The helper tests pin results for edge inputs, and the last
 * group checks how the object is put together and extended. The hooks and `wub` itself are shared
 * between tests, so hooks are unset after each test and a replaced member has to be put back by
 * the test that replaced it.
 */
import { env } from '@/common/base-core/env';
import { lifecycleHub } from '@/common/base-core/hub';
import { setUiHooks } from '@/platform/page-framework';
import type { ModalOptions } from '@/platform/page-framework';
import { privacyService } from './privacyService';
import { wub } from './wub';

afterEach(() => {
  // Restoring mocks does not undo `setUiHooks`, so the hooks are unset by name; one left out of
  // this list would carry over into the next test.
  setUiHooks({ showToast: undefined, showModal: undefined, hideToast: undefined });
  jest.restoreAllMocks();
});

describe('toast and dialogs', () => {
  test('showToast with a title alone: 2000 ms, no icon, no mask', () => {
    const toast = jest.fn();
    setUiHooks({ showToast: toast });
    wub.showToast('已保存');
    expect(toast).toHaveBeenCalledWith({
      title: '已保存',
      icon: 'none',
      duration: 2000,
      mask: false,
    });
  });

  test('a function given as mask is a mask and the callback', () => {
    const toast = jest.fn();
    const done = jest.fn();
    setUiHooks({ showToast: toast });
    // `done` sits in the `mask` position: it is truthy, so the framework gets `mask: true`, and it
    // is also run as the success callback.
    wub.showToast('已保存', 'success', 1500, done);
    expect(toast).toHaveBeenCalledWith({
      title: '已保存',
      icon: 'success',
      duration: 1500,
      mask: true,
    });
    // Once, not twice: the function takes both the success and the fail role, but just one of them
    // runs per toast.
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('hideToast reaches the page framework', () => {
    const hide = jest.fn();
    setUiHooks({ hideToast: hide });
    wub.hideToast();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test.each([
    { choice: 'confirm', answer: { confirm: true, cancel: false }, expected: true },
    { choice: 'cancel', answer: { confirm: false, cancel: true }, expected: false },
  ])('confirm resolves $expected when the user taps $choice', async ({ answer, expected }) => {
    const modal = jest.fn((_options: ModalOptions) => Promise.resolve(answer));
    setUiHooks({ showModal: modal });
    const success = jest.fn();
    // The two `undefined` arguments select the default button labels, which the expectation on
    // `modal` then checks.
    await expect(wub.confirm('提示', '确定删除吗？', undefined, undefined, success)).resolves.toBe(
      expected,
    );
    expect(modal).toHaveBeenCalledWith({
      title: '提示',
      content: '确定删除吗？',
      showCancel: true,
      cancelText: '取消',
      confirmText: '确定',
    });
    // The callback receives the whole answer, while the promise carries its `confirm` flag alone.
    expect(success).toHaveBeenCalledWith(answer);
  });

  test('alert has no cancel button; a failing dialog resolves false and calls fail', async () => {
    // Declaring the parameter types the recorded calls, which are read through `mock.calls` below.
    const modal = jest.fn((_options: ModalOptions) => Promise.reject(new Error('no dialog layer')));
    setUiHooks({ showModal: modal });
    const fail = jest.fn();
    // `alert` takes no cancel label, so `fail` is the fifth argument here and the sixth in
    // `confirm`.
    await expect(wub.alert('提示', '已下单', undefined, undefined, fail)).resolves.toBe(false);
    expect(modal.mock.calls[0]?.[0]).toMatchObject({ showCancel: false, confirmText: '确定' });
    expect(fail).toHaveBeenCalledWith(expect.objectContaining({ message: 'no dialog layer' }));
  });
});

describe('value helpers', () => {
  const SOURCE = { a: { b: 0, c: null, d: 'text', n: '12px', list: [7] } };

  // The default replaces a found 0 as well as a missing one: `a.b` is 0 and gives 5. Callers
  // cannot tell the two apart by the result.
  test.each([
    ['a false-like value', 'a.b', 5],
    ['a missing key', 'a.x.y', 5],
    ['a null step', 'a.c.d', 5],
    ['a found value', 'a.d', 'text'],
    ['an index into a list', 'a.list.0', 7],
  ])('getPropertyValue with %s', (_what, path, expected) => {
    expect(wub.getPropertyValue(SOURCE, path, 5)).toBe(expected);
  });

  test('getPropertyValue of a null source gives the default, null by default', () => {
    expect(wub.getPropertyValue(null, 'a')).toBeNull();
  });

  // Text is parsed from its leading digits, so "12px" gives 12, and a text default is parsed too
  // ("8" gives 8). A found value without digits gives NaN.
  test.each([
    ['a.n', undefined, 12],
    ['a.x', '8', 8],
    ['a.d', undefined, NaN],
  ])('getPropertyIntValue(%s, default %p)', (path, fallback, expected) => {
    // `toBe` compares with `Object.is`, so the NaN row matches; `===` would fail it.
    expect(wub.getPropertyIntValue(SOURCE, path, fallback)).toBe(expected);
  });

  // For the array, null and the date, plain `typeof` would say "object"; these rows keep the finer
  // names.
  test.each([
    [[], 'array'],
    [null, 'null'],
    [undefined, 'undefined'],
    [{}, 'object'],
    ['', 'string'],
    [1, 'number'],
    [new Date(0), 'date'],
  ])('getType(%p) is %s', (value, expected) => {
    expect(wub.getType(value)).toBe(expected);
  });

  test('jollyparam encodes values and leaves out undefined ones', () => {
    // `undefined` drops its key, while null keeps the key with an empty value. The object is
    // written as JSON first and then percent-encoded, so `{"x":1}` becomes `%7B%22x%22%3A1%7D`.
    expect(wub.jollyparam({ q: 'a b&c', n: 1, gone: undefined, none: null, o: { x: 1 } })).toBe(
      'q=a%20b%26c&n=1&none=&o=%7B%22x%22%3A1%7D',
    );
  });

  test('getUnit gives the bare number in the host app; the window size comes from env', () => {
    expect(wub.getUnit(12)).toBe(12);
    expect(wub.getWindowWidth()).toBe(env.device.windowWidth);
    expect(wub.getWindowHeight()).toBe(env.device.windowHeight);
  });
});

describe('the utility object', () => {
  test('carries the privacy service and the hub, the hub winning a clash', () => {
    expect(wub.getOpenPageName).toBe(privacyService.getOpenPageName);
    expect(wub.needShowPrivacy()).toBe(false);
    // Compares identity: both calls must return the very same promise, not merely two settled
    // ones.
    expect(wub.initPrivacySetting()).toBe(wub.initPrivacySetting());
    // The hub is spread last into `wub`, so each of its members must be found there unchanged,
    // whatever else bears that name.
    for (const [name, member] of Object.entries(lifecycleHub)) expect(wub[name]).toBe(member);
  });

  test('addMethod adds members and replaces those of the same name', () => {
    // Kept because `addMethod` changes the shared `wub` in place; the last line of the test puts
    // it back.
    const original = wub.getType;
    const extra = () => 'extra';
    wub.addMethod({ extraHelper: extra, getType: () => 'replaced' });
    expect(wub.extraHelper).toBe(extra);
    expect(wub.getType(1)).toBe('replaced');
    wub.addMethod({ getType: original });
  });
});
