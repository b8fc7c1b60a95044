import { t } from '@/common/base-core';
import { asRecord, numberOr, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  ATTACH_ROUND,
  DIGITAL_SUPER_COMBO_PLACEHOLDER_NAME,
  DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID,
  GIFT_ROUND,
} from '../detailConstants';
import type { DigitalRound, MealRound, SelectItem } from '../detailTypes';
import { productDetailStore } from '../ProductDetailStore';
import { formatRoundPrice } from '../roundUtils/formatRoundPrice';
import { isModifyItem } from '../roundUtils/productKinds';
import { superComboYellowBarTitle } from '../roundUtils/superComboBar';
import { textOf } from './roundItemFields';

export interface MealPrices {
  price: number;
  primePrice: number;
  originPrice: number;
  /** The price without the attach and gift rounds: what counts toward a minimum amount. */
  priceWithoutAttach: number;
}

/** Attach and gift picks are paid but never count toward the combo's minimum amount. */
const outsideCombo = (pick: JsonRecord): boolean =>
  pick.mealdealId === ATTACH_ROUND || pick.mealdealId === GIFT_ROUND;

/** The sums with one pick added: itself, then its own sub-picks for each of its pieces. */
export function getMealModifyPrice(
  pick: JsonRecord,
  priceWithoutAttach: number,
  price = 0,
  primePrice = 0,
  originPrice = 0,
): MealPrices {
  const quantity = numberOr(pick.quantity, 0);
  const counts = !outsideCombo(pick);
  const sums: MealPrices = {
    price: price + numberOr(pick.price, 0) * quantity,
    primePrice: primePrice + numberOr(pick.primePrice, 0) * quantity,
    originPrice: originPrice + numberOr(pick.originPrice, 0) * quantity,
    priceWithoutAttach: priceWithoutAttach + (counts ? numberOr(pick.price, 0) * quantity : 0),
  };
  for (const sub of readRecords(pick.selectItemList)) {
    const each = numberOr(sub.quantity, 0) * quantity;
    sums.price += numberOr(sub.price, 0) * each;
    sums.primePrice += numberOr(sub.primePrice, 0) * each;
    sums.originPrice += numberOr(sub.originPrice, 0) * each;
    if (counts) sums.priceWithoutAttach += numberOr(sub.price, 0) * each;
  }
  return sums;
}

const picksOf = (choose: unknown): SelectItem[][] =>
  Object.values(asRecord(asRecord(choose).selectItemList)).filter((picks): picks is SelectItem[] =>
    Array.isArray(picks),
  );

/**
 * The choice's sums over the base prices. A member price adds only what the
 * picks carry as member prices: a pick without one adds nothing to it.
 */
export function getMealPrice(
  price = 0,
  primePrice = 0,
  originPrice = 0,
  choose?: unknown,
): MealPrices {
  let sums: MealPrices = { price, primePrice, originPrice, priceWithoutAttach: price };
  const add = (pick: JsonRecord) => {
    sums = getMealModifyPrice(
      pick,
      sums.priceWithoutAttach,
      sums.price,
      sums.primePrice,
      sums.originPrice,
    );
  };
  for (const picks of picksOf(choose)) {
    for (const pick of picks) {
      // A single product counts by itself; a customisable pick by its pieces, not its own price.
      if (pick.menuFlag === 'P') add({ ...pick, selectItemList: undefined });
      else if (isModifyItem(pick)) for (const piece of readRecords(pick.realItems)) add(piece);
      else add(pick);
    }
  }
  return sums;
}

export interface SuperEnough {
  promotionPriceFlag: boolean;
  isSuperMax: boolean;
  showSuperCartPrice: boolean;
  isSuperMin: boolean;
  isSuperAmount: boolean;
  selectCount: number;
  yellowBarTitle: string;
  allMeet: boolean;
  mcStepStr: string;
}

export interface MealPriceAndEnough extends MealPrices {
  isEnough: boolean;
  tooMuch: boolean;
  disabledStatus: unknown;
  superEnough: SuperEnough;
}

const roundsOf = (value: unknown): MealRound[] =>
  Array.isArray(value) ? (value as MealRound[]) : [];

/** The rules run on the chosen option of a group product, on the product itself otherwise. */
function priceTarget(product: JsonRecord, choose: JsonRecord): JsonRecord | undefined {
  if (product.menuFlag !== 'G') return product;
  const linkId = textOf(choose.linkId);
  return readRecords(asRecord(product.group).groupItemList).find(
    (option) => textOf(option.linkId) === linkId,
  );
}

function placeholderRound(choose: JsonRecord, missing: number | undefined): void {
  const list: DigitalRound[] = Array.isArray(choose.digitalItems)
    ? (choose.digitalItems as DigitalRound[])
    : [];
  const at = list.findIndex((entry) => entry.roundId === DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID);
  if (missing === undefined) {
    if (at >= 0) list.splice(at, 1);
    return;
  }
  const entry: DigitalRound = {
    ...(at >= 0 ? list[at] : {}),
    roundId: DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID,
    roundName: DIGITAL_SUPER_COMBO_PLACEHOLDER_NAME,
    minItemCount: missing,
    itemCount: missing,
    isHide: false,
    isFixed: false,
    selectItems: [],
  };
  if (at >= 0) list[at] = entry;
  else list.push(entry);
  choose.digitalItems = list;
}

/**
 * Whether the choice may be saved and what it costs. For a super combo also
 * its piece and amount limits, the step text of the cart bar and the plate's
 * placeholder round, which is written into `choose` itself.
 */
export function getMealPriceAndChooseEnough(
  product: unknown,
  choose: unknown,
  leftPrice?: unknown,
): MealPriceAndEnough {
  const given = asRecord(product);
  const chosen = asRecord(choose);
  const target = priceTarget(given, chosen);
  const superEnough: SuperEnough = {
    promotionPriceFlag: Boolean(target?.promotionPriceFlag),
    isSuperMax: true,
    showSuperCartPrice: false,
    isSuperMin: true,
    isSuperAmount: true,
    selectCount: 0,
    yellowBarTitle: '',
    allMeet: false,
    mcStepStr: '',
  };
  if (!target) {
    // A group choice that names none of its options cannot be saved.
    return {
      ...getMealPrice(0, 0, 0, undefined),
      isEnough: false,
      tooMuch: false,
      disabledStatus: true,
      superEnough,
    };
  }
  const selected = asRecord(chosen.selectItemList);
  let isEnough = true;
  let tooMuch = false;
  let covered = 0;
  const counted: SelectItem[] = [];
  for (const round of [...roundsOf(target.fixedRounds), ...roundsOf(target.unfixedRounds)]) {
    const picks = (
      Array.isArray(selected[round.roundId]) ? selected[round.roundId] : []
    ) as SelectItem[];
    const count = picks.reduce((sum, pick) => sum + numberOr(pick.quantity, 0), 0);
    const min = numberOr(round.rMinCount, 0);
    if (round.constrainByCiMaxQty !== false) {
      covered += Math.max(min, count);
      counted.push(...picks);
    }
    if (count < min) isEnough = false;
    // Every round counts, not only the last one looked at: an over-full round is never saved.
    if (round.roundId !== GIFT_ROUND && count > numberOr(round.rMaxCount, 0)) tooMuch = true;
  }
  const isSuper = target.menuFlag === 'S';
  const ciMinCount = numberOr(target.ciMinCount, 0);
  const minAmount = numberOr(target.minAmount, 0);
  const openSuper = isSuper && target.menuFlagType === '2' && !ciMinCount && !minAmount;
  if ((target.specialProductFlag === '8' || openSuper) && counted.length === 0) isEnough = false;

  const prices = getMealPrice(
    numberOr(target.price, 0),
    numberOr(target.primePrice, 0),
    numberOr(target.originPrice, 0),
    chosen,
  );
  const compared =
    leftPrice !== undefined && leftPrice !== null
      ? numberOr(leftPrice, 0)
      : prices.priceWithoutAttach;

  if (isSuper) {
    const selectCount = counted.reduce((sum, pick) => sum + numberOr(pick.quantity, 0), 0);
    const ciMaxCount = numberOr(target.ciMaxCount, 0);
    superEnough.selectCount = selectCount;
    if (ciMaxCount && selectCount >= ciMaxCount) {
      isEnough = true;
      superEnough.isSuperMax = false;
    }
    if (ciMinCount && selectCount < ciMinCount) {
      isEnough = false;
      superEnough.isSuperMin = false;
    } else if (minAmount && compared < minAmount) {
      isEnough = false;
      superEnough.isSuperAmount = false;
    }
    superEnough.showSuperCartPrice = !target.priceDifferenceFlag && !isEnough && selectCount > 0;
    const bogoOpen =
      productDetailStore.getBogoStep() === '1' || productDetailStore.getBogoCartStep() === '1';
    if (!target.promotionPriceFlag && !(target.couponCode && !bogoOpen)) {
      const bar = superComboYellowBarTitle(
        target,
        [],
        selectCount,
        {
          totalPrice: prices.priceWithoutAttach,
          originTotalPrice: prices.originPrice,
          totalPrimePrice: prices.primePrice,
        },
        { promotionFlag: false },
      );
      superEnough.yellowBarTitle = bar.yellowBarTitle;
      superEnough.allMeet = bar.allMeet;
    }
    superEnough.mcStepStr = stepText(selectCount, compared, ciMinCount, minAmount);
    placeholderRound(chosen, !isEnough && covered < ciMinCount ? ciMinCount - covered : undefined);
  }
  return {
    ...prices,
    isEnough,
    tooMuch,
    disabledStatus: target.disabledStatus,
    superEnough,
  };
}

/** The cart bar's minimum-purchase text of a super combo. */
function stepText(
  selectCount: number,
  compared: number,
  ciMinCount: number,
  minAmount: number,
): string {
  if (selectCount === 0) {
    if (ciMinCount) return t('{{value}}件起购', { value: ciMinCount });
    return minAmount && compared < minAmount
      ? t('¥{{value}}起购', { value: formatRoundPrice(minAmount) })
      : '';
  }
  // The missing pieces come first; once they are there the missing amount still shows.
  if (ciMinCount && selectCount < ciMinCount) {
    return t('差{{value}}件起购', { value: ciMinCount - selectCount });
  }
  return minAmount && compared < minAmount
    ? t('差¥{{value}}起购', { value: formatRoundPrice(minAmount - compared) })
    : '';
}
