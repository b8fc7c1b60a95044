/*
 * Picks the discount lines out of the order lines and shapes them for the checkout list, with
 * icon, translated title and price text. Coupon-package lines are left out, and the caller's array
 * keeps its order.
 */
import { t } from '@/common/base-core';
import {
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import { handlePrice } from '@/ordering/store/menuItem';
import { handlesGetLabelPic } from '../items/orderLineHelpers';
import type { LabelSlot } from '../items/orderLineHelpers';

/** One discount line as the checkout lists it. */
export interface DiscountItem {
  key: string;
  icon: LabelSlot;
  title: string;
  /** The yuan text. */
  price: string;
}

/**
 * The ascending sort below relies on these numbers: type 2 is listed before type 3.
 */
const DISCOUNT_TYPES: ReadonlySet<number> = new Set([2, 3]);
// A coupon-package line is not a discount of this order.
const PACKAGE_ACTIVITY = '14';

/** The promotion and discount lines, promotions first. */
export function getDisCountItems(lines: unknown = []): DiscountItem[] {
  // The filter makes a new array, so sorting does not touch the caller's. A line without a
  // readable type counts as -1 and drops out; lines of equal type keep their order.
  return readRecords(lines)
    .filter(
      (line) =>
        DISCOUNT_TYPES.has(readNumber(line.promotionType) ?? -1) &&
        readTextOrNumberText(line.activityType) !== PACKAGE_ACTIVITY,
    )
    .sort((a, b) => (readNumber(a.promotionType) ?? 0) - (readNumber(b.promotionType) ?? 0))
    .map((line: JsonRecord) => {
      // handlesGetLabelPic gets this empty slot to fill in place; its return value is not used.
      const icon: LabelSlot = {};
      handlesGetLabelPic(line, icon);
      return {
        key: readTextOrNumberText(line.id) ?? '',
        icon,
        title: transNameWithoutNewLine(t(readNonEmptyText(line.nameCN) ?? '', { ns: 'menu' })),
        price: handlePrice(line.realPrice),
      };
    });
}
