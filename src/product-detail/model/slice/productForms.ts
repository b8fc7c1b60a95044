/*
 * Builds the product record that the detail sheet shows from a menu item and its analysed detail.
 * Both builders copy a fixed list of item fields and then add computed ones. A meal-like item gets
 * its detail spread over the top level, while a group item keeps its detail under `group`, where
 * the price code looks for the options.
 */
import { numberOr } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { ProductChoose } from '../detailTypes';
import { readSoldOutFlag } from '../meal/roundItemFields';
import { productDetailStore } from '../ProductDetailStore';
import { filterName } from '../roundUtils/itemDisplay';
import { getPrice } from '../roundUtils/itemPrices';

const MEAL_ITEM_FIELDS = [
  'linkId',
  'activityIds',
  'systemId',
  'parentId',
  'appendRelationInfo',
  'menuFlag',
  'menuFlagType',
  'showNameCn',
  'maxQty',
  'tagInfos',
  'highlight',
  'descCn',
  'rawMaterial',
  'specialProductFlag',
  'legalInfo',
  'price',
  'originPrice',
  'longImageUrls',
  'imageUrl',
  'topImageUrl',
  'disabledStatus',
  'specialResInfo',
  'primeCardId',
  'primeLabelType',
  'primeCardName',
  'nPart',
  'singleFlag',
  'isSearch',
  'showOriginalPrice',
  'singleCondiment',
  'redPacketSalePrice',
] as const;

/**
 * Name, price, original price and sold-out status are not listed because `groupProduct` computes
 * them itself.
 */
const GROUP_ITEM_FIELDS = [
  'linkId',
  'activityIds',
  'systemId',
  'menuFlag',
  'menuFlagType',
  'tagInfos',
  'maxQty',
  'highlight',
  'descCn',
  'couponCode',
  'rawMaterial',
  'primeCardId',
  'primeLabelType',
  'primeCardName',
  'legalInfo',
  'imageUrl',
  'topImageUrl',
  'longImageUrls',
  'specialResInfo',
  'isSearch',
  'groupRedPacketPrice',
  'optionShowInList',
] as const;

function pick(item: JsonRecord, names: readonly string[]): JsonRecord {
  const picked: JsonRecord = {};
  // A field the item lacks still becomes a key, holding undefined, so the result has the same keys
  // for every item.
  for (const name of names) picked[name] = item[name];
  return picked;
}

/** The analysed item already says it as a boolean; a menu record says "0" when available. */
export const isUnavailable = (value: unknown): boolean =>
  typeof value === 'boolean' ? value : readSoldOutFlag(value, true);

/** The sheet's product of a meal, condiment, JIX or super-combo item: the item under its detail. */
export function mealProduct(item: JsonRecord, detail: JsonRecord): JsonRecord {
  // The detail is spread last, so it wins wherever it has a key of the same name, even over
  // `isOptional` and `priceHead`.
  return {
    ...pick(item, MEAL_ITEM_FIELDS),
    isOptional: productDetailStore.getOptional(),
    priceHead: numberOr(item.priceHead, 0),
    ...detail,
  };
}

/** The sheet's product of a group item: the item with the analysed group of its options. */
export function groupProduct(
  item: JsonRecord,
  detail: JsonRecord,
  choose: ProductChoose,
): JsonRecord {
  // Nested under `group`, the detail cannot overwrite the item's own fields.
  return {
    ...pick(item, GROUP_ITEM_FIELDS),
    showNameCn: filterName(item.showNameCn),
    priceHead: numberOr(item.priceHead, 0),
    price: getPrice(item),
    originPrice: numberOr(item.originPrice, 0),
    disabledStatus: isUnavailable(item.disabledStatus),
    group: detail,
    showPlate: choose.showPlate,
  };
}
