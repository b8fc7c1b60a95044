// One product row of the menu's section list, holding its own part of the cart:
// a cart change draws only the rows whose count changed, not the list and its
// cells.
import { useMemo } from 'react';
import type { RootState } from '@/common/base-core';
import { readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { activityIdOf, getOrderState, handleKey, useShallowEqualSelector } from '@/ordering/store';
import type { RowInputs } from '../rowInputs';
import { SectionProductRow } from '../SectionProductRow';
import { EMPTY, NO_TAGS, textOf } from './sectionListProps';
import type { MenuSectionListProps, Section } from './sectionListProps';

export interface MenuProductRowProps {
  /** The list's inputs: they change with the menu, not with the cart. */
  list: Readonly<MenuSectionListProps>;
  rows: RowInputs;
  keyDeco: string;
  row: JsonRecord;
  /** The row's place in its section. */
  index: number;
  section: Section;
}

const NO_ADD_ONS = { addOnData: undefined, addOnMinMaxData: undefined, addOnCountMap: undefined };

export function MenuProductRow({ list, rows, keyDeco, row, index, section }: MenuProductRowProps) {
  const {
    menuIndex,
    imageResPath,
    addOn,
    addOnBackup,
    minMaxMap = {},
    activityRulesMap = EMPTY,
    tagInfos = EMPTY,
    primeTagInfos = NO_TAGS,
    flickId,
    appCareVersion,
    strategyBackupMap = EMPTY,
    showAddonLinkId,
    showStrategyLinkId,
    salePriceMap,
    magicCubeDisableAnimate = false,
  } = list;
  const key = handleKey(row);
  const linkId = textOf(row.linkId);
  const activity = activityIdOf(row);
  const showAddon = linkId !== '' && showAddonLinkId === linkId;
  const selectCart = useMemo(
    () => (state: RootState) => {
      const order = getOrderState(state);
      return {
        // The earlier record while equal in content: a saved cart makes every record anew.
        count: rows.countRecord(key, order.orderProductCountMap[key]),
        activityCount: activity ? (order.activityCountMap[activity] ?? 0) : 0,
        // Only the open row's add-on steppers read the rest of the cart.
        countMap: showAddon ? order.orderProductCountMap : undefined,
        groupTimesMap: showAddon ? order.groupTimesMap : undefined,
      };
    },
    [rows, key, activity, showAddon],
  );
  const cart = useShallowEqualSelector(selectCart);
  const tagged = rows.itemWithTag(row, tagInfos, primeTagInfos);
  const addOns = showAddon
    ? rows.addOn(row, {
        addOn,
        addOnBackup,
        minMaxMap,
        orderProductCountMap: cart.countMap,
        groupTimesMap: cart.groupTimesMap,
      })
    : NO_ADD_ONS;
  const classBanner =
    index === 0 && readRecords(section.classBanner).length > 0 ? section.classBanner : undefined;
  const card = {
    imageResPath: textOf(imageResPath?.imageResPath),
    item: tagged.item,
    menuIndex,
    addOn: addOns.addOnData,
    minMaxAddOn: addOns.addOnMinMaxData,
    addOnCountMap: addOns.addOnCountMap,
    minMax: minMaxMap[key],
    orderProductCount: cart.count,
    activityRules: activity ? (activityRulesMap[activity] as JsonRecord | undefined) : undefined,
    activityCount: cart.activityCount,
    flickId,
    appCareVersion,
    backup: strategyBackupMap[linkId] as JsonRecord | undefined,
    menuItemIndex: row.menuItemIndex as number | undefined,
    tags: tagged.tags,
    showAddon,
    showStrategy: linkId !== '' && showStrategyLinkId === linkId,
    salePriceMap,
  };
  return (
    <SectionProductRow
      card={card}
      cardKey={`${key}${keyDeco}`}
      classBanner={classBanner}
      imageResPath={imageResPath}
      menuIndex={menuIndex}
      menuItemIndex={typeof row.menuItemIndex === 'number' ? row.menuItemIndex : undefined}
      disableAnimate={magicCubeDisableAnimate}
    />
  );
}
