import { readNumber } from '@/common/base-core/guards';

/** Fen as yuan (a number); an absent or unreadable amount counts as 0. */
export function formatPrice(fen: unknown): number {
  return (readNumber(fen) ?? 0) / 100;
}
