import { hasOwn, isRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getJsonToObj } from '../menuItem/fieldValues';
import { handleKey } from '../menuItem/handleKey';
import type { CartLine, ProductCountEntry } from '../order/orderState';
import { codeOf, isActivityLine } from '../order/cartLineFields';
import { isCountedLine, quantityOf } from './countedLine';

/** The five counters of a cart, stored together in the order slice. */
export interface CartCounters {
  orderProductCountMap: Record<string, ProductCountEntry>;
  categoryCountMap: Record<string, number>;
  activityCountMap: Record<string, number>;
  itemsCount: number;
  standardLinkIdAry: string[];
}

function standardLinkIdOf(line: CartLine): string {
  if (typeof line.extValue !== 'string' || line.extValue === '') return '';
  const ext = getJsonToObj(line.extValue);
  return isRecord(ext) ? (readNonEmptyText(ext.standardLinkId) ?? '') : '';
}

/**
 * Counts the cart's lines per product, per menu category and per activity.
 * One pass over the lines; runs on every cart change, so nothing is copied
 * that is not part of the result.
 */
export function handleCartItem(
  items: readonly unknown[] = [],
  productCategoryMap: Readonly<JsonRecord> = {},
): CartCounters {
  const orderProductCountMap: Record<string, ProductCountEntry> = {};
  const categoryCountMap: Record<string, number> = {};
  const activityCountMap: Record<string, number> = {};
  const standardLinkIdAry: string[] = [];
  let itemsCount = 0;

  for (const line of readRecords(items) as CartLine[]) {
    if (!isCountedLine(line)) continue;
    const quantity = quantityOf(line);
    const standardLinkId = standardLinkIdOf(line);
    if (standardLinkId) standardLinkIdAry.push(standardLinkId);
    itemsCount += quantity;

    const key = handleKey(line);
    let entry = orderProductCountMap[key];
    if (!entry) {
      entry = { count: 0, indexs: [], items: [], standardLinkId: '' };
      orderProductCountMap[key] = entry;
    }
    entry.indexs?.push(line.id);
    entry.items?.push({
      id: line.id,
      linkId: line.linkId,
      couponCode: line.couponCode,
      promotionCode: line.promotionCode,
      quantity: line.quantity,
      productGroupId: line.productGroupId,
      promotionType: line.promotionType,
    });
    entry.count += quantity;
    entry.standardLinkId = standardLinkId;

    if (isActivityLine(line)) {
      const tag = codeOf(line.activityTag);
      activityCountMap[tag] = (activityCountMap[tag] ?? 0) + quantity;
    }

    // An add-on belongs to its parent's line and is not counted in a category.
    if (line.parentId !== undefined && line.parentId !== null && line.parentId !== '') continue;
    const classIds = hasOwn(productCategoryMap, key) ? productCategoryMap[key] : undefined;
    if (!Array.isArray(classIds)) continue;
    for (const classId of classIds as unknown[]) {
      const id = String(classId);
      categoryCountMap[id] = (categoryCountMap[id] ?? 0) + quantity;
    }
  }

  return {
    orderProductCountMap,
    categoryCountMap,
    activityCountMap,
    itemsCount,
    standardLinkIdAry,
  };
}
