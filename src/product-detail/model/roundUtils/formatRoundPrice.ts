import { readNumber } from '@/common/base-core/guards';

// Fen amounts arrive whole or, from promotion rates, with a decimal; a
// scaled value this close to a whole number is that number, not a cut below it.
const WHOLE_EPSILON = 1e-9;

function cut(value: number, up: boolean): number {
  const nearest = Math.round(value);
  if (Math.abs(value - nearest) < WHOLE_EPSILON) return nearest;
  return up ? Math.ceil(value) : Math.floor(value);
}

/**
 * Yuan text of an amount in fen: cut (not rounded) to `decimals` places, a
 * trailing ".0" dropped unless `keepZero`, "-" before the prefix of a
 * negative amount, "+" with `plus`. An amount that is 0 or absent, or cuts to
 * 0, is the prefix and "0" with no sign.
 */
export function formatRoundPrice(
  fen: unknown,
  prefix = '',
  plus = false,
  decimals = 1,
  keepZero = false,
  up = false,
): string {
  const amount = readNumber(fen);
  if (amount === undefined || amount === 0) return `${prefix}0`;
  const places = Math.max(0, Math.trunc(decimals));
  const units = cut((Math.abs(amount) * 10 ** places) / 100, up);
  if (units === 0) return `${prefix}0`;
  let text = (units / 10 ** places).toFixed(places);
  if (!keepZero && text.endsWith('.0')) text = text.slice(0, -2);
  if (amount < 0) return `-${prefix}${text}`;
  return plus ? `+${prefix}${text}` : `${prefix}${text}`;
}
