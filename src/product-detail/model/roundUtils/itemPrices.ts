import { isRecord, isSet, numberOr, readNumber } from '@/common/base-core/guards';
// The defining modules, not the store's index: these run for every item of a combo.
import { firstSet } from '@/ordering/store/menuItem/fieldValues';
import { getOriginalPrice } from '@/ordering/store/menuItem/prices';

// Amounts are fen. A price chain takes its first set field (0 counts as unset,
// as on the menu); a promotion or meal price is taken when present, 0 included.

/**
 * What the item costs: with the promotion flag its promotion price
 * (`realPrice`) when it has one; a super combo its own base `price` (its picks
 * carry the rest); anything else the menu's sale chain.
 */
export function getPrice(item: unknown, promotionFlag = false): number {
  if (!isRecord(item)) return 0;
  if (promotionFlag) {
    const promotion = readNumber(item.realPrice);
    if (promotion !== undefined) return promotion;
  }
  if (item.menuFlag === 'S') return numberOr(item.price, 0);
  // The sale chain field by field: a record and its key list per item cost more than the read.
  const promoPrice = isRecord(item.specialResInfo) ? item.specialResInfo.promoPrice : undefined;
  const chosen = isSet(item.realPriceHead)
    ? item.realPriceHead
    : isSet(promoPrice)
      ? promoPrice
      : isSet(item.priceHead)
        ? item.priceHead
        : item.price;
  return numberOr(isSet(chosen) ? chosen : undefined, 0);
}

/** What picking the item adds: its meal or promotion price (`realPrice`) when present, else its `price`. */
export function getAdjustPrice(item: unknown, mealFlag = false, promotionFlag = false): number {
  if (!isRecord(item)) return 0;
  if (mealFlag || promotionFlag) {
    const special = readNumber(item.realPrice);
    if (special !== undefined) return special;
  }
  return numberOr(item.price, 0);
}

/** The crossed-out price: inside a meal the item's own single price, elsewhere the menu's rule. */
export function getOriginPrice(item: unknown, mealFlag = false): number {
  if (!isRecord(item)) return 0;
  if (!mealFlag) return getOriginalPrice(item);
  return numberOr(firstSet(item, ['standardPrice', 'priceHead', 'price']), 0);
}

function decimalsOf(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

// Numbers in exponent form ("1e-7") have no digits to count: they are not prices.
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * a × b without floating-point error, rounded half away from zero to
 * `precision` decimals: both are multiplied as whole numbers of their last
 * decimal place. NaN when either is not a plain number.
 */
export function floatNumMultiplication(a: unknown, b: unknown, precision = 2): number {
  const x = readNumber(a);
  const y = readNumber(b);
  if (x === undefined || y === undefined) return Number.NaN;
  const xText = String(x);
  const yText = String(y);
  if (!PLAIN_NUMBER.test(xText) || !PLAIN_NUMBER.test(yText)) return Number.NaN;
  const scale = decimalsOf(xText) + decimalsOf(yText);
  const product = Number(xText.replace('.', '')) * Number(yText.replace('.', ''));
  const places = Math.max(0, Math.trunc(precision));
  if (places >= scale) return product / 10 ** scale;
  const step = 10 ** (scale - places);
  const rounded = Math.sign(product) * Math.round(Math.abs(product) / step);
  return rounded / 10 ** places;
}
