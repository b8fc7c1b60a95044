import {
  asRecord,
  readList,
  readNumber,
  readRecords,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { getJsonToObj } from '@/ordering/store/menuItem/fieldValues';
import { REFUND_LEVEL_TYPE, SERVICE_TYPE } from '../common/odConstants';
import type { OrderItemRecord, OrderMealItem } from '../common';
import {
  isGiftItemOfOut,
  isStoreCouponA,
  isStoreCouponBWithNOUse,
  isStoreCouponBWithUse,
} from './storeCouponItems';

export type RefundLevel = (typeof REFUND_LEVEL_TYPE)[keyof typeof REFUND_LEVEL_TYPE];

export interface ItemRefundStatus {
  refundLevel: RefundLevel;
  banChoose: boolean;
  showIndicator: boolean;
}

/** Fees and lines only refunded with the whole order. */
const WHOLE_ORDER_FLAGS: ReadonlySet<string> = new Set(['2', '3', '70']);
const WHOLE_ORDER_KINDS: ReadonlySet<number> = new Set([9, 4]);
const PRIME_KIND = 10;
const MEAL_BY_COMPONENT = 13;

const payloadOf = (line: OrderItemRecord) =>
  readTextOrNumberText(asRecord(getJsonToObj(line.promotionExtraInfo)).payload);

/**
 * How finely a line can be refunded and whether the user may choose it: fees
 * go only with the whole order, store-coupon and gift lines move with their
 * parent and explain why, a meal refunded by component goes by component.
 */
export function getItemRefundStatus(line: OrderItemRecord, disabled = false): ItemRefundStatus {
  const status: ItemRefundStatus = {
    refundLevel: REFUND_LEVEL_TYPE.REFUND_SINGLE,
    banChoose: false,
    showIndicator: false,
  };
  try {
    const flag = readTextOrNumberText(line.specialProductFlag) ?? '';
    const kind = readNumber(line.promotionType);
    if (WHOLE_ORDER_FLAGS.has(flag) || (kind !== undefined && WHOLE_ORDER_KINDS.has(kind))) {
      status.refundLevel = REFUND_LEVEL_TYPE.REFUND_ALL;
      status.banChoose = true;
    }
    const payload = payloadOf(line);
    const attached = readList(line.relationSubIdList).length > 0;
    if (kind === PRIME_KIND) {
      status.refundLevel = REFUND_LEVEL_TYPE.REFUND_ALL;
    } else if (
      payload === '40' ||
      readNumber(asRecord(getJsonToObj(line.extValue)).nspi) === 1 ||
      (attached && !isStoreCouponBWithUse(line))
    ) {
      status.refundLevel = REFUND_LEVEL_TYPE.REFUND_SINGLE;
    } else if (isStoreCouponA(line)) {
      Object.assign(status, { refundLevel: '1', banChoose: true, showIndicator: true });
    } else if (isStoreCouponBWithUse(line)) {
      Object.assign(status, { refundLevel: '1', banChoose: disabled });
    } else if (isStoreCouponBWithNOUse(line)) {
      Object.assign(status, { refundLevel: '1', banChoose: disabled, showIndicator: true });
    } else if (isGiftItemOfOut(line)) {
      Object.assign(status, { refundLevel: '1', banChoose: true, showIndicator: true });
    } else if (payload === '60' || Boolean(readText(line.couponCode))) {
      status.refundLevel = REFUND_LEVEL_TYPE.REFUND_SINGLE;
    } else if (readNumber(line.itemType) === MEAL_BY_COMPONENT) {
      status.refundLevel = REFUND_LEVEL_TYPE.REFUND_SUBITEM;
    }
  } catch (error) {
    console.warn('[orderDetail] the refund level of a line could not be read', error);
  }
  return status;
}

/** A row split from a line of several portions. */
export type ExpandedItem = OrderItemRecord & { originId: string; totalQuantity: number };

const SPLIT = '_fi_';

/** A meal component's refunded portions that fall on portion `index` of the meal. */
function componentsOfPortion(components: unknown, index: number): OrderMealItem[] {
  return readRecords(components).map((component) => {
    const perPortion = readNumber(component.quantity) ?? 0;
    const refunded = readNumber(component.refundQuantity) ?? 0;
    const onThis = Math.min(perPortion, Math.max(0, refunded - index * perPortion));
    return { ...component, refundQuantity: onThis };
  });
}

const refundedByComponent = (line: OrderItemRecord) =>
  readRecords(line.mealItems).some((component) => (readNumber(component.refundQuantity) ?? 0) > 0);

/**
 * One row per portion, for choosing what to refund: ids get "_fi_" and the
 * portion number, attached rows follow the portion of their parent and stand
 * after the others. Lines refunded by component carry their refunds per row.
 */
export function newOrderItemsExpend(lines: readonly OrderItemRecord[]): OrderItemRecord[] {
  try {
    const split = (line: OrderItemRecord): ExpandedItem[] => {
      const id = readTextOrNumberText(line.id) ?? '';
      const quantity = Math.max(1, Math.floor(readNumber(line.quantity) ?? 1));
      const byComponent = refundedByComponent(line);
      const refunded = readNumber(line.refundQuantity) ?? 0;
      return Array.from({ length: quantity }, (_, index) => ({
        ...line,
        id: `${id}${SPLIT}${index}`,
        originId: id,
        totalQuantity: readNumber(line.quantity) ?? 1,
        quantity: 1,
        ...(byComponent
          ? {
              refundQuantity: index < refunded ? 1 : 0,
              mealItems: componentsOfPortion(line.mealItems, index),
            }
          : {}),
      }));
    };
    const free = lines.filter((line) => !readTextOrNumberText(line.relationId));
    const attached = lines.filter((line) => readTextOrNumberText(line.relationId));
    const rows = free.flatMap(split);
    const portions = new Map<string, number>();
    for (const row of rows) portions.set(row.originId, (portions.get(row.originId) ?? 0) + 1);
    const attachedRows = attached.flatMap((line) => {
      const parent = readTextOrNumberText(line.relationId) ?? '';
      const parentPortions = portions.get(parent);
      return split(line).map((row, index) => ({
        ...row,
        relationId:
          parentPortions === undefined
            ? parent
            : `${parent}${SPLIT}${Math.min(index, parentPortions - 1)}`,
      }));
    });
    return [...rows, ...attachedRows];
  } catch (error) {
    console.warn('[orderDetail] the lines could not be split per portion', error);
    return [...lines];
  }
}

const hasRefund = (value: unknown) => (readNumber(value) ?? 0) > 0;

/** The lines a refund card lists: refunded ones, ones not wholly refunded, or all. */
export function refundItemFilter({
  items = [],
  refundType,
}: {
  items?: readonly OrderItemRecord[];
  refundType?: string;
}): OrderItemRecord[] {
  if (refundType === SERVICE_TYPE.PARTIAL_REFUND) {
    return items.filter(
      (line) =>
        hasRefund(line.refundQuantity) ||
        readRecords(line.mealItems).some((component) => hasRefund(component.refundQuantity)),
    );
  }
  if (refundType === SERVICE_TYPE.REFUND) {
    return items.filter(
      (line) => (readNumber(line.refundQuantity) ?? 0) !== (readNumber(line.quantity) ?? 0),
    );
  }
  return [...items];
}
