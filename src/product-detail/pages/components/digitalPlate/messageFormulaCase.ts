import { readNonEmptyText, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** The prices the formula explains; amounts in fen. */
export interface FormulaPrices extends JsonRecord {
  originPrice?: unknown;
  price?: unknown;
  primePrice?: unknown;
  primeCardName?: unknown;
  couponCode?: unknown;
  hasAttachOrGift?: unknown;
  redPacketSalePrice?: unknown;
}

export interface FormulaSaving {
  amount: number;
  label: string;
  /** The member card's name before the label (member cases only). */
  cardName?: string;
}

/** The subtraction shown: first − saving (− extra) = result. */
export interface FormulaLayout {
  case: 1 | 3 | 4 | 5 | 6;
  tall: boolean;
  first: number;
  saving?: FormulaSaving;
  extra?: FormulaSaving;
  result: { amount: number; label: string };
}

const DEFAULT_CARD = '耀仙卡';
const amountOf = (value: unknown) => readNumber(value) ?? 0;
const isSetAmount = (value: unknown) => amountOf(value) !== 0;

/**
 * Which formula the prices make, tested in order: the member cases, a
 * coupon outside the first buy-one-get-one step, an app red packet, else
 * the plain saving. Nothing when a member price is not below the price or
 * the price is above the single prices.
 */
export function messageFormulaCase(
  prices: FormulaPrices,
  bogoSteps: readonly unknown[] = [],
): FormulaLayout | undefined {
  const origin = amountOf(prices.originPrice);
  const price = amountOf(prices.price);
  const prime = amountOf(prices.primePrice);
  const redPacket = amountOf(prices.redPacketSalePrice);
  const cardName = readNonEmptyText(prices.primeCardName) ?? DEFAULT_CARD;
  const offer = prices.hasAttachOrGift ? '优惠' : '套餐';
  if (isSetAmount(prices.primePrice)) {
    if (price === origin) {
      return {
        case: 1,
        tall: false,
        first: origin,
        extra: { amount: price - prime, label: '省', cardName },
        result: { amount: prime, label: '用卡价' },
      };
    }
    if (prime >= price || price > origin) return undefined;
    return {
      case: 3,
      tall: true,
      first: origin,
      saving: { amount: origin - price, label: '套餐省' },
      extra: { amount: price - prime, label: '再省', cardName },
      result: { amount: prime, label: '用卡价' },
    };
  }
  if (readNonEmptyText(prices.couponCode) && !bogoSteps.some((step) => step === '1')) {
    return {
      case: 4,
      tall: false,
      first: origin,
      saving: { amount: origin - price, label: '券省' },
      result: { amount: price, label: '券后价' },
    };
  }
  if (isSetAmount(prices.redPacketSalePrice) && price - redPacket > 0) {
    return {
      case: 5,
      tall: true,
      first: origin,
      saving: { amount: origin - price, label: `${offer}省` },
      extra: { amount: redPacket, label: 'APP红包再省' },
      result: { amount: price - redPacket, label: `${offer}价` },
    };
  }
  return {
    case: 6,
    tall: false,
    first: origin,
    saving: { amount: origin - price, label: `${offer}省` },
    result: { amount: price, label: `${offer}价` },
  };
}
