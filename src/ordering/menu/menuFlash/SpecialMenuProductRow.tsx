/*
 * Joins one flash-sale product with the ordering state and draws it as a menu card inside a
 * slide-in wrapper. A selector gathers the maps the row needs from the global, menu and order
 * branches; the render then looks up this product's limits, counts, tags and activity in them. The
 * untouched item feeds those lookups, while a display copy with a translated name and sorted tags
 * goes to the card.
 */
import { memo } from 'react';
import type { RootState } from '@/common/base-core';
import { asRecord, readList, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { transName } from '@/ordering/common/utils';
import {
  activityIdOf,
  GLOBAL,
  handleItemTag,
  handleKey,
  MENU,
  ORDER,
  useShallowEqualSelector,
} from '@/ordering/store';
import type { MinMaxLimits } from '../components/product-list';
import { getAddOn, ProductCard, SlideInView } from '../components/product-list';
import { flashRowDelay } from './flashTexts';

export interface SpecialMenuProductRowProps {
  item?: JsonRecord;
  index?: number;
  from?: string;
  searchType?: number;
  salePriceMap?: JsonRecord;
}

/**
 * Turns a value that is neither text nor a number into '', so the comparisons below work on
 * strings.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/**
 * Builds a new object per call, so the row relies on the hook comparing field by field. Maps are
 * handed over whole because the product's key is not known here.
 */
function selectRowInputs(state: RootState) {
  const root = asRecord(state);
  const menu = asRecord(root[MENU]);
  const order = asRecord(root[ORDER]);
  return {
    imageResPath: text(
      asRecord(asRecord(asRecord(root[GLOBAL]).initAdConfig).imageResPath).imageResPath,
    ),
    addOn: asRecord(menu.addOn),
    addOnBackup: asRecord(menu.addOnBackup),
    minMaxMap: asRecord(menu.minMaxMap),
    tagInfos: menu.tagInfos,
    primeTagInfos: menu.primeTagInfos,
    activityRulesMap: asRecord(menu.activityRulesMap),
    orderProductCountMap: asRecord(order.orderProductCountMap),
    groupTimesMap: asRecord(order.groupTimesMap),
    activityCountMap: asRecord(order.activityCountMap),
    showAddonLinkId: text(order.showAddonLinkId),
  };
}

/** One product of the flash-sale menu: the menu's card, the first eight rows sliding in. */
export const SpecialMenuProductRow = memo(function SpecialMenuProductRow({
  item = {},
  index = 0,
  from = '',
  searchType,
  salePriceMap,
}: SpecialMenuProductRowProps) {
  const inputs = useShallowEqualSelector(selectRowInputs);
  const addOns = getAddOn({
    item,
    addOn: inputs.addOn,
    addOnBackup: inputs.addOnBackup,
    minMaxMap: inputs.minMaxMap as Record<string, MinMaxLimits | undefined>,
    orderProductCountMap: inputs.orderProductCountMap,
    groupTimesMap: inputs.groupTimesMap as Record<string, number | undefined>,
  });
  const { primeTag, otherTags } = handleItemTag(
    item,
    asRecord(inputs.tagInfos),
    readRecords(inputs.primeTagInfos),
  );
  // The overrides come after the spread, so they win over the item's own fields of the same name.
  const shown = {
    ...item,
    showNameCn: transName(text(item.showNameCn)) ?? '',
    primeTag,
    tags: otherTags,
  };
  // The same key indexes both the limits map and the count map.
  const key = handleKey(item);
  // An empty or absent activityIds list leaves this undefined, and the card then gets no rules and
  // a count of 0.
  const activity = readList(item.activityIds).length ? activityIdOf(item) : undefined;
  const delay = flashRowDelay(index);
  // Row 7 slides in after 600 ms; row 8 has no delay, which disables the animation. The linkId
  // check for showAddon keeps a product without a link from matching an empty showAddonLinkId,
  // since both would read as ''.
  return (
    <SlideInView initX={400} duration={100} delay={delay ?? 0} disabled={delay === undefined}>
      <ProductCard
        item={shown}
        imageResPath={inputs.imageResPath}
        isQuickStore
        forceRender
        minMax={inputs.minMaxMap[key] as MinMaxLimits | undefined}
        orderProductCount={inputs.orderProductCountMap[key] as JsonRecord | undefined}
        addOn={addOns.addOnData}
        minMaxAddOn={addOns.addOnMinMaxData}
        addOnCountMap={addOns.addOnCountMap}
        activityRules={activity ? asRecord(inputs.activityRulesMap[activity]) : undefined}
        activityCount={activity ? Number(inputs.activityCountMap[activity] ?? 0) : 0}
        showAddon={text(item.linkId) !== '' && inputs.showAddonLinkId === text(item.linkId)}
        from={from}
        searchType={searchType}
        salePriceMap={salePriceMap}
      />
    </SlideInView>
  );
});
