import { numberOr } from '@/common/base-core/guards';
import type { MealRound, RoundItem } from '../detailTypes';
import type { CustomizeRecord } from '../ProductDetailStore';

export interface RoundPick {
  item: RoundItem;
  count: number;
}

const countOf = (item: RoundItem): number => numberOr(item.maxCount, 0);

/**
 * The default picks of one round: a saved customisation first (up to the
 * round's maximum), then default items up to its minimum, else the first
 * available item when the round must be picked. Sold-out items are never
 * picked; an item picked twice is one pick of the summed count.
 */
export function defaultRoundPicks(
  round: MealRound,
  saved: CustomizeRecord | null | undefined,
): RoundPick[] {
  const available = round.itemList.filter((item) => !item.disabledStatus);
  const min = numberOr(round.rMinCount, 0);
  const max = numberOr(round.rMaxCount, 0);
  const picks = new Map<RoundItem, number>();
  let count = 0;
  const pick = (item: RoundItem, n: number) => {
    if (n <= 0) return;
    picks.set(item, (picks.get(item) ?? 0) + n);
    count += n;
  };
  if (saved?.length) {
    for (const item of available) {
      if (count >= max) break;
      const entry = saved.find((kept) => kept.linkId === item.linkId);
      if (entry) pick(item, Math.min(max - count, entry.count));
    }
  }
  for (const item of available) {
    if (count >= min) break;
    if (item.defaultSelected) pick(item, Math.min(min - count, countOf(item)));
  }
  const [first] = available;
  if (!picks.size && min > 0 && first) pick(first, Math.min(min, max, countOf(first)));
  return [...picks].map(([item, n]) => ({ item, count: n }));
}
