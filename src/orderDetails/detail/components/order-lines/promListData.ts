/*
 * Builds the promotion rows from two groups of order lines: discounts sorted by promotionType,
 * then Z贝 deductions sorted by the payload in their extra info. A saved index keeps the lines'
 * order where the sort keys are equal. The hook memoises the list on the items reference, so an
 * array changed in place would not be noticed.
 */
import { useMemo } from 'react';
import { readNumber, readText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { transName } from '@/ordering/common/utils/productNames';
import { handlePrice } from '@/ordering/store/menuItem/prices';
import type { OrderItemRecord } from '../../../common';
import {
  TAG_COUPON,
  TAG_PROM,
  ZBIRK_FEE,
  ZBRIK_CARD_FEE,
  iconZbrik,
  isPromItem,
  isZbirkItem,
  readJsonRecord,
} from '../../../components/food-item-tag';
import type { ItemTag } from '../../../components/food-item-tag';

export interface PromRow {
  /**
   * The line's own id for a discount but the label for a deduction, so deductions can share one
   * and a list key needs the position as well.
   */
  id: string;
  icon: ItemTag;
  title: string;
  price: string;
  extValue?: JsonRecord;
  showMark?: boolean;
  onLeftClick?: () => void;
}

/** The kind of a Z贝 deduction that paid a membership-card fee. */
const CARD_FEE_KIND = '73';
/**
 * Does nothing when called, yet its presence keeps the left half of DetailItem enabled.
 */
const nothing = () => undefined;

/** The discounts (by kind), then the Z贝 deductions (by their kind, falling). */
export function buildPromList(items: readonly OrderItemRecord[] | undefined): PromRow[] {
  const lines = items ?? [];
  // A line with a coupon code gets the coupon tag, others the discount tag. A promotionType that
  // gives no number sorts as 0, ahead of types 2 and 3.
  const discounts = lines
    .filter(isPromItem)
    .map((line, index) => ({ line, index }))
    .sort(
      (a, b) =>
        (readNumber(a.line.promotionType) ?? 0) - (readNumber(b.line.promotionType) ?? 0) ||
        a.index - b.index,
    )
    .map(({ line }): PromRow => ({
      id: readTextOrNumberText(line.id) ?? '',
      icon: { type: 'red', value: readText(line.couponCode) ? TAG_COUPON : TAG_PROM },
      title: transName(readText(line.nameCN)) ?? '',
      price: handlePrice(line.realPrice),
      extValue: readJsonRecord(line.extValue),
    }));
  const deductions = lines
    .filter(isZbirkItem)
    .map((line, index) => ({
      line,
      index,
      kind: readTextOrNumberText(readJsonRecord(line.promotionExtraInfo).payload) ?? '',
    }))
    .sort((a, b) => {
      // Equal kinds keep their order, empty kinds go last, and the others fall by text comparison,
      // '80' before '73'.
      if (a.kind === b.kind) return a.index - b.index;
      if (!a.kind) return 1;
      if (!b.kind) return -1;
      return a.kind < b.kind ? 1 : -1;
    })
    .map(({ line, kind }): PromRow => {
      const label = kind === CARD_FEE_KIND ? ZBRIK_CARD_FEE : ZBIRK_FEE;
      // The amount is made negative whichever sign the line has: 300 and -300 both give '-3'.
      return {
        id: label,
        title: label,
        icon: { type: 'img', value: iconZbrik() },
        showMark: false,
        onLeftClick: nothing,
        price: handlePrice(-Math.abs(readNumber(line.realPrice) ?? 0)),
      };
    });
  return [...discounts, ...deductions];
}

/** The promotion list data. */
export function useData({ items }: { items?: readonly OrderItemRecord[] }): {
  foodList: PromRow[];
} {
  return { foodList: useMemo(() => buildPromList(items), [items]) };
}
