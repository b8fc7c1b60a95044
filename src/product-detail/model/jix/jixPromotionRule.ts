import { t } from '@/common/base-core';
import { asRecord, isRecord, numberOr } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { HALFDRINK } from '../detailConstants';
import type { JixTier, ProductChoose, SelectItem } from '../detailTypes';
import { textOf } from '../meal/roundItemFields';
import { formatRoundPrice } from '../roundUtils/formatRoundPrice';
import { filterBBN } from '../roundUtils/itemDisplay';
import { floatNumMultiplication } from '../roundUtils/itemPrices';

/** The JIX rule in force for a choice; amounts in fen. */
export interface JixPromotionRule extends JsonRecord {
  jixFee: number;
  /** What the picks outside the half-price drink round cost at list prices. */
  jixSelfPrice: number;
  selectEnough: boolean;
  promotionCode?: unknown;
  discount?: number;
  reduce?: number;
  /** A display value: the server prices the cart. */
  realPrice?: number;
  giftPromotion?: JsonRecord;
  tradeupStepPrice?: number;
  tradeupDiscount?: number | null;
  tradeupRoundName?: unknown;
  yellowBarTitle: string;
}

const ownOf = (tier: JixTier): { discount: number | null; reduce: number | null } => {
  const own = asRecord(tier.selfPromotion);
  return {
    discount: typeof own.discount === 'number' ? own.discount : null,
    reduce: typeof own.reduce === 'number' ? own.reduce : null,
  };
};

const hasOwnPromotion = (tier: JixTier): boolean => {
  const { discount, reduce } = ownOf(tier);
  return discount !== null || reduce !== null;
};

const giftOf = (tier: JixTier): JsonRecord | undefined =>
  isRecord(tier.giftPromotion) && textOf(tier.giftPromotion.linkId) !== ''
    ? tier.giftPromotion
    : undefined;

/** A share paid (0.85) as the tenths a discount is told in (8.5). */
const tenths = (discount: number): number => floatNumMultiplication(discount, 10, 2);

const cost = (pick: JsonRecord): number => numberOr(pick.price, 0) * numberOr(pick.quantity, 0);

function roundEntries(choose: ProductChoose): [string, SelectItem[]][] {
  return Object.entries(choose.selectItemList ?? {}).filter(
    (entry): entry is [string, SelectItem[]] => Array.isArray(entry[1]),
  );
}

/** Empties the half-price drink round of the choice and of its plate; whether it held picks. */
function dropHalfDrinks(choose: ProductChoose): boolean {
  const list = choose.selectItemList;
  if (!list || !Array.isArray(list[HALFDRINK]) || list[HALFDRINK].length === 0) return false;
  const emptied: SelectItem[] = [];
  list[HALFDRINK] = emptied;
  for (const entry of choose.digitalItems ?? []) {
    if (entry.roundId === HALFDRINK) entry.selectItems = emptied;
  }
  return true;
}

/**
 * The tier a JIX choice reaches and what it then costs. Below the step of a
 * tier with a half-price drink the drinks leave the choice (in place), so a
 * half-price drink is never kept below its step.
 */
export function getJixPromotionRule(
  tiers: readonly JixTier[] = [],
  choose: ProductChoose = {},
): { promotionRule: JixPromotionRule; chooseChange: boolean } {
  const jixFee = numberOr(tiers[0]?.stepPrice, 0);
  let amount = 0;
  let halfDrinkAmount = 0;
  const ownPicks: JsonRecord[] = [];
  for (const [roundId, picks] of roundEntries(choose)) {
    for (const pick of picks) {
      if (roundId === HALFDRINK) halfDrinkAmount += cost(pick);
      else {
        amount += cost(pick);
        ownPicks.push(pick);
      }
    }
  }
  const rule: JixPromotionRule = {
    jixFee,
    jixSelfPrice: amount,
    selectEnough: amount >= jixFee,
    yellowBarTitle: '',
  };
  let chooseChange = false;
  // Half-price drinks below their step leave first, so no tier's price counts a drink that left.
  for (const tier of tiers) {
    const tradeup = tier.tradeupPromotion;
    if (!tradeup) continue;
    rule.tradeupStepPrice = tier.stepPrice;
    rule.tradeupDiscount = tradeup.discount;
    rule.tradeupRoundName = tradeup.resultName;
    if (amount < tier.stepPrice && dropHalfDrinks(choose)) {
      chooseChange = true;
      halfDrinkAmount = 0;
    }
  }
  for (const tier of tiers) {
    if (amount < tier.stepPrice) continue;
    rule.selectEnough = true;
    rule.promotionCode = tier.promotionCode;
    const { discount, reduce } = ownOf(tier);
    if (discount !== null) {
      rule.discount = discount;
      rule.realPrice =
        ownPicks.reduce(
          (sum, pick) =>
            sum +
            floatNumMultiplication(discount, numberOr(pick.price, 0), 1) *
              numberOr(pick.quantity, 0),
          0,
        ) + halfDrinkAmount;
    }
    if (reduce !== null) {
      rule.reduce = reduce;
      rule.realPrice = amount - reduce + halfDrinkAmount;
    }
    const gift = giftOf(tier);
    if (gift) rule.giftPromotion = gift;
  }
  rule.yellowBarTitle = jixYellowBarTitle(tiers, amount, rule.giftPromotion);
  return { promotionRule: rule, chooseChange };
}

const sameGift = (a: JsonRecord, b: JsonRecord | undefined): boolean =>
  a === b || (b !== undefined && textOf(a.linkId) === textOf(b.linkId));

/** The yellow bar of a JIX product: the tier reached, then what each further tier gives. */
export function jixYellowBarTitle(
  tiers: readonly JixTier[] = [],
  amount = 0,
  reachedGift?: JsonRecord,
): string {
  let reached = '';
  const pieces: string[] = [];
  for (const tier of tiers) {
    const { discount, reduce } = ownOf(tier);
    const step = tier.stepPrice;
    if (amount >= step) {
      reached = t('已满{{value}}元', { value: formatRoundPrice(step) });
      if (discount !== null) {
        reached = t('{{value}}，享{{discount}}折', { value: reached, discount: tenths(discount) });
      }
      if (reduce !== null) reached += `${t('，已减')}${formatRoundPrice(reduce)}${t('元')}`;
    } else {
      pieces.push(
        reached
          ? t('还差{{value}}元', { value: formatRoundPrice(step - amount) })
          : `${t('满')}${formatRoundPrice(step)}${t('元')}`,
      );
      if (discount !== null) pieces.push(t('可享{{value}}折', { value: tenths(discount) }));
      if (reduce !== null) pieces.push(`${t('立省')}${formatRoundPrice(reduce)}${t('元')}`);
    }
    const tradeup = tier.tradeupPromotion;
    if (tradeup) {
      const offer = textOf(tradeup.resultName);
      pieces.push(hasOwnPromotion(tier) ? `${t('并')}${t('可')}${offer}` : `${t('可')}${offer}`);
    }
    const gift = giftOf(tier);
    if (gift && (amount < step || sameGift(gift, reachedGift))) {
      const joint = tradeup ? t('和') : hasOwnPromotion(tier) ? t('并') : '';
      pieces.push(`${joint}${t('赠送')}${filterBBN(gift.showNameCn, false)}`);
    }
  }
  return (reached ? [reached, ...pieces] : pieces).join('，');
}
