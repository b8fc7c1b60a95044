/*
 * A table of fen amounts, modes and flags, each checked against the exact text handlePrice returns
 * for it.
 */
import { handlePrice } from './prices';

describe('handlePrice', () => {
  // In mode 1 with the flag, 2555 rounds to 2560 fen, hence '25.6'.
  test.each<[unknown, (0 | 1 | undefined)?, boolean?, string?]>([
    [2150, undefined, undefined, '21.5'],
    ['2150', undefined, undefined, '21.5'],
    [1, undefined, undefined, '0.01'],
    [2550, 0, undefined, '26'],
    [2549, 0, undefined, '25'],
    [-2550, 0, undefined, '-26'],
    [2500, 1, true, '25'],
    [2550, 1, true, '25.5'],
    [2555, 1, true, '25.6'],
    [5, 1, true, '0.1'],
    [4, 1, true, '0'],
    [110, 1, true, '1.1'],
    ['x', 0, undefined, '0'],
  ])('%p with mode %p and flag %p gives %p', (fen, mode, flag, text) => {
    expect(handlePrice(fen, mode, flag)).toBe(text);
  });
});
