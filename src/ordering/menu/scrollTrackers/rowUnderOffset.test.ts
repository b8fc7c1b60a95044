/*
 * Pins down the row search at its edges: missing and short tables, offsets outside the rows, and
 * rows sharing a top.
 */
import { rowUnderOffset } from './rowUnderOffset';

const tops = (...values: number[]) => values.map((top) => ({ top }));

describe('the row under an offset', () => {
  // Two rows at 900 still give row 0, since tables under three rows are not searched. A row owns
  // its own top: 99 is row 0, 200 is row 2.
  test.each([
    ['no table', undefined, 50, -1],
    ['an empty table', tops(), 50, -1],
    ['one row', tops(0), 900, 0],
    ['two rows, far below the second', tops(0, 100), 900, 0],
    ['above the first row', tops(10, 100, 200, 300), 0, 0],
    ['inside the first row', tops(0, 100, 200, 300), 99, 0],
    ['at a row’s top', tops(0, 100, 200, 300), 200, 2],
    ['inside a middle row', tops(0, 100, 200, 300), 250, 2],
    ['at the last row’s top', tops(0, 100, 200, 300), 300, 3],
    ['below the last row', tops(0, 100, 200, 300), 5000, 3],
  ])('%s', (_case, table, offset, row) => {
    expect(rowUnderOffset(table, offset)).toBe(row);
  });

  // Rows of no height share their top: the offset lies in the last of them, never "no row".
  test.each([
    [tops(0, 100, 100, 100, 200), 100, 3],
    [tops(0, 100, 100, 100, 200), 150, 3],
    [tops(0, 0, 0, 300), 0, 2],
    [tops(0, 100, 200, 200), 200, 3],
  ])('equal tops %j at %d give row %d', (table, offset, row) => {
    // At 100 the search hits index 2 first and must keep going right to reach 3.
    expect(rowUnderOffset(table, offset)).toBe(row);
  });
});
