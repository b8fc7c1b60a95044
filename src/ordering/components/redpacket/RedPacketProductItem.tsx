/*
 * Joins a product with the store's data about tags, purchase limits, cart counts and activities,
 * and renders the result as a menu product card. The component keeps no state: the selector
 * gathers the lookup maps, and the product's key and activity id pick the matching entries. A
 * change in the cart therefore reaches the card through the store, not through props.
 */
import { memo } from 'react';
import type { RootState } from '@/common/base-core';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { transName } from '@/ordering/common/utils';
import { ProductCard } from '@/ordering/menu/components/product-list';
import {
  activityIdOf,
  getGlobalState,
  getMenuState,
  getOrderState,
  handleItemTag,
  handleKey,
  handlePrice,
  useShallowEqualSelector,
} from '@/ordering/store';

export interface RedPacketProductItemProps {
  item: JsonRecord;
  from?: string;
  /** The red packet's discount amount, in fen. */
  promotionSalePrice?: number;
  salePriceMap?: JsonRecord;
}

/**
 * The maps are returned side by side in a flat object because the subscription compares them one
 * level deep; nesting them would hide unchanged references from that comparison.
 */
const selectMaps = (state: RootState) => {
  const menu = getMenuState(state);
  const order = getOrderState(state);
  return {
    imageResPath:
      readNonEmptyText(asRecord(getGlobalState(state).initAdConfig.imageResPath).imageResPath) ??
      '',
    minMaxMap: asRecord(menu.minMaxMap),
    tagInfos: asRecord(menu.tagInfos),
    primeTagInfos: menu.primeTagInfos,
    activityRulesMap: asRecord(menu.activityRulesMap),
    orderProductCountMap: asRecord(order.orderProductCountMap),
    activityCountMap: asRecord(order.activityCountMap),
  };
};

/** One product of the red-packet product list: the menu's card, following the cart. */
export const RedPacketProductItem = memo(function RedPacketProductItem({
  item,
  from = '',
  promotionSalePrice = 0,
  salePriceMap,
}: RedPacketProductItemProps) {
  const maps = useShallowEqualSelector(selectMaps);
  const { primeTag, otherTags } = handleItemTag(item, maps.tagInfos, maps.primeTagInfos);
  // Limits and cart counts are filed under this key, whereas rules and activity counts are filed
  // under the activity id, so the two must not be swapped.
  const key = handleKey(item);
  // Without an activity, the rules and the count are both passed as undefined. With an activity
  // that has no entry in the count map, the count is 0.
  const activity = activityIdOf(item);
  // The translated name replaces showNameCn only when the product has one; otherwise the field
  // stays as it came. The input item is copied, not changed.
  const name = readNonEmptyText(item.showNameCn);
  return (
    <ProductCard
      imageResPath={maps.imageResPath}
      item={{ ...item, ...(name ? { showNameCn: transName(name) } : {}), primeTag }}
      // The card shows a price in yuan.
      promotionSalePrice={promotionSalePrice > 0 ? handlePrice(promotionSalePrice) : undefined}
      forceRender
      minMax={asRecord(maps.minMaxMap[key]) as never}
      orderProductCount={maps.orderProductCountMap[key] as JsonRecord | undefined}
      activityRules={activity ? asRecord(maps.activityRulesMap[activity]) : undefined}
      activityCount={activity ? Number(maps.activityCountMap[activity] ?? 0) : undefined}
      tags={otherTags}
      from={from}
      salePriceMap={salePriceMap}
    />
  );
});
