import { asRecord, numberOr } from '@/common/base-core/guards';
import type { SelectItem } from '../detailTypes';

/**
 * The cheapest pick the customer could give up: not fixed, above its own
 * minimum; the earliest on equal prices. Rounds in the order the record keeps
 * their ids (numeric ids ascending first), null when none can go.
 */
export function findLowSelectItem(choose: unknown): SelectItem | null {
  const rounds = asRecord(asRecord(choose).selectItemList);
  let lowest: SelectItem | null = null;
  for (const roundId of Object.keys(rounds)) {
    const picks = rounds[roundId];
    if (!Array.isArray(picks)) continue;
    for (const pick of picks as SelectItem[]) {
      if (pick.isFixed) continue;
      if (numberOr(pick.quantity, 0) <= numberOr(pick.minCount, 0)) continue;
      if (!lowest || numberOr(pick.price, 0) < numberOr(lowest.price, 0)) lowest = pick;
    }
  }
  return lowest;
}
