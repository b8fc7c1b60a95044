/*
 * Pins down the fen-to-yuan price text, reached through the folder's index so that its second
 * exported name is covered too. Each row's argument list is spread into the call, so the arguments
 * a row leaves out take the function's defaults.
 */
import { formatPrice, formatRoundPrice } from '..';

type Args = Parameters<typeof formatRoundPrice>;

describe('the price text of the round views', () => {
  // 1999 fen scales to 199.9 tenths of a yuan and is floored to 199, giving 19.9; with the upward
  // flag 1201 scales to 120.1 and is raised to 121, giving 12.1.
  test.each<[string, Args, string]>([
    ['1990 cut to one decimal', [1990], '19.9'],
    ['1999 cut, not rounded', [1999], '19.9'],
    ['2000 without its ".0"', [2000], '20'],
    ['a negative amount, minus before the prefix', [-350, '¥'], '-¥3.5'],
    ['a plus with the prefix', [120, '¥', true], '+¥1.2'],
    ['5 fen', [5], '0'],
    ['0 with the prefix and no sign', [0, '¥', true], '¥0'],
    ['no amount', [undefined, '¥'], '¥0'],
    ['15 with plus', [15, '', true], '+0.1'],
    ['-5 cuts to zero: no sign', [-5, '¥'], '¥0'],
    ['two decimals keep their zeros', [1250, '', false, 2], '12.50'],
    ['".0" kept when asked', [1200, '', false, 1, true], '12.0'],
    ['cut upwards when asked', [1201, '', false, 1, false, true], '12.1'],
    ['a fen text', ['2500'], '25'],
    ['a promotion amount with a half fen', [1691.5], '16.9'],
  ])('%s', (_case, args, text) => {
    expect(formatRoundPrice(...args)).toBe(text);
  });

  test('is exported as formatPrice too', () => {
    expect(formatPrice).toBe(formatRoundPrice);
  });
});
