import {
  asRecord,
  numberOr,
  readNonEmptyText,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getJsonToObj } from '@/ordering/store';
import type { GroupRecord, RoundItem, RoundLists } from '../detailTypes';
import { condimentAnalyse, mealDealOrCondimentAnalyse } from '../meal/mealRoundAnalyse';
import { commonItemFields, isSoldOut, textOf } from '../meal/roundItemFields';
import { productDetailStore } from '../ProductDetailStore';
import { filterBBN, translatedName } from '../roundUtils/itemDisplay';
import { getOriginPrice, getPrice } from '../roundUtils/itemPrices';
import { getIsOptional, isSingleCondiment } from '../roundUtils/productKinds';
import { setGroupAnalyser } from './groupAnalysisPort';
import type { GroupAnalyseParams } from './groupAnalysisPort';

const OPTION_ITEM_TYPE = 2;

function optionValues(options: unknown): unknown[] {
  const parsed = typeof options === 'string' ? getJsonToObj(options) : options;
  return Array.isArray(parsed) ? parsed : [];
}

/** An option's own rounds: inside a super combo its combo rounds, else its meal or condiment rounds. */
function optionRounds(option: JsonRecord, superCombo: unknown, promotionFlag: boolean): RoundLists {
  if (superCombo !== undefined && superCombo !== null) {
    return condimentAnalyse(asRecord(option.superCombo).roundList, 'itemList', promotionFlag);
  }
  if (option.menuFlag === 'S') return { unfixedRounds: [], fixedRounds: [] };
  const list = option.menuFlag === 'C' ? option.condimentRoundList : option.mealDealRoundList;
  const { unfixedRounds, fixedRounds, ...analysis } = mealDealOrCondimentAnalyse(
    list,
    option.menuFlag,
    getIsOptional(option),
  );
  return { ...analysis, unfixedRounds, fixedRounds };
}

/** The options of the group's first block, each with its own rounds. */
export function groupItemAnalyse(params: GroupAnalyseParams): RoundItem[] {
  const [block] = readRecords(params.groupList);
  const promotionFlag = Boolean(asRecord(params.superCombo).superComboPromotionFlag);
  const quantityMap = asRecord(params.quantityMap);
  const legal = productDetailStore.getLegalInfo();
  return readRecords(block?.groupItemList).map((option): RoundItem => {
    const linkId = textOf(option.linkId);
    const price = getPrice(option, promotionFlag);
    const detail = optionRounds(option, params.superCombo, promotionFlag);
    return {
      ...option,
      ...commonItemFields(option, textOf(params.mealdealId)),
      couponCode: params.couponCode,
      activityIds: option.activityIds,
      highlight: option.highlight,
      descCn: option.descCn,
      rawMaterial: option.rawMaterial,
      imageUrlNew: option.imageUrlNew,
      linkId,
      options: optionValues(option.options),
      productGroupId: params.productGroupId,
      disabledStatus: isSoldOut(option),
      adjustPrice: price,
      adjustPrice_copy: price,
      price,
      price_copy: price,
      originPrice: getOriginPrice(option),
      quantity: readNumber(option.quantity) ?? 1,
      legalInfo: filterBBN(legal[linkId]),
      minQty: readNumber(quantityMap[linkId]) ?? numberOr(option.minQty, 0),
      itemType: OPTION_ITEM_TYPE,
      showOriginalPrice: option.nspi !== '1',
      singleCondiment: isSingleCondiment(option),
      ...detail,
      roundList: { unfixedRounds: detail.unfixedRounds, fixedRounds: detail.fixedRounds },
    };
  });
}

/** The group record of a product or a round item, or null without group blocks. */
export function groupAnalyse(params: GroupAnalyseParams): GroupRecord | null {
  const blocks = readRecords(params.groupList);
  const [block] = blocks;
  if (!block) return null;
  return {
    gpOptions: readRecords(block.gpOptions),
    showNameCn: translatedName(readNonEmptyText(block.showNameCn) ?? block.menuCn, block.groupId),
    groupId: block.groupId,
    gpDicId: block.gpDicId,
    groupItemList: groupItemAnalyse(params),
  };
}

setGroupAnalyser(groupAnalyse);

/**
 * The option to show: the wanted one when available, else the first
 * available default, else the first available; nothing when all are sold
 * out, null without options.
 */
export function getDefaultGroupItem(
  group: unknown,
  wantedLinkId?: unknown,
): RoundItem | null | undefined {
  const record = asRecord(group);
  if (!Array.isArray(record.groupItemList)) return null;
  const options = record.groupItemList as RoundItem[];
  const available = options.filter((option) => !option.disabledStatus);
  const wanted = wantedLinkId ? textOf(wantedLinkId) : '';
  return (
    (wanted ? available.find((option) => option.linkId === wanted) : undefined) ??
    available.find((option) => option.defaultSelected) ??
    available[0]
  );
}
