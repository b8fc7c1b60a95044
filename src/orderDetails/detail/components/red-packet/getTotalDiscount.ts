/*
 * Walks the lines once and sums signed savings, so a line paid above its list price lowers the
 * total unless a rule skips it.
 */
import { readNumber, readRecords } from '@/common/base-core/guards';
import {
  isDisPromPrice,
  isNormalItem,
  isPackFeeItem,
  isZbirkItem,
} from '../../../components/food-item-tag';

const COIN_ITEM_TYPE = 13;

/** What the order's lines saved, in fen: list prices over paid ones and the coins paid. */
export function getTotalDiscount(items: unknown): number {
  let total = 0;
  for (const line of readRecords(items)) {
    const quantity = readNumber(line.quantity) ?? 0;
    const realPrice = readNumber(line.realPrice) ?? 0;
    const price = readNumber(line.price) ?? 0;
    const listPrice = readNumber(line.standardPrice) ?? price;
    // Coins count in full: 300 paid once adds 300.
    if (isZbirkItem(line)) {
      total += realPrice * quantity;
      continue;
    }
    if (listPrice === realPrice || isDisPromPrice(line)) continue;
    const before = isPackFeeItem(line) ? price : listPrice;
    const saved = before - realPrice;
    // Such a line may add to the total but never reduce it.
    if (isNormalItem(line) && readNumber(line.itemType) === COIN_ITEM_TYPE && saved < 0) continue;
    total += saved * quantity;
  }
  return total;
}
