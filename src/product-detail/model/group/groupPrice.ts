/*
 * Works out the one price shown on an option's label, trying the most specific source first.
 * Promotion totals come before the price of the option's default choice, which is built and summed
 * here, and the option's plain price fields are the last resort. A member price the user cannot
 * use ends the search with -1.
 */
import { asRecord, isSet, numberOr } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { firstSet } from '@/ordering/store';
import { getMealDefaultChoose } from '../meal/mealDefaultChoose';
import { getMealPriceAndChooseEnough } from '../meal/mealPrice';
import { getSuperDefaultChoose } from '../super/superDefaultChoose';

/** A member price exists that this user cannot use. */
const MEMBER_PRICE_ONLY = -1;

/** The price a group option's label shows (fen), or -1 for a member price out of the user's reach. */
export function getGroupPrice(option: unknown): number {
  const record = asRecord(option);
  const { primeLabelType, realPrice, menuFlag } = record;
  const promotion = asRecord(record.superComboPromotion);
  const priceTotal = numberOr(promotion.priceTotal, 0);
  const primePriceTotal = numberOr(promotion.primePriceTotal, 0);
  const promoted = Boolean(record.superComboPromotionFlag);
  // 0: the user holds the card the member price needs.
  const holdsCard = primeLabelType === 0;

  if (typeof primeLabelType === 'number' || isSet(realPrice)) {
    if (!holdsCard && primePriceTotal) return MEMBER_PRICE_ONLY;
    // When both totals are 0, a promoted combo skips the default-choice pricing and ends below
    // with 0.
    if (menuFlag === 'S' && promoted) {
      if (primePriceTotal) return primePriceTotal;
      if (priceTotal) return priceTotal;
    } else {
      const detail = asRecord(record.detail);
      const rounds: JsonRecord = { ...record, ...detail };
      const source = { item: rounds, detail: rounds };
      const choose =
        menuFlag === 'S' ? getSuperDefaultChoose(source, true) : getMealDefaultChoose(source, true);
      const priced = getMealPriceAndChooseEnough(rounds, choose);
      if (priced.primePrice && !holdsCard) return MEMBER_PRICE_ONLY;
      if (priced.primePrice) return priced.primePrice;
      // Without a realPrice the computed total is dropped and the plain fields decide; a total of
      // 0 falls through too.
      if (isSet(realPrice) && priced.price) return priced.price;
    }
  }
  if (menuFlag === 'S') {
    if (promoted) return priceTotal;
    return numberOr(firstSet(record, ['realPrice', 'priceSale']), 0);
  }
  // Key order is the precedence. A priceHead of 0 is passed over, so with price 900 the label
  // shows 900.
  const candidates = {
    primePrice: record.primePrice,
    realPrice,
    realPriceHead: record.realPriceHead,
    promoPrice: asRecord(record.specialResInfo).promoPrice,
    priceHead: record.priceHead,
    price: record.price,
  };
  return numberOr(firstSet(candidates, Object.keys(candidates)), 0);
}
