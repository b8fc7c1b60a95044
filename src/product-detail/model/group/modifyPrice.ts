import { asRecord, numberOr, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { MealRound, RoundItem, SelectItem } from '../detailTypes';
import { textOf } from '../meal/roundItemFields';

export interface ModifyPrices {
  price: number;
  primePrice: number;
  originPrice: number;
}

/** A headless group choice's prices: its bases plus every modify pick at its quantity. */
export function getModifyPrice({
  price,
  primePrice,
  originPrice,
  modifyItems,
}: {
  price?: unknown;
  primePrice?: unknown;
  originPrice?: unknown;
  modifyItems?: unknown;
}): ModifyPrices {
  const sums = {
    price: numberOr(price, 0),
    primePrice: numberOr(primePrice, 0),
    originPrice: numberOr(originPrice, 0),
  };
  for (const item of readRecords(modifyItems)) {
    const quantity = numberOr(item.quantity, 0);
    sums.price += numberOr(item.price, 0) * quantity;
    sums.primePrice += numberOr(item.primePrice, 0) * quantity;
    sums.originPrice += numberOr(item.originPrice, 0) * quantity;
  }
  return sums;
}

export interface ModifyPriceAndEnough extends ModifyPrices {
  isEnough: boolean;
  adjustPrice: number;
  tooMuch: boolean;
  disabledStatus: unknown;
}

const roundsOf = (value: unknown): MealRound[] =>
  Array.isArray(value) ? (value as MealRound[]) : [];

/**
 * Completeness and price of one piece of a customisable pick: the option the
 * piece is (for a group item) plus its sub-picks round by round. A round
 * short of its minimum makes it incomplete; every round is still summed.
 */
export function getModifyPriceAndChooseEnough(
  item: RoundItem,
  modifyChoose: SelectItem,
  pieceIndex = 0,
): ModifyPriceAndEnough {
  const piece: JsonRecord | undefined = Array.isArray(modifyChoose.realItems)
    ? modifyChoose.realItems[pieceIndex]
    : modifyChoose;
  const option =
    item.menuFlag === 'G'
      ? (item.group?.groupItemList ?? []).find(
          (entry) => entry.linkId === textOf((piece ?? modifyChoose).linkId),
        )
      : item;
  const sums = {
    // An option without a price costs nothing more, never NaN.
    price: numberOr(option?.price, 0),
    originPrice: numberOr(option?.originPrice, 0),
    adjustPrice: numberOr(option?.adjustPrice, 0),
    primePrice: numberOr(option?.primePrice, 0),
  };
  if (!option) return { ...sums, isEnough: false, tooMuch: false, disabledStatus: true };
  const subPicks = readRecords(asRecord(piece).selectItemList);
  const lists = asRecord(option.roundList);
  let isEnough = true;
  for (const round of [...roundsOf(lists.fixedRounds), ...roundsOf(lists.unfixedRounds)]) {
    let count = 0;
    for (const sub of subPicks) {
      if (textOf(sub.mealdealId) !== round.roundId) continue;
      const quantity = numberOr(sub.quantity, 0);
      count += quantity;
      sums.price += numberOr(sub.price, 0) * quantity;
      sums.adjustPrice += numberOr(sub.adjustPrice, 0) * quantity;
      sums.originPrice += numberOr(sub.originPrice, 0) * quantity;
      sums.primePrice += numberOr(sub.primePrice, 0) * quantity;
    }
    if (count < numberOr(round.rMinCount, 0)) isEnough = false;
  }
  return { ...sums, isEnough, tooMuch: false, disabledStatus: option.disabledStatus };
}
