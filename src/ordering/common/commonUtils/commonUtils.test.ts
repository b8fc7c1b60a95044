/*
 * Exercises the shared helpers through the index: paths and templates, sizes, distances, array
 * helpers, locks and query texts. Where a helper depends on the window width, a toast or a timer,
 * the case replaces that dependency first and puts it back at the end, so the expected numbers
 * don't depend on the machine.
 */
import { wub } from '@/common/base-core';
import {
  array2map,
  array2obj,
  array2objArray,
  getDistanceFromLatLon,
  getExtandValue,
  getProperty,
  getSizeByDesign,
  replaceTemple,
  runLockCreator,
  tryCatch,
  urlHelper,
} from '.';

describe('text and configuration helpers', () => {
  const record = { a: { b: [{ c: 5 }], zero: 0 } };

  test.each([
    ['a bracketed path', ['a.b[0].c'], [5]],
    ['two paths', ['a.b[0].c', 'a.zero'], [5, 0]],
    ['a path through an empty value stops there', ['a.zero.more'], [0]],
    ['a path through an absent field', ['a.none.c'], [undefined]],
  ])('getProperty: %s', (_case, paths, values) => {
    // For 'a.zero.more' the walk reaches 0 before the step 'more', sees an empty value and gives
    // that 0; an absent field gives undefined instead.
    expect(getProperty(record, ...paths)).toEqual(values);
  });

  test('getExtandValue parses JSON text, passes records and falls back on the rest', () => {
    const toast = jest.spyOn(wub, 'showToast').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getExtandValue({ ext: '{"n":1}' }, 'ext', 'cfg')).toEqual({ n: 1 });
    expect(getExtandValue({ ext: { n: 2 } }, 'ext', 'cfg')).toEqual({ n: 2 });
    // A number is neither text nor an object, so the fallback is given without a toast.
    expect(getExtandValue({ ext: 3 }, 'ext', 'cfg', 'dflt')).toBe('dflt');
    expect(getExtandValue({ ext: '{bad' }, 'ext', '门店配置', {})).toEqual({});
    // One toast for four calls: only text that fails to parse is reported to the user.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0]?.[0]).toEqual(expect.stringContaining('门店配置配置错误！'));
    toast.mockRestore();
    warn.mockRestore();
  });

  test.each([
    ['fills the first, keeps the second', '{a}-{b}', { a: 'x' }, {}, 'x-{b}'],
    ['uses a 0', '{n}份', { n: 0 }, {}, '0份'],
    ['a formatter wins over the data', '{n}', { n: 1 }, { n: () => 'F' }, 'F'],
  ])('replaceTemple %s', (_case, template, data, formatters, expected) => {
    expect(replaceTemple(template, data, formatters)).toBe(expected);
  });

  test('replaceTemple returns other templates unchanged', () => {
    expect(replaceTemple(7)).toBe(7);
    expect(replaceTemple('')).toBe('');
  });
});

describe('sizes and distances', () => {
  test.each([
    ['20rpx', 10],
    ['1rem', 20],
    [16, 16],
  ])('on a window 375 wide %p is %p', (size, expected) => {
    // With 375 against the design width of 750, 20rpx gives 20 × 375 / 750 = 10, and 1rem gives 40
    // × 375 / 750 = 20, which is also the lower limit of the rem base. The number 16 is returned
    // before the width is read.
    const width = jest.spyOn(wub, 'getWindowWidth').mockReturnValue(375);
    expect(getSizeByDesign(size)).toBe(expected);
    width.mockRestore();
  });

  test('two equal points are 0 m apart and one degree of latitude about 111.19 km', () => {
    expect(getDistanceFromLatLon(31.2, 121.4, 31.2, 121.4)).toBe(0);
    // One degree of arc is 6371000 × π / 180, about 111194.9 m; dividing by 1000 gives the
    // kilometres compared here.
    expect(getDistanceFromLatLon(30, 121, 31, 121) / 1000).toBeCloseTo(111.19, 2);
  });
});

describe('array helpers and locks', () => {
  test('array2map merges repeated keys, array2obj gives code → true', () => {
    // Each item counts as 1 and repeated keys are added up, so the two 1s give 1 → 2. The default
    // of 0 lets the merge work without an earlier value.
    const counted = array2map(
      [1, 2, 1],
      (n) => n,
      () => 1,
      (previous = 0, next) => previous + next,
    );
    expect([...counted]).toEqual([
      [1, 2],
      [2, 1],
    ]);
    expect(array2obj(['A', 'B'])).toEqual({ A: true, B: true });
    expect(array2obj(null)).toEqual({});
  });

  test('array2objArray lists the values of items with the same key', () => {
    const items = [
      { k: 'x', v: 1 },
      { k: 'x', v: 2 },
    ];
    expect(
      array2objArray(
        items,
        (i) => i.k,
        (i) => i.v,
      ),
    ).toEqual({ x: [1, 2] });
  });

  test('tryCatch gives the fallback when the function throws', () => {
    expect(
      tryCatch(() => {
        throw new Error('x');
      }, 'fallback'),
    ).toBe('fallback');
    expect(tryCatch(() => 1, 0)).toBe(1);
  });

  test('a run lock is taken once and freed after the delay', () => {
    jest.useFakeTimers();
    const lock = runLockCreator();
    expect(lock.lock()).toBe(true);
    expect(lock.lock()).toBe(false);
    lock.unlock(300);
    // The delayed unlock has not taken effect yet; the lock stays taken until the 300 ms have run
    // on the fake clock.
    expect(lock.lock()).toBe(false);
    jest.advanceTimersByTime(300);
    expect(lock.lock()).toBe(true);
    lock.unlock();
    expect(lock.lock()).toBe(true);
    jest.useRealTimers();
  });

  test('urlHelper parses a query and writes only the fields with a value', () => {
    expect(urlHelper.parse('/p/a?x=%E5%BA%97&y=2')).toEqual({
      url: '/p/a',
      params: { x: '店', y: '2' },
    });
    expect(urlHelper.toString({ url: '/p/a', params: { x: '店', y: '', z: null } })).toBe(
      '/p/a?x=%E5%BA%97',
    );
    // A record without url and params is written as a bare query, with no leading "?".
    expect(urlHelper.toString({ loginType: '1', forceLogin: '1' })).toBe(
      'loginType=1&forceLogin=1',
    );
  });
});
