/*
 * Checks the pure helpers behind the cancellation page without rendering it: how the remote texts
 * are cut, how phone and time are shown, and how many seconds of a kept SMS count remain. Times
 * are passed in as numbers, so the countdown rows need no fake clock.
 */
import { textsOf } from './index';
import { secondsLeftOf } from './useCancellationSmsCode';
import { delHtmlTag, formatPhone, formatTime } from './utils';

describe('the cancellation texts', () => {
  test('a notice with the number placeholder twice gives three pieces, the tail tag cut', () => {
    // The single quotes keep ${phone} as literal text, just as the remote file holds it; nothing
    // is interpolated.
    const texts = textsOf({
      Userdeleted: { phone: '400', content: '<p>a</p>请致电${phone}或${phone}。</p>' },
      apply: { content: 'x' },
      Determine: 'y',
    });
    expect(texts?.detail).toEqual(['<p>a</p>请致电', '或', '。']);
    expect(texts?.detail.map(delHtmlTag)).toEqual(['a\n请致电', '或', '。']);
  });

  test.each([
    ['no file', undefined],
    ['no pending text', { Userdeleted: { content: 'a' }, Determine: 'y' }],
  ])('%s leaves the texts as they were', (_name, config) => {
    expect(textsOf(config)).toBeUndefined();
  });

  test.each([
    ['13812345678', '138****5678'],
    [undefined, ''],
  ])('the phone %s shows as "%s"', (phone, shown) => {
    expect(formatPhone(phone)).toBe(shown);
  });

  test('the report time reads "YYYY-MM-DD HH:mm:ss"', () => {
    expect(formatTime()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('the SMS countdown kept over a hidden page', () => {
  const start = 1_700_000_000_000;
  // First row: 40 s kept at start + 20 s and read 10 s later leaves 30. Second row: 5 - 6 = -1,
  // held at 0.
  test.each([
    ['20 s counted, 10 s away', [start + 20_000, 40], start + 30_000, 30],
    ['away longer than the count', [start, 5], start + 6_000, 0],
    ['nothing kept', undefined, start, 0],
  ])('%s: %s s left', (_name, kept, now, left) => {
    expect(secondsLeftOf(kept, now)).toBe(left);
  });
});
