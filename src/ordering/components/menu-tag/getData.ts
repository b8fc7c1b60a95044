import { readNumber } from '@/common/base-core/guards';
import { formatRoundPrice } from '@/product-detail/model/roundUtils/formatRoundPrice';

/** The text of a price change between two totals in fen: "+0.0", "+¥2.5", "-¥2.5". */
export function getData(start: unknown, end: unknown): string {
  const from = readNumber(start) ?? 0;
  const to = readNumber(end) ?? 0;
  if (from === to) return '+0.0';
  return `${from < to ? '+' : '-'}¥${formatRoundPrice(Math.abs(from - to))}`;
}
