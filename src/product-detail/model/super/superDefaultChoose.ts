import { numberOr } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { MealRound, ProductChoose, SelectItem } from '../detailTypes';
import {
  chooseItemFields,
  chooseRounds,
  getMealDealItemDefaultChoose,
  roundsChoose,
  setListUnableStatus,
} from '../meal/mealDefaultChoose';
import type { MealChooseSource } from '../meal/mealDefaultChoose';

// A fixed round has nothing to choose: its items are taken up to the round's maximum.
const FIXED_ROUND_LIMIT = 99;

/**
 * The default picks of one combo round: its available default items (every
 * available item of a fixed round), each up to its default count, its own
 * maximum and what the round still takes. Nothing fills a round up to its
 * minimum: a round without default counts starts empty.
 */
function superRoundPicks(round: MealRound): SelectItem[] {
  const max = numberOr(round.rMaxCount, 0);
  const picks: SelectItem[] = [];
  let count = 0;
  for (const item of round.itemList) {
    if (count >= max) break;
    if (item.disabledStatus || !(item.defaultSelected || round.isFixed)) continue;
    const allowed = round.isFixed ? FIXED_ROUND_LIMIT : numberOr(item.defaultCount, 0);
    const n = Math.min(max - count, allowed, numberOr(item.maxCount, 0));
    if (n <= 0) continue;
    count += n;
    picks.push(...getMealDealItemDefaultChoose({ ...item, isFixed: round.isFixed }, n));
  }
  return picks;
}

/**
 * The choice a super combo opens with. `fromList` is set when it is made
 * without the sheet's settings; it then also sets the store's unable status.
 */
export function getSuperDefaultChoose(
  { item, detail }: MealChooseSource,
  fromList = false,
): ProductChoose {
  const picked = roundsChoose(chooseRounds(detail), superRoundPicks);
  if (fromList) setListUnableStatus(detail);
  const { mealFlag: _meal, singleCondiment: _single, ...fields } = chooseItemFields(item, detail);
  const combo: JsonRecord = {
    isSuperOptional: detail.isSuperOptional,
    promotionPriceFlag: detail.promotionPriceFlag,
    priceDifferenceFlag: item.priceDifferenceFlag,
    ciMaxCount: item.ciMaxCount,
    ciMinCount: item.ciMinCount,
    minAmount: item.minAmount,
  };
  return { ...picked, ...fields, ...combo };
}
