/**
 * The row under an offset: the last row whose top is at most the offset (the
 * first row above every top). A table of fewer than three rows counts as one
 * row; no table gives -1. Equal tops (rows of no height) give the last of them.
 */
export function rowUnderOffset(
  tops: readonly { top: number }[] | undefined,
  offset: number,
): number {
  if (!tops?.length) return -1;
  const n = tops.length;
  if (n < 3) return 0;
  let low = 0;
  let high = n - 1;
  let found = 0;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const row = tops[middle];
    if (row !== undefined && row.top <= offset) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}
