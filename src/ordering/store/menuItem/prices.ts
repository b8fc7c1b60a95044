import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDeliveryVariant } from '@/ordering/common/variant';
import { isSet, readNumber } from '@/common/base-core/guards';
import { firstSet, textOf } from './fieldValues';

/**
 * Yuan text of an amount in fen; it reads back as a number. By default the
 * exact amount ("25", "25.5", "0.01"); mode 0 whole yuan, rounded half up
 * ("26" for 2550); mode 1 with the flag one decimal, a trailing zero dropped
 * ("25.5", "25" for 2500, "0.1" for 5).
 */
export function handlePrice(fen: unknown, mode?: 0 | 1, oneDecimal?: boolean): string {
  const amount = typeof fen === 'string' ? Number(fen) : fen;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0';
  const cents = Math.round(amount);
  // Half up, away from zero on either side, in whole fen so no float remainder shows.
  const halfUp = (step: number) => Math.sign(cents) * Math.round(Math.abs(cents) / step) * step;
  if (mode === 0) return String(halfUp(100) / 100);
  if (mode === 1 && oneDecimal) return String(halfUp(10) / 100);
  return String(cents / 100);
}

/** An amount text as [whole part, decimal part]; the decimal part is empty when there is none. */
export function splitPrice(text: string): [string, string] {
  const [whole = '', decimal = ''] = text.split('.');
  return [whole, decimal];
}

/** A finite number or numeric text as a number; 0 otherwise (an empty or blank text too). */
function toNumber(value: unknown): number {
  return readNumber(value) ?? 0;
}

// Made once: the rule runs for every product of a menu and every item of a combo.
const INITIAL_FIELDS = ['standardPriceInitial', 'priceInitial'] as const;
const DELIVERY_MEAL_FIELDS = ['standardPriceInitial', 'priceHead', 'price'] as const;
const MEAL_FIELDS = ['priceHead', 'price'] as const;
const GROUP_FIELDS = ['standardPriceInitial', 'standardPrice', 'price'] as const;
const CONDIMENT_FIELDS = ['standardPriceInitial', 'priceHead'] as const;
const PRODUCT_FIELDS = ['standardPrice', 'price'] as const;
const NO_FIELDS: readonly string[] = [];

function originalFields(item: JsonRecord): readonly string[] {
  switch (item.menuFlag) {
    case 'S':
      return INITIAL_FIELDS;
    case 'M':
    case 'M2':
      return isDeliveryVariant() ? DELIVERY_MEAL_FIELDS : MEAL_FIELDS;
    case 'G':
      return item.originateFromMF === 'S' ? INITIAL_FIELDS : GROUP_FIELDS;
    case 'C':
      return CONDIMENT_FIELDS;
    case 'P':
      return PRODUCT_FIELDS;
    default:
      return NO_FIELDS;
  }
}

/** The crossed-out price in fen; 0 when the kind has none. */
export function getOriginalPrice(item: JsonRecord = {}): number {
  if (isDeliveryVariant() && toNumber(item.apiOrgPrice) !== 0) return toNumber(item.apiOrgPrice);
  return toNumber(firstSet(item, originalFields(item)));
}

const PRICE_HIDDEN_FLAGS = new Set(['8', '22', '23', '24']);

/** The sale price text to show, or 0 when the product shows no price. */
export function getMenuSalePrice(
  item: JsonRecord,
  priceType?: string,
  primeTag?: JsonRecord | null,
): string | 0 {
  const superCombo = item.menuFlag === 'S' || item.originateFromMF === 'S';
  const promoPrice = asRecord(item.specialResInfo).promoPrice;
  let memberPrice: unknown;
  if (priceType === 'prime') {
    memberPrice = superCombo
      ? item.priceSale
      : firstSet({ promoPrice, priceHead: item.priceHead, price: item.price }, [
          'promoPrice',
          'priceHead',
          'price',
        ]);
  }
  let price: string;
  if (superCombo) {
    const amount = isSet(memberPrice) ? memberPrice : item.priceSale;
    const minAmount = asRecord(item.superCombo).minAmount;
    const fen = toNumber(amount);
    if (!isSet(amount) || fen <= 0 || (isSet(minAmount) && fen < toNumber(minAmount))) return 0;
    price = handlePrice(amount);
  } else {
    if (PRICE_HIDDEN_FLAGS.has(textOf(item.specialProductFlag))) return 0;
    const candidates = {
      memberPrice,
      realPriceHead: item.realPriceHead,
      promoPrice,
      priceHead: item.priceHead,
      price: item.price,
    };
    price = handlePrice(firstSet(candidates, Object.keys(candidates)));
  }
  const tagText = primeTag ? primeTag.tagText : undefined;
  return typeof tagText === 'string' && tagText !== '' ? tagText : price;
}
