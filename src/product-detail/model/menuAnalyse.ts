/*
 * Turns a raw menu item into the record the sheet reads, and a single product into its choice. The
 * normalised record starts as a copy of the item, then computed fields replace the raw ones, and
 * the super combo's flags go on last. Only the piece count depends on the shared store, so
 * quantity and edit flag must be set before menuAnalyse runs. A single product's choice is copied
 * from the item it is given, without normalising its price again.
 */
import {
  asRecord,
  hasFields,
  isRecord,
  numberOr,
  readList,
  readNonEmptyText,
  readNumber,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { ProductChoose } from './detailTypes';
import { readSoldOutFlag } from './meal/roundItemFields';
import { productDetailStore } from './ProductDetailStore';
import {
  filterBBN,
  filterTagInfo,
  getImageUrl,
  getLongImage,
  translatedName,
} from './roundUtils/itemDisplay';
import { getOriginPrice, getPrice } from './roundUtils/itemPrices';
import { isSingleCondiment } from './roundUtils/productKinds';

/** What a super combo's block says about its limits; an empty record without one. */
export interface SuperComboFlags {
  standbyFlag?: boolean;
  promotionPriceFlag?: boolean;
  priceDifferenceFlag?: boolean;
  foldFlag?: boolean;
  /**
   * Kept as sent, so it can be text such as '6'; a reader has to convert it before comparing.
   */
  ciMaxCount?: unknown;
  ciMinCount?: number;
  minAmount?: number;
  originPrice?: number;
}

/**
 * Stands in only for an absent or null maximum; a maximum of 0 is kept.
 */
const DEFAULT_CI_MAX = 999;

/**
 * Returning no keys without a superCombo block matters to the spread in menuAnalyse: the item's
 * raw standbyFlag and promotionPriceFlag then stay as sent, such as 'P' instead of true. An absent
 * foldFlag counts as 'Y'.
 */
export function readSuperComboFlags(item: unknown): SuperComboFlags {
  const record = asRecord(item);
  if (!isRecord(record.superCombo)) return {};
  const combo = record.superCombo;
  return {
    standbyFlag: record.standbyFlag === 'Y',
    promotionPriceFlag: record.promotionPriceFlag === 'P',
    priceDifferenceFlag: combo.priceDifferenceFlag === 'Y',
    foldFlag: (combo.foldFlag ?? 'Y') === 'Y',
    ciMaxCount: combo.ciMaxCount ?? DEFAULT_CI_MAX,
    ciMinCount: numberOr(combo.ciMinCount, 0),
    minAmount: numberOr(combo.minAmount, 0),
    originPrice: 0,
  };
}

/** How many pieces the sheet shows: a product sold from `minQty` pieces opened at that quantity. */
function pieces(item: JsonRecord): number {
  const minQty = readNumber(item.minQty) ?? 1;
  // A cart line being edited shows 1 whatever its minQty.
  const opened = minQty > 1 && !productDetailStore.getEdit();
  // The match is exact: minQty 3 opened at 3 gives 3, opened at 2 gives 1.
  return opened && minQty === productDetailStore.getQuantity() ? minQty : 1;
}

/**
 * A legalInfo that is not a record is returned unfiltered; a record is looked up by the product's
 * linkId, and only that text goes through filterBBN.
 */
function legalText(item: JsonRecord): unknown {
  if (!isRecord(item.legalInfo)) return item.legalInfo;
  const linkId = readTextOrNumberText(item.linkId);
  return filterBBN(linkId ? item.legalInfo[linkId] : undefined);
}

/** The menu item normalised for the sheet; null without an item. Reads the store's quantity and edit flag. */
export function menuAnalyse(item: unknown): JsonRecord | null {
  if (!isRecord(item)) return null;
  // Order matters: the raw item comes first so computed fields win, and the combo flags come last
  // so their originPrice of 0 replaces the computed one.
  return {
    ...item,
    optionShowInList: readList(item.groupItemList).length > 0,
    showNameCn: translatedName(readNonEmptyText(item.showNameCn) ?? item.nameCn, item.linkId),
    price: getPrice(item),
    originPrice: getOriginPrice(item),
    primePrice: numberOr(item.primePrice, 0),
    imageUrl: getImageUrl(item.imageUrlNew, 'S'),
    topImageUrl: getImageUrl(item.imageUrlNew, 'L'),
    longImageUrls: getLongImage(item.imageUrlNew),
    legalInfo: legalText(item),
    disabledStatus: readSoldOutFlag(item.disabledStatus, true),
    makingFlag: item.makingFlag === '1' && item.menuFlag === 'P',
    makingEndTime: item.makingEndTime,
    nPart: pieces(item),
    primeCardId: filterTagInfo(item.tagInfos).primeCardId,
    // A coupon product shows no price or member tag.
    tagInfos: item.couponCode ? [] : item.tagInfos,
    unavoidable: item.unavoidable,
    showOriginalPrice: item.nspi !== '1',
    singleCondiment: isSingleCondiment(item),
    redPacketSalePrice: item.salePrice,
    groupRedPacketPrice: hasFields(item.gItemSalePriceMap) ? item.gItemSalePriceMap : null,
    ...readSuperComboFlags(item),
  };
}

/**
 * Copied unchanged by getSingleChoose; a field the item lacks still becomes a key, with the value
 * undefined.
 */
const SINGLE_FIELDS = [
  'linkId',
  'menuFlag',
  'menuFlagType',
  'price',
  'originPrice',
  'primeCardId',
  'parentId',
  'appendRelationInfo',
  'imageUrlNew',
  'activityIds',
  'staticPrice',
  'showNameCn',
  'promotionCode',
  'specialProductFlag',
  'appendId',
  'longImageUrls',
  'showOriginalPrice',
] as const;

/** The choice of a single product: the product itself at the quantity. */
export function getSingleChoose({
  item,
  quantity = 1,
}: {
  item: JsonRecord;
  quantity?: number;
}): ProductChoose {
  const choose: ProductChoose = {};
  for (const name of SINGLE_FIELDS) choose[name] = item[name];
  // These fields follow the spread; the member price is left out of the copied names because it
  // needs a number, 0 when absent.
  return { ...choose, primePrice: numberOr(item.primePrice, 0), card: false, quantity };
}
