/**
 * An amount in fen as yuan text with `decimals` decimals: rounded to one
 * decimal more, then that decimal dropped (1990 → "19.9", 2000 → "20.0").
 */
export function orderingHandlePrice(fen: unknown, decimals = 1): string {
  const amount = Number(fen);
  if (!Number.isFinite(amount)) return '';
  const places = Math.max(0, Math.trunc(decimals));
  const text = (Math.abs(amount) / 100).toFixed(places + 1).slice(0, -1);
  const shown = places === 0 ? text.replace(/\.$/, '') : text;
  return amount < 0 ? `-${shown}` : shown;
}
