import {
  asRecord,
  isRecord,
  numberOr,
  readList,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { MealRound, RoundItem, SuperComboPromotion } from '../detailTypes';
import { NO_ROUND_MAXIMUM } from '../detailConstants';
import { analyseGroup, groupShape } from '../group/groupAnalysisPort';
import type { GroupAnalyseParams } from '../group/groupAnalysisPort';
import type { SuperComboFlags } from '../menuAnalyse';
import { condimentAnalyse, hasUnfixedCondimentRound, singleOption } from '../meal/mealRoundAnalyse';
import { isSoldOut, itemDisplayName, textOf } from '../meal/roundItemFields';
import { filterName, getImageUrl, getLongImage } from '../roundUtils/itemDisplay';
import { getOriginPrice, getPrice } from '../roundUtils/itemPrices';
import { defineLazyField } from '../roundUtils/lazyField';
import { isSingleCondiment } from '../roundUtils/productKinds';
import {
  handleItemSubClassFlag,
  handleRoundSubClass,
  readSubClassSettings,
} from '../roundUtils/subClasses';
import {
  hitRuleRounds,
  priceAnalysedItem,
  priceAnalysedRoundLists,
  reprice,
  takesHitPrices,
} from './mergePromotionPrice';
import type { HitItems } from './mergePromotionPrice';
import { superComboPromotionAnalyse } from './superComboPromotionAnalyse';

const SUPER_DETAIL_ITEM_TYPE = 13;
const SUPER_ITEM_TYPE = 2;
// A combo item without its own limit may be taken as often as the round allows.
const NO_ITEM_LIMIT = 99;

/** A "Y"/"N" flag of the answer; absent counts as "Y". */
const yes = (value: unknown): boolean => (value ?? 'Y') === 'Y';

export interface SuperComboDetail extends JsonRecord {
  unfixedRounds: MealRound[];
  fixedRounds: MealRound[];
  itemType: number;
  hasDefaultStandby: boolean;
  isSuperOptional: boolean;
  promotionPriceFlag: boolean;
  ciMaxCount: unknown;
  ciMinCount: unknown;
  minAmount: unknown;
  /** An empty record when the combo is not promoted. */
  promotion: SuperComboPromotion | JsonRecord;
}

export interface SuperComboSource {
  superComboDetail?: unknown;
  superComboPromotionFlag?: unknown;
  superComboPromotion?: unknown;
}

interface RoundContext {
  roundId: string;
  roundName: string;
  blocked: boolean;
  promoted: boolean;
  priceDifferenceFlag: boolean;
  tabs: string[] | null;
  subClassList: readonly JsonRecord[];
  /** The round takes the hit rule's prices: its items' own, or their list prices back. */
  hitPriced: boolean;
  hits?: HitItems;
}

const hitPriceOf = (hit: JsonRecord | undefined): number | undefined => readNumber(hit?.realPrice);

const groupParams = (item: JsonRecord, round: RoundContext): GroupAnalyseParams => ({
  groupList: item.groupMenuVoList,
  productGroupId: item.linkId,
  priceDifferenceFlag: round.priceDifferenceFlag,
  superCombo: { superComboPromotionFlag: round.promoted },
  mealdealId: round.roundId,
});

// The work of a first read is set up apart from the item: a closure inside the
// item's analysis would make every item, lazy field or not, carry its context.

/** The item's group, analysed on its first read; priced option by option when the hit rule prices it so. */
function defineLazyGroup(
  analysed: RoundItem,
  params: GroupAnalyseParams,
  optionHits: HitItems | undefined,
): void {
  defineLazyField(analysed, 'group', () => {
    const group = analyseGroup(params);
    if (optionHits && group) {
      for (const option of group.groupItemList)
        priceAnalysedItem(option, optionHits.get(option.linkId));
    }
    return group;
  });
}

/** The item's own rounds, analysed on their first read; priced by its hit item when given. */
function defineLazyOwnRounds(
  analysed: RoundItem,
  ownRounds: unknown,
  promoted: boolean,
  pricedBy: JsonRecord | undefined,
): void {
  defineLazyField(analysed, 'roundList', () => {
    const lists = condimentAnalyse(ownRounds, 'itemList', promoted);
    if (pricedBy) priceAnalysedRoundLists(lists, pricedBy);
    return lists;
  });
}

/**
 * A combo item. Its group and its own rounds are analysed on their first read
 * (with the hit rule's prices); what the round and its price need of them now
 * is read from the answer.
 */
function superRoundItem(given: JsonRecord, round: RoundContext): RoundItem {
  const item = singleOption(given);
  const price = getPrice(item, round.promoted);
  // One record with the common fields of `commonItemFields` first (same names,
  // same order): a combo has hundreds of items, and growing each field by field
  // costs a third more.
  const analysed: RoundItem = {
    linkId: textOf(item.linkId),
    systemId: item.systemId,
    menuFlag: item.menuFlag,
    menuFlagType: item.menuFlagType,
    showNameCn: itemDisplayName(item),
    defaultSelected: item.defaultSelected === '1',
    disabledStatus: round.blocked || isSoldOut(item),
    primePrice: numberOr(item.primePrice, 0),
    accessoryIds: item.accessoryIds ?? '',
    makingFlag: item.makingFlag === '1' && item.menuFlag === 'P',
    makingEndTime: item.makingEndTime,
    noChangeBBN: item.noChangeBBN,
    cTipTitle: item.cTipTitle,
    mealdealId: round.roundId,
    imageUrl: getImageUrl(item.imageUrlNew, 'S'),
    topImageUrl: getImageUrl(item.imageUrlNew, 'L'),
    longImageUrls: getLongImage(item.imageUrlNew),
    highlight: item.highlight,
    descCn: item.descCn,
    rawMaterial: item.rawMaterial,
    attrValues: item.attrValues,
    defaultCount: numberOr(item.defaultCount, 0),
    basePriceFlag: item.basePriceFlag === 'Y',
    standbyFlag: item.standbyFlag === 'Y',
    standbyLinkId: item.standbyLinkId,
    price,
    price_copy: price,
    adjustPrice: price,
    adjustPrice_copy: price,
    originPrice: getOriginPrice(item),
    maxCount: readNumber(item.maxCount) ?? NO_ITEM_LIMIT,
    minCount: numberOr(item.minCount, 0),
    itemType: SUPER_ITEM_TYPE,
    roundName: round.roundName,
    singleCondiment: isSingleCondiment(item),
  };
  const groupList = item.groupMenuVoList;
  const shape = groupShape(groupList);
  const ownRounds = isRecord(item.superCombo) ? item.superCombo.roundList : undefined;
  // Told without a copy of the list: most items have no rounds of their own.
  const hasOwnRounds = Array.isArray(ownRounds) && ownRounds.some(isRecord);
  const { hitPriced, hits } = round;
  // A group item shows (and costs) its shown option; any other item its own hit price.
  const byOptions = hitPriced && item.menuFlag === 'G' && shape !== null;
  const hit = hitPriced && !byOptions ? hits?.get(analysed.linkId) : undefined;
  const showModify =
    shape === 'options' || (hasOwnRounds && hasUnfixedCondimentRound(ownRounds, 'itemList'));
  if (hitPriced && !byOptions) reprice(analysed, hit);
  if (byOptions) {
    const block = readRecords(groupList)[0];
    const options = readRecords(block?.groupItemList);
    const shown = options.find((option) => option.defaultSelected === '1') ?? options[0];
    if (shown) {
      const shownPrice =
        hitPriceOf(hits?.get(textOf(shown.linkId))) ?? getPrice(shown, round.promoted);
      analysed.price = shownPrice;
      analysed.adjustPrice = shownPrice;
    }
  }
  // Without blocks there is no group to analyse.
  if (shape === null)
    analysed.group = readList(groupList).length ? analyseGroup(groupParams(item, round)) : null;
  else defineLazyGroup(analysed, groupParams(item, round), byOptions ? hits : undefined);
  if (!hasOwnRounds) {
    analysed.roundList = condimentAnalyse(ownRounds, 'itemList', round.promoted);
  } else {
    const pricedBy = hitPriced && !byOptions && showModify ? hit : undefined;
    defineLazyOwnRounds(analysed, ownRounds, round.promoted, pricedBy);
  }
  if (round.tabs) analysed.subClassFlag = handleItemSubClassFlag(item, round.subClassList);
  if (showModify) analysed.showModify = true;
  return analysed;
}

/** Too few items left to reach the round's minimum, in a round that says so. */
function isBlocked(source: JsonRecord, items: JsonRecord[], riMinCount: number): boolean {
  if (source.constrainByDisable !== 'N') return false;
  const reachable = items
    .filter((item) => !isSoldOut(item))
    .reduce((sum, item) => sum + numberOr(item.maxCount, 0), 0);
  return reachable < riMinCount;
}

/**
 * The round's count of items that stand on their own: a stand-by whose item
 * is sold out takes that item's place (which learns its stand-by), so the
 * two count once.
 */
function standbyCount(items: RoundItem[]): number {
  let count = 0;
  for (const item of items) {
    const replaced = item.standbyFlag
      ? items.find((other) => other.linkId === textOf(item.standbyLinkId) && other.disabledStatus)
      : undefined;
    if (replaced) replaced.subStandbyLinkId = item.linkId;
    else count += 1;
  }
  return count;
}

/**
 * A super combo's detail: its rounds (a blocked round optional and sold out,
 * a round of one item to pick exactly fixed), its limits and, when promoted,
 * the promotion with its prices written into the rounds, its attach round and
 * its gift round after the unfixed rounds. The flags learn the detail's price
 * difference flag.
 */
export function superComboDetailAnalyse(
  { superComboDetail, superComboPromotionFlag, superComboPromotion }: SuperComboSource,
  flags: SuperComboFlags = {},
): SuperComboDetail {
  const detail = asRecord(superComboDetail);
  flags.priceDifferenceFlag = detail.priceDifferenceFlag === 'Y';
  const promoted = Boolean(superComboPromotionFlag);
  const { enabled, subClassList } = readSubClassSettings();
  const unfixedRounds: MealRound[] = [];
  const fixedRounds: MealRound[] = [];
  let isSuperOptional = !flags.ciMinCount;
  let hasDefaultStandby = false;
  // The hit rule's prices go into the items as they are made.
  const promotionAnalysis = promoted
    ? superComboPromotionAnalyse(superComboPromotion, enabled, subClassList)
    : undefined;
  const hitRule = promotionAnalysis?.hitSuperCombo;
  const hitRounds = isRecord(hitRule) ? hitRuleRounds(hitRule) : undefined;

  for (const source of readRecords(detail.roundList)) {
    const riMinCount = numberOr(source.riMinCount, 0);
    // A round without a maximum has none.
    const rMaxCount = readNumber(source.riMaxCount) ?? NO_ROUND_MAXIMUM;
    if (riMinCount !== 0) isSuperOptional = false;
    const answerItems = readRecords(source.itemList);
    if (!answerItems.length) continue;
    const blocked = isBlocked(source, answerItems, riMinCount);
    const roundId = textOf(source.roundId);
    const context: RoundContext = {
      roundId,
      roundName: filterName(source.roundName),
      blocked,
      promoted,
      priceDifferenceFlag: flags.priceDifferenceFlag,
      tabs: handleRoundSubClass({ itemList: answerItems }, enabled, subClassList),
      subClassList,
      hitPriced: hitRounds !== undefined && takesHitPrices(roundId),
      hits: hitRounds?.get(roundId),
    };
    const itemList = answerItems.map((item) => superRoundItem(item, context));
    for (const item of itemList) if (item.standbyFlag) hasDefaultStandby = !!item.defaultSelected;
    const rMinCount = blocked ? 0 : riMinCount;
    const mergerType = textOf(source.mergerRoundType);
    const mergeFlag = textOf(source.mergerRoundId) !== '' && mergerType !== '';
    const isFixed = standbyCount(itemList) === 1 && rMinCount === rMaxCount;
    const round: MealRound = {
      roundId,
      roundName: context.roundName,
      discountFlag: yes(promoted ? source.joinPromoFlag : source.discountFlag),
      rMaxCount,
      rMinCount,
      constrainByCiMaxQty: yes(source.constrainByCiMaxQty),
      subClassList: context.tabs,
      mergeFlag,
      mergerRoundName: filterName(source.mergerRoundName),
      mergeFlickFlag: mergeFlag && mergerType === '1',
      itemList,
      hasModify: itemList.some((item) => item.showModify === true),
      isFixed,
    };
    (isFixed ? fixedRounds : unfixedRounds).push(round);
  }

  let promotion: SuperComboPromotion | JsonRecord = {};
  if (promotionAnalysis) {
    const { attachRoundList, giftRoundList, ...analysed } = promotionAnalysis;
    const [attach] = attachRoundList;
    const [gift] = giftRoundList;
    const kept: SuperComboPromotion = { ...analysed, hasAttachOrGift: Boolean(attach ?? gift) };
    if (attach) {
      kept.attachRoundName = attach.roundName;
      kept.attachUnLock = attach.unLock;
      unfixedRounds.push(attach);
    }
    if (gift) unfixedRounds.push(gift);
    promotion = kept;
  }

  return {
    unfixedRounds,
    fixedRounds,
    itemType: SUPER_DETAIL_ITEM_TYPE,
    hasDefaultStandby,
    isSuperOptional,
    promotionPriceFlag: promoted,
    ciMaxCount: flags.ciMaxCount,
    ciMinCount: flags.ciMinCount,
    minAmount: flags.minAmount,
    promotion,
  };
}
