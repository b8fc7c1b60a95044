import { useMemo } from 'react';
import type { OrderItemRecord } from '../../common';
import { filterNormalItem } from './itemPredicates';
import { itemSortByRelationId } from './itemSort';
import { foodRowOf } from './menuItem2FoodItem';
import type { FoodRow, FoodRowOptions, PageFoodMode, RefundSelection } from './menuItem2FoodItem';
import { useItemUrl } from './useItemUrl';
import type { ItemUrl } from './useItemUrl';
import { useZBirkText } from './useZBirkText';

export interface FoodListInput {
  items?: readonly OrderItemRecord[];
  preRefundFoodList?: readonly RefundSelection[];
  preSubRefundFoodList?: readonly RefundSelection[];
  refundDisableObj?: Readonly<Record<string, unknown>>;
  pageMode?: PageFoodMode;
  partialRefundStatus?: unknown;
}

// The sorted food lines of an item list, kept with the list: a selection change rebuilds the rows
// of the same lines, and the rows' own parts are kept with these line objects.
const sortedLists = new WeakMap<
  readonly OrderItemRecord[],
  ReturnType<typeof itemSortByRelationId>
>();
function sortedFood(items: readonly OrderItemRecord[]) {
  let sorted = sortedLists.get(items);
  if (!sorted) {
    sorted = itemSortByRelationId(items.filter(filterNormalItem));
    sortedLists.set(items, sorted);
  }
  return sorted;
}

const NO_ITEMS: readonly OrderItemRecord[] = [];

/** The food rows of an order's lines: food only, parents before what hangs on them, done rows out. */
export function buildFoodList(
  items: readonly OrderItemRecord[] | undefined,
  options: Omit<FoodRowOptions, 'itemUrl'>,
  itemUrl: ItemUrl,
): FoodRow[] {
  const counter = new Map<string, number>();
  return sortedFood(items ?? NO_ITEMS)
    .map((line) => foodRowOf(line, options, itemUrl(line), itemUrl, counter))
    .filter((row) => !row.itemRefundDone);
}

/** The food list data: rebuilt only when one of its inputs changes. */
export function useData({
  items,
  preRefundFoodList,
  preSubRefundFoodList,
  refundDisableObj,
  pageMode,
  partialRefundStatus,
}: FoodListInput): { foodList: FoodRow[] } {
  const itemUrl = useItemUrl();
  const zBirkTxt = useZBirkText(items);
  const foodList = useMemo(
    () =>
      buildFoodList(
        items,
        {
          zBirkTxt,
          preRefundFoodList,
          preSubRefundFoodList,
          refundDisableObj,
          pageMode,
          partialRefundStatus,
        },
        itemUrl,
      ),
    [
      items,
      itemUrl,
      zBirkTxt,
      preRefundFoodList,
      preSubRefundFoodList,
      refundDisableObj,
      pageMode,
      partialRefundStatus,
    ],
  );
  return { foodList };
}
