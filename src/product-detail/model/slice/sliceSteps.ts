import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { DigitalRound, MealRound, ProductChoose, SelectItem } from '../detailTypes';
import { getMealPriceAndChooseEnough } from '../meal/mealPrice';
import type { MealPriceAndEnough } from '../meal/mealPrice';
import { textOf } from '../meal/roundItemFields';
import type { ProductDetailState } from './detailState';

// Cases copy only what they change: the choice, its round record and the
// round being edited get new objects, untouched rounds keep their lists.

/** A copy of the choice whose round record and plate list may be changed. */
export function editableChoose(choose: ProductChoose): ProductChoose {
  const copy: ProductChoose = { ...choose };
  if (choose.selectItemList) copy.selectItemList = { ...choose.selectItemList };
  if (Array.isArray(choose.digitalItems)) copy.digitalItems = [...choose.digitalItems];
  return copy;
}

/** The round's picks, or an empty list. */
export function roundPicks(choose: ProductChoose, roundId: string): SelectItem[] {
  const picks = choose.selectItemList?.[roundId];
  return Array.isArray(picks) ? picks : [];
}

/** Puts the round's picks into an editable choice, and into the plate's entries of that round. */
export function setRoundPicks(choose: ProductChoose, roundId: string, picks: SelectItem[]): void {
  choose.selectItemList = { ...choose.selectItemList, [roundId]: picks };
  if (!Array.isArray(choose.digitalItems)) return;
  choose.digitalItems = choose.digitalItems.map((entry: DigitalRound) =>
    entry.roundId === roundId ? { ...entry, selectItems: picks } : entry,
  );
}

/** The option of a group product the choice names, else the product itself. */
export function priceTarget(product: JsonRecord, choose: ProductChoose): JsonRecord | undefined {
  if (product.menuFlag !== 'G') return product;
  const linkId = textOf(choose.linkId);
  return readRecords(asRecord(product.group).groupItemList).find(
    (option) => textOf(option.linkId) === linkId,
  );
}

/** The rounds of a product or option, fixed first. */
export function roundsOf(target: JsonRecord | undefined): MealRound[] {
  const list = (value: unknown): MealRound[] =>
    Array.isArray(value) ? (value as MealRound[]) : [];
  return [...list(target?.fixedRounds), ...list(target?.unfixedRounds)];
}

export function applyTotals(state: ProductDetailState, r: MealPriceAndEnough): void {
  state.totalPrice = r.price;
  state.totalPrimePrice = r.primePrice;
  state.totalOriginPrice = r.originPrice;
}

/**
 * Completeness and the yellow bar. A combo priced by a real-time promotion
 * takes only its counts here: the promotion answer sets the rest.
 */
export function superPublish(state: ProductDetailState, r: MealPriceAndEnough): void {
  if (r.superEnough.promotionPriceFlag) {
    state.superEnough = {
      ...state.superEnough,
      selectCount: r.superEnough.selectCount,
      isSuperMax: r.superEnough.isSuperMax,
    };
    return;
  }
  state.superYellowBarTitle = r.superEnough.yellowBarTitle;
  state.isChooseEnough = r.isEnough;
  state.superEnough = { ...r.superEnough };
}

/** Prices, completeness and bar of the choice, which becomes the slice's choice. */
export function mealRefresh(state: ProductDetailState, choose: ProductChoose): MealPriceAndEnough {
  const r = getMealPriceAndChooseEnough(state.product, choose);
  applyTotals(state, r);
  state.choose = { ...choose, price: r.price };
  superPublish(state, r);
  return r;
}
