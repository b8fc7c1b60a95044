import { t } from '@/common/base-core';
import {
  asRecord,
  isRecord,
  numberOr,
  readList,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ATTACH_ROUND, SUPER_COMBO_PROMOTION_TYPE } from '../detailConstants';
import { formatRoundPrice } from './formatRoundPrice';

export interface YellowBarPrices {
  /** What counts toward the minimum amount (fen). */
  totalPrice?: number;
  priceTotal?: number;
  totalPrimePrice?: number;
  originTotalPrice?: number;
}

export interface YellowBarMarks {
  hasShow_N_DiscountToast?: boolean;
  hasShowGiftToast?: boolean;
  promotionFlag?: boolean;
  promotionType?: unknown;
}

export interface YellowBar {
  yellowBarTitle: string;
  allMeet: boolean;
  hasShow_N_DiscountToast: boolean;
  hasShowGiftToast: boolean;
  n_DiscountToastString: string;
  gitToastString: string;
  deliveryFee: number;
  isXpartFixed: boolean;
  attachStep: string;
}

const positive = (value: unknown): number => Math.max(0, numberOr(value, 0));

/** The met tips of a promotion: `activityStatus` 1. */
function metTips(yellowTips: unknown): JsonRecord[] {
  return readRecords(asRecord(yellowTips).meetTips).filter(
    (tip) => readNumber(tip.activityStatus) === 1,
  );
}

function attachStepOf(product: JsonRecord, totalPrice: number): string {
  const attach = readRecords(product.unfixedRounds).find((round) => round.roundId === ATTACH_ROUND);
  if (!attach) return '';
  if (attach.unLock) return t('已解锁');
  const missing = positive(attach.fullMoney) - totalPrice;
  return missing > 0 ? t('再买¥{{value}}解锁', { value: formatRoundPrice(missing) }) : '';
}

/**
 * The super combo's progress band: what the combo still lacks (pieces, then
 * amount), then, under a promotion, what its next tier lacks; `allMeet` once
 * something is chosen and the combo's own limits are met. A promotion's
 * discount and gift toasts are marked once each, the first time a tip is met.
 */
export function superComboYellowBarTitle(
  product: unknown,
  yellowTips: unknown,
  selectCount: number,
  prices: YellowBarPrices = {},
  marks: YellowBarMarks = {},
): YellowBar {
  const target = asRecord(product);
  const totalPrice = numberOr(prices.totalPrice, 0);
  const ciMinCount = positive(target.ciMinCount);
  const minAmount = positive(target.minAmount);
  const countShort = Math.max(0, ciMinCount - selectCount);
  const amountShort = Math.max(0, minAmount - totalPrice);
  const promoted = Boolean(marks.promotionFlag);

  let yellowBarTitle = '';
  if (countShort > 0) yellowBarTitle = t('差{{value}}件起购', { value: countShort });
  else if (amountShort > 0) {
    yellowBarTitle = t('差¥{{value}}起购', { value: formatRoundPrice(amountShort) });
  } else if (promoted) {
    const next = readRecords(asRecord(yellowTips).notMeetTips).find(
      (tip) => positive(tip.diffAmount) > 0,
    );
    if (next) {
      yellowBarTitle = t('再买¥{{value}}可享优惠', { value: formatRoundPrice(next.diffAmount) });
    }
  }

  const met = promoted ? metTips(yellowTips) : [];
  const discountShown = Boolean(marks.hasShow_N_DiscountToast) || met.length > 0;
  const giftShown =
    Boolean(marks.hasShowGiftToast) ||
    met.some((tip) => readList(tip.giftProducts).some((gift) => isRecord(gift)));

  return {
    yellowBarTitle,
    allMeet: selectCount > 0 && countShort === 0 && amountShort === 0,
    hasShow_N_DiscountToast: discountShown,
    hasShowGiftToast: giftShown,
    n_DiscountToastString: discountShown ? t('已享套餐优惠') : '',
    gitToastString: giftShown ? t('已获得满赠礼品') : '',
    // No answer carries a delivery fee of the combo: free delivery is the server's to price.
    deliveryFee: 0,
    isXpartFixed: promoted && marks.promotionType === SUPER_COMBO_PROMOTION_TYPE.THE_X_PARTY_FIXED,
    attachStep: attachStepOf(target, totalPrice),
  };
}

/** The fixed price a met tip carries (fen), or undefined. */
export function getFixedPrice(yellowTips: unknown): number | undefined {
  for (const tip of metTips(yellowTips)) {
    const fixed = readNumber(tip.fixedPrice);
    if (fixed !== undefined) return fixed;
  }
  return undefined;
}

/** The rule of `promoRules` with the code, or nothing. */
export function hitSuperComboPromotion(code: unknown, rules: unknown): JsonRecord | undefined {
  if (code === undefined || code === null || code === '') return undefined;
  return readRecords(rules).find((rule) => rule.promotionCode === code);
}
