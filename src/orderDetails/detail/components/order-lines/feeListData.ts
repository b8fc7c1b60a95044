/*
 * Picks the fee lines out of an order and turns them into rows that can be spread into
 * FeePriceRow. Packing and tableware lines are sorted and priced by quantity; the delivery fee is
 * merged with its reduction line and put in front. Amounts stay numbers through the sums and
 * become price text at the end.
 */
import { useMemo } from 'react';
import { readNumber, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { handlePrice } from '@/ordering/store/menuItem/prices';
import type { OrderItemRecord } from '../../../common';
import {
  DELIVERY_FEE,
  PACK_FEE,
  TABLEWARE_FEE,
  getItemOrgPrice,
  isDeliveryFeeItem,
  isDeliveryFeePromItem,
  isNormalItem,
  isPackFeeItem,
  isTablewareItem,
  readJsonRecord,
} from '../../../components/food-item-tag';

export interface FeeRow {
  id: string;
  alignItems: 'flex-start';
  pricePrefixSmall: true;
  title: string;
  tagTxt: string;
  price: string;
  orgPrice: string;
  extraInfo?: unknown;
}

const amount = (value: unknown) => readNumber(value) ?? 0;
const reasonOf = (extraInfo: unknown) =>
  readText(readJsonRecord(extraInfo).reduceDeliveryReason) ?? '';

/** The fee rows of an order: the delivery fee less its reduction first, then packing and tableware. */
export function buildFeeList(items: readonly OrderItemRecord[] | undefined): FeeRow[] {
  const lines = items ?? [];
  const reduction = lines.find(isDeliveryFeePromItem);
  // Sorted by specialProductFlag, so packing at '2' precedes tableware at '3'; the index keeps the
  // order of lines with equal flags.
  const fees = lines
    .filter((line) => isNormalItem(line) && (isPackFeeItem(line) || isTablewareItem(line)))
    .map((line, index) => ({ line, index }))
    .sort(
      (a, b) =>
        amount(a.line.specialProductFlag) - amount(b.line.specialProductFlag) || a.index - b.index,
    );
  // Set by the first packing row even when its reason is empty, so later packing rows carry none.
  let reasonGiven = false;
  const rows: FeeRow[] = fees.map(({ line }) => {
    // Quantity 0 is a real zero, while a missing one counts as 1: at 200 a piece they give '0' and
    // '2', and a quantity of 2 gives '4'.
    const portions = line.quantity === 0 ? 0 : (readNumber(line.quantity) ?? 1);
    const pack = isPackFeeItem(line);
    const paid = amount(line.realPrice) * portions;
    const row: FeeRow = {
      id: readTextOrNumberText(line.id) ?? '',
      alignItems: 'flex-start',
      pricePrefixSmall: true,
      title: pack ? PACK_FEE : TABLEWARE_FEE,
      tagTxt: '',
      price: handlePrice(paid),
      orgPrice: getItemOrgPrice({ realPrice: paid, price: amount(line.price) * portions }),
      extraInfo: line.promotionExtraInfo,
    };
    if (pack && !reasonGiven) {
      row.tagTxt = reasonOf(row.extraInfo);
      reasonGiven = true;
    }
    return row;
  });
  const delivery = lines.find(isDeliveryFeeItem);
  // Without a delivery fee the reduction has nothing to reduce and gives no row of its own.
  if (!delivery) return rows;
  // The reduction is negative: 600 and -100 make 500, shown as '5' beside an original '6'. With
  // -800 the total is -200; the shown price stops at 0, while the original price is worked out
  // from the raw total.
  const total = amount(delivery.realPrice) + amount(reduction?.realPrice);
  return [
    {
      id: readTextOrNumberText(delivery.id) ?? '',
      alignItems: 'flex-start',
      pricePrefixSmall: true,
      title: DELIVERY_FEE,
      tagTxt: reasonOf(reduction?.promotionExtraInfo),
      price: handlePrice(Math.max(0, total)),
      orgPrice: getItemOrgPrice({ realPrice: total, price: amount(delivery.realPrice) }),
    },
    ...rows,
  ];
}

/** The fee list data. */
export function useData({ items }: { items?: readonly OrderItemRecord[] }): { foodList: FeeRow[] } {
  return { foodList: useMemo(() => buildFeeList(items), [items]) };
}
