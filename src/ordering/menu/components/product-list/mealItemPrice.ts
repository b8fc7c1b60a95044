// The prices a related-item card or a cart recommendation shows for a menu line.
import { asRecord, isSet, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getOriginalPrice, handlePrice, MENU_ADDON_TYPE } from '@/ordering/store';
import { isFreeMatch } from './productButton';

export interface MealItemPrice {
  /** "¥" and the crossed-out price, or empty. */
  originPrice?: string;
  /** The sale price without the sign; absent when none is shown. */
  realPrice?: string;
}

/**
 * A missing or unreadable amount counts as 0, so comparisons never meet undefined.
 */
const amountOf = (value: unknown): number => readNumber(value) ?? 0;
const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

const hasActivities = (line: JsonRecord): boolean =>
  Array.isArray(line.activityIds) && line.activityIds.length > 0;

function firstPresent(values: readonly unknown[]): unknown {
  return values.find(isSet);
}

/** The crossed-out and sale prices of a menu line, as texts. */
export function getMealItemPrice(line: JsonRecord | null | undefined): MealItemPrice {
  // Without a line not even originPrice is set, unlike the later exits, which give an empty text.
  if (!line) return {};
  const reference = getOriginalPrice(line);
  const noStrike = textOf(line.nspi) === '1';
  const superCombo = line.menuFlag === 'S' || line.originateFromMF === 'S';
  // Strikes only a reference strictly above the shown price: 1200 over 900 gives "¥12", 900 over
  // 900 an empty text.
  const strike = (below: number) =>
    reference > below && !noStrike ? `¥${handlePrice(reference)}` : '';

  if (textOf(asRecord(line.appendRelationInfo).type) === MENU_ADDON_TYPE.WEAK_TIES) {
    if (superCombo) {
      const sale = amountOf(line.priceSale);
      const minAmount = asRecord(line.superCombo).minAmount;
      // A sale price equal to the minimum still counts; 2500 against a minimum of 3000 does not,
      // and then no price is shown.
      const counts =
        sale > 0 && !(readNumber(minAmount) !== undefined && amountOf(minAmount) > sale);
      if (!counts) return { originPrice: '' };
      return {
        originPrice: textOf(line.showPriceInitial) === '1' ? strike(sale) : '',
        realPrice: handlePrice(sale),
      };
    }
    // The order is the priority: a promotion price of 700 is taken before a plain price of 900.
    const base = firstPresent([
      line.realPriceHead,
      asRecord(line.specialResInfo).promoPrice,
      line.priceHead,
      line.price,
    ]);
    const originPrice = hasActivities(line) ? strike(amountOf(base)) : '';
    // A free-match line keeps its struck price but gets no sale price.
    if (isFreeMatch(line)) return { originPrice };
    return { originPrice, realPrice: handlePrice(base) };
  }

  // Stops here so that a missing favourable price is not shown as 0.
  if (readNumber(line.favorablePrice) === undefined) return { originPrice: '' };
  const favorable = amountOf(line.favorablePrice);
  // Super combos need showPriceInitial "1" to be struck; other lines do not.
  const shown = !superCombo || textOf(line.showPriceInitial) === '1';
  return { originPrice: shown ? strike(favorable) : '', realPrice: handlePrice(favorable) };
}
