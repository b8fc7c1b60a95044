/*
 * Pins the exact results of the text, time, number, URL, template and colour helpers, mostly as
 * tables of input and expected output, with empty and unreadable input among the rows. The storage
 * tests go through the simulated host instead, where a chosen service call can be made to fail.
 */
import { getSimulatedHost } from '@/platform/simulated-host';
import {
  formatTime,
  getStorage,
  handlePromise,
  isConfigH5Link,
  isLightOrDark,
  removeStorage,
  replaceTemple,
  setStorage,
  toDecimal,
  truncateText,
  urlAddParams,
} from './orderListUtils';

// 2024-03-07 09:05:08 in China time.
const MORNING = Date.UTC(2024, 2, 7, 1, 5, 8);

describe('the order list’s utilities', () => {
  // The end of the text is kept, not its start, and the three dots come on top of the length: 13
  // characters remain after them. A text of exactly the given length stays whole.
  test.each([
    [undefined, 13, ''],
    ['', 13, ''],
    ['上海市黄浦区西藏中路268号来福士广场', 13, '...西藏中路268号来福士广场'],
    ['人民广场店', 13, '人民广场店'],
    ['ABCDEF', 3, '...DEF'],
    ['ABC', 3, 'ABC'],
  ])('truncateText(%p, %p) is %p', (text, length, expected) => {
    expect(truncateText(text, length)).toBe(expected);
  });

  // The instant is 01:05:08 in UTC, so the expected 09:05 holds only if the helper formats in
  // China time. Without keepZeros every part loses its leading zero, and digits given as text
  // count as milliseconds.
  test.each([
    [MORNING, 'HH:mm', true, '09:05'],
    [MORNING, 'HH:mm', false, '9:5'],
    [MORNING, 'M月D日 HH:mm:ss', false, '3月7日 9:5:8'],
    [MORNING, 'YYYY-MM-DD', false, '2024-3-7'],
    [String(MORNING), 'MM月DD日', true, '03月07日'],
    [undefined, 'HH:mm', true, ''],
    ['not a time', 'HH:mm', true, ''],
  ])('formatTime(%p, %p, %p) is %p', (time, pattern, keepZeros, expected) => {
    expect(formatTime(time, pattern, keepZeros)).toBe(expected);
  });

  // 1.005 is stored slightly below its written value, so plain toFixed(2) would give "1.00"; the
  // helper must round the decimal as written. Halves go away from zero, and empty or null input
  // gives an empty text although Number() would make it 0.
  test.each([
    ['12.5', 2, '12.50'],
    [1.005, 2, '1.01'],
    [3, 0, '3'],
    ['-0.125', 2, '-0.13'],
    ['', 2, ''],
    ['abc', 2, ''],
    [null, 2, ''],
  ])('toDecimal(%p, %p) is %p', (value, decimals, expected) => {
    expect(toDecimal(value, decimals)).toBe(expected);
  });

  test.each([
    [
      'keeps the other pairs and puts the new ones after',
      'vereriruvozoz://t1/app/page?a=1&b=2',
      { b: 'x', c: 3 },
      'vereriruvozoz://t1/app/page?a=1&b=x&c=3',
    ],
    [
      'a value holding "&" and "=" stays one value',
      'https://m.qel.test/invoice',
      { title: '鸡腿堡&可乐=套餐' },
      `https://m.qel.test/invoice?title=${encodeURIComponent('鸡腿堡&可乐=套餐')}`,
    ],
    [
      'a fragment stays last',
      'https://m.qel.test/p?a=1#top',
      { a: 2 },
      'https://m.qel.test/p?a=2#top',
    ],
    ['an empty value', 'page', { a: undefined }, 'page?a='],
    ['an empty URL is unchanged', '', { a: 1 }, ''],
    ['a URL that is no text is unchanged', 42, { a: 1 }, 42],
    ['parameters that are no object leave it unchanged', 'page?a=1', 'b=2', 'page?a=1'],
  ])('urlAddParams: %s', (_name, url, params, expected) => {
    expect(urlAddParams(url, params)).toBe(expected);
  });

  // Unencoded, the "&" would end the first value after its first character. The second value shows
  // that an existing "x" is replaced.
  test('a value with "&" reads back whole from the query', () => {
    const url = urlAddParams('page?x=1', { wish: '你&我', x: '2' }) as string;
    const query = new URLSearchParams(url.split('?')[1]);
    expect([query.get('wish'), query.get('x')]).toEqual(['你&我', '2']);
  });

  // The second and third rows share a scheme and differ in result, so the scheme alone does not
  // decide.
  test.each([
    ['qelapplinkurl://t2/web', true],
    ['vereriruvozoz://t2?url=1', true],
    ['vereriruvozoz://t1/app/page', false],
    [undefined, false],
  ])('isConfigH5Link(%p) is %p', (text, expected) => {
    expect(isConfigH5Link(text)).toBe(expected);
  });

  test.each([
    ['form 1 with a formatter and a value of 0', '${a}-${b}-${c}', { a: 0 }, 1, '0-B-${c}'],
    ['form 2, the formatter before the value', '{a}/{b}', { a: 'x', b: 'y' }, 2, 'x/B'],
    ['form 3', '$[a] ${a}', { a: 'x' }, 3, 'x ${a}'],
    ['any other form counts as 1', '${a} {a}', { a: 'x' }, 9, 'x {a}'],
    ['an empty value stays as written', '${a}', { a: '' }, 1, '${a}'],
  ])('replaceTemple: %s', (_name, text, values, form, expected) => {
    // Every case gets a formatter for "b". It supplies a missing value in form 1 and beats the
    // given "y" in form 2. A value of 0 is filled in, while an empty text leaves the placeholder
    // standing.
    expect(replaceTemple(text, values, { b: () => 'B' }, form)).toBe(expected);
  });

  // toBe compares identity, so a copy of the record would fail.
  test('replaceTemple gives a value that is no text back unchanged', () => {
    const record = { a: 1 };
    expect(replaceTemple(record, { a: 2 })).toBe(record);
  });

  // The middle grey #808080 still counts as dark.
  test.each([
    ['#000', 'dark'],
    ['#808080', 'dark'],
    ['#fff', 'light'],
  ])('isLightOrDark(%p) is %p', (colour, expected) => {
    expect(isLightOrDark(colour)).toBe(expected);
  });

  // The error comes first, so a caller can test the first element instead of catching.
  test('handlePromise always succeeds, with [nothing, result] or [error]', async () => {
    const failure = new Error('no');
    await expect(handlePromise(Promise.resolve(3))).resolves.toEqual([undefined, 3]);
    await expect(handlePromise(Promise.reject(failure))).resolves.toEqual([failure]);
  });

  describe('device storage', () => {
    // Looked up at each use; a run without a simulated host stops here with a clear message.
    const host = () => {
      const simulated = getSimulatedHost();
      if (!simulated) throw new Error('no simulated host');
      return simulated;
    };
    afterEach(() => {
      jest.restoreAllMocks();
      host().reset();
    });

    // "plain" is not valid JSON, so reading must hand back the stored text when parsing is not
    // possible.
    test('values go in as JSON, texts as they are, and come back read', async () => {
      await setStorage('list', { orderlist: [1] });
      await setStorage('word', 'plain');
      await expect(getStorage('list')).resolves.toEqual({ orderlist: [1] });
      await expect(getStorage('word')).resolves.toBe('plain');
      await removeStorage('list');
      await expect(getStorage('list')).resolves.toBeUndefined();
    });

    test('a read that fails gives none and is logged; a removal that fails fails', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      host().fail('StorageService', 'readProperty', new Error('broken'));
      host().fail('StorageService', 'removeProperty', new Error('broken'));
      await expect(getStorage('list')).resolves.toBeUndefined();
      // Checked before the removal, so the single warning belongs to the failed read.
      expect(warn).toHaveBeenCalledTimes(1);
      await expect(removeStorage('list')).rejects.toThrow('broken');
    });
  });
});
