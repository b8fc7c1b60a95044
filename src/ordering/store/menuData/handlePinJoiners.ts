/*
 * Boils a group order's join list and its promotion items down to one summary, holding no state
 * between calls. Each joiner's cart gives the quantities of its counted lines, free gifts are
 * added on top, and the submit flag comes from the joiners' statuses.
 */
import { asRecord, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** What a group order's joiners add up to. */
export interface PinJoinersSummary {
  own: JsonRecord | undefined;
  others: JsonRecord[];
  joinerCount: number;
  submittedCount: number;
  mealCount: number;
  submitActive: boolean;
}

const SUBMITTED = 2;

// Coupon lines count only for the promotion kinds 2 and 3 here (not 5, unlike the cart's counters).
function isCountedLine(line: JsonRecord): boolean {
  // `show` must be exactly true, so a line without the flag is left out.
  if (line.show !== true || line.specialProductFlag === '2') return false;
  const promotionType = readNumber(line.promotionType);
  const promoted = promotionType !== undefined && promotionType >= 2 && promotionType <= 6;
  // No kind, or one outside 2 to 6, makes an ordinary line that counts without a coupon.
  if (!promoted) return true;
  return Boolean(line.couponCode) && (promotionType === 2 || promotionType === 3);
}

function cartMealCount(joiner: JsonRecord): number {
  return readRecords(asRecord(joiner.cart).items)
    .filter(isCountedLine)
    .reduce((sum, line) => sum + (readNumber(line.quantity) ?? 0), 0);
}

function isFreeGift(item: JsonRecord): boolean {
  return (
    !item.couponCode && readNumber(item.promotionType) === 1 && readNumber(item.realPrice) === 0
  );
}

function hasSubmitted(joiner: JsonRecord | undefined): boolean {
  return readNumber(joiner?.status) === SUBMITTED;
}

/** The own entry (first), the others, and the counts the group-ordering page shows. */
export function handlePinJoiners({
  joinOrderList,
  promotionOrderItems,
}: {
  joinOrderList?: unknown;
  promotionOrderItems?: unknown;
}): PinJoinersSummary {
  const joiners = readRecords(joinOrderList);
  const [own, ...others] = joiners;
  const gifts = readRecords(promotionOrderItems).filter(isFreeGift).length;
  // An empty list still gives a `joinerCount` of 1. Statuses 2, 1, 2 give `submittedCount` 2 and
  // an active submit; 1, 2, 2 also give 2, but inactive, as the own entry must be submitted.
  return {
    own,
    others,
    joinerCount: Math.max(joiners.length, 1),
    submittedCount: joiners.filter(hasSubmitted).length,
    mealCount: joiners.reduce((sum, joiner) => sum + cartMealCount(joiner), 0) + gifts,
    submitActive: hasSubmitted(own) && others.some(hasSubmitted),
  };
}
