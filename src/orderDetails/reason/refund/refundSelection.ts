import type { RefundSelection } from '../../components/food-item-tag/menuItem2FoodItem';

/** One line of the refund request: a server id and the portions to refund. */
export interface RefundProduct {
  orderItemId: string;
  refundQuantity: number;
}

/** A selection entry as the refund rows send it. */
export interface SelectionEntry extends RefundSelection {
  relationSubIdList?: readonly string[];
  relationSubQuantity?: number;
  relationId?: string;
  isStoreCouponB?: boolean;
  isPrimeItem?: boolean;
  parentItemId?: string;
}

export interface ParentInfo {
  parentItemId: string;
  subItemNumTotal: number;
}

const SPLIT_SUFFIX = /_fi_\d+$/;
const quantityOf = (entry: RefundSelection | undefined) => Number(entry?.refundQuantity ?? 0);

function put(list: SelectionEntry[], entry: SelectionEntry, at?: number): void {
  const index = at ?? list.findIndex((item) => item.orderItemId === entry.orderItemId);
  if (index >= 0) list[index] = entry;
  else list.push(entry);
}

/** One row change applied to the line list: attached items follow their line, a coupon B item its line. */
export function applyRefundSelection(
  list: readonly SelectionEntry[],
  changed: SelectionEntry,
): SelectionEntry[] {
  const next = [...list];
  const at = next.findIndex((item) => item.orderItemId === changed.orderItemId);
  const attached = changed.relationSubIdList ?? [];
  if (attached.length > 0) {
    const most = changed.relationSubQuantity ?? 1;
    for (const id of attached) {
      put(next, {
        orderItemId: id,
        checked: changed.checked,
        refundQuantity: Math.min(quantityOf(changed), most),
      });
    }
  } else if (changed.relationId && changed.isStoreCouponB) {
    put(next, {
      orderItemId: changed.relationId,
      checked: changed.checked,
      refundQuantity: changed.refundQuantity,
    });
  }
  put(next, changed, at >= 0 ? at : undefined);
  return next.filter((item) => !item.isPrimeItem);
}

/** The meal row's check after a component change: chosen when its chosen components make it whole. */
export function syncParentSelection(
  list: SelectionEntry[],
  subList: readonly SelectionEntry[],
  { parentItemId, subItemNumTotal }: ParentInfo,
): SelectionEntry[] {
  const chosen = subList
    .filter((item) => item.parentItemId === parentItemId && item.checked)
    .reduce((sum, item) => sum + quantityOf(item), 0);
  if (!list.some((item) => item.orderItemId === parentItemId)) {
    list.push({ orderItemId: parentItemId, checked: false, refundQuantity: 1 });
  }
  return list.map((item) => {
    if (item.orderItemId === parentItemId) return { ...item, checked: chosen === subItemNumTotal };
    if (item.isPrimeItem) return { ...item, checked: false };
    return item;
  });
}

/** Each changed entry in place of the one with its id; new ones appended. */
export function mergeRefundSelections(
  list: readonly SelectionEntry[],
  changes: readonly SelectionEntry[],
): SelectionEntry[] {
  const next = [...list];
  changes.forEach((entry) => put(next, entry));
  return next;
}

/** The request list: server ids, portions added up, a chosen meal covering its components. */
export function getRefundProducts(
  list: readonly SelectionEntry[],
  subList: readonly SelectionEntry[],
): RefundProduct[] {
  try {
    const subProducts = subList
      .filter((sub) => sub.checked)
      .flatMap((sub) => {
        const parent = list.find((item) => item.orderItemId === sub.parentItemId);
        if (parent?.checked) return [];
        const times = quantityOf(parent) || 1;
        return [{ orderItemId: sub.orderItemId, refundQuantity: quantityOf(sub) * times }];
      });
    const lineProducts = list
      .filter((item) => item.checked)
      .map((item) => ({ orderItemId: item.orderItemId, refundQuantity: quantityOf(item) }));
    const result: RefundProduct[] = [];
    for (const product of [...lineProducts, ...subProducts]) {
      const id = product.orderItemId.replace(SPLIT_SUFFIX, '');
      const known = result.find((entry) => entry.orderItemId === id);
      if (known) known.refundQuantity += product.refundQuantity;
      else result.push({ orderItemId: id, refundQuantity: product.refundQuantity });
    }
    return result;
  } catch (error) {
    console.warn('getRefundProducts error:', error);
    return [];
  }
}
