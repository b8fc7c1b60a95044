import { handlePrice } from '@/ordering/store/menuItem/prices';

/** An amount in fen as the bar shows it. */
export function amountText(fen: number): string {
  return `¥${handlePrice(fen)}`;
}

/** The signed change from one amount to the next: "-¥2", "+¥0.5", or "" when nothing changed. */
export function priceDiffText(oldFen?: number, newFen?: number): string {
  const diff = (newFen ?? 0) - (oldFen ?? 0);
  if (diff === 0) return '';
  return `${diff > 0 ? '+' : '-'}¥${handlePrice(Math.abs(diff))}`;
}
