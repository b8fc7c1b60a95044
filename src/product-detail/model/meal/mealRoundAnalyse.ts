/*
 * Turns the server's raw round records into the fixed and unfixed `MealRound` lists that default
 * picks and price checks work on. `mealDealOrCondimentAnalyse` handles a product's own rounds: it
 * normalises a source round, analyses its items through `mealRoundItem`, then splits the results.
 * An item with rounds of its own goes on to `condimentAnalyse`, which calls itself through
 * `condimentItem` for nested modify rounds. The two levels price items and read a round's maximum
 * differently, so a change to one does not carry over to the other. The optional flag may come
 * from the product store, and the sub-class settings are read once per analysis.
 */
import { numberOr, readNonEmptyText, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { MealRound, RoundItem, RoundLists } from '../detailTypes';
import { NO_ROUND_MAXIMUM } from '../detailConstants';
import { analyseGroup } from '../group/groupAnalysisPort';
import { productDetailStore } from '../ProductDetailStore';
import { getAdjustPrice, getOriginPrice, getPrice } from '../roundUtils/itemPrices';
import { filterName, getImageUrl, getLongImage } from '../roundUtils/itemDisplay';
import {
  getRoundItemKey,
  getRoundKey,
  isModifyItem,
  isSingleCondiment,
} from '../roundUtils/productKinds';
import {
  handleItemSubClassFlag,
  handleRoundSubClass,
  readSubClassSettings,
} from '../roundUtils/subClasses';
import { commonItemFields, isSoldOut, itemDisplayName, textOf } from './roundItemFields';

// A round item without its own limit may be taken as often as the round allows.
const NO_ITEM_LIMIT = 99;
const MEAL_ITEM_TYPE = 2;
const CONDIMENT_ITEM_TYPE = 11;

/**
 * Relative order survives within each list, so rounds keep the server's sequence on both sides.
 */
function split(rounds: MealRound[], isFixed: (round: MealRound) => boolean): RoundLists {
  const lists: RoundLists = { unfixedRounds: [], fixedRounds: [] };
  for (const round of rounds)
    (isFixed(round) ? lists.fixedRounds : lists.unfixedRounds).push(round);
  return lists;
}

/**
 * Equal limits leave no choice when there is a single item: minimum 1 and maximum 1 is fixed,
 * minimum 0 and maximum 1 is not, since the customer may still decline it.
 */
const exactlyOneItemPicked = (round: MealRound): boolean =>
  round.itemList.length === 1 && round.rMinCount === round.rMaxCount;

/**
 * `||` lets a zero fall through to the next source and finally to no maximum, whereas the minimum
 * below uses `??`, so a zero given there stands.
 */
const condimentMaximum = (source: JsonRecord): number =>
  readNumber(source.itemCount) || readNumber(source.riMaxCount) || NO_ROUND_MAXIMUM;
const condimentMinimum = (source: JsonRecord): number =>
  readNumber(source.minItemCount) ?? numberOr(source.riMinCount, 0);

/** Whether `condimentAnalyse` of these rounds gives an unfixed round, told without analysing items. */
export function hasUnfixedCondimentRound(
  roundList: unknown,
  itemKey = 'condimentItemList',
): boolean {
  // Has to stay in step with `condimentAnalyse`: rounds without items are skipped, and one item
  // with equal limits counts as fixed. Sharing the two limit helpers keeps both answers the same.
  // For example, one item with limits 1 and 1 gives false, and two items give true whatever the
  // limits.
  return readRecords(roundList).some((source) => {
    const count = readRecords(source[itemKey]).length;
    if (!count) return false;
    return count !== 1 || condimentMinimum(source) !== condimentMaximum(source);
  });
}

// Own-round items are the most numerous of a combo: each is made as one record
// with the common fields of `commonItemFields` first (same names, same order),
// which costs a third of a record grown field by field.
function condimentItem(
  item: JsonRecord,
  roundId: string,
  roundName: string,
  promotionFlag: boolean,
): RoundItem {
  // Here `adjustPrice` takes the result of `getPrice` and `price` that of `getAdjustPrice`;
  // `hasDiff` of the round is later worked out from `adjustPrice`.
  const adjustPrice = getPrice(item, promotionFlag);
  const price = getAdjustPrice(item, false, promotionFlag);
  // Building `roundList` recurses into the item's modify rounds with the same promotion flag, and
  // ends at an item whose `modifyRoundList` is absent or empty.
  const analysed: RoundItem = {
    linkId: textOf(item.linkId),
    systemId: item.systemId,
    menuFlag: item.menuFlag,
    menuFlagType: item.menuFlagType,
    showNameCn: itemDisplayName(item),
    defaultSelected: item.defaultSelected === '1',
    disabledStatus: isSoldOut(item),
    primePrice: numberOr(item.primePrice, 0),
    accessoryIds: item.accessoryIds ?? '',
    makingFlag: item.makingFlag === '1' && item.menuFlag === 'P',
    makingEndTime: item.makingEndTime,
    noChangeBBN: item.noChangeBBN,
    cTipTitle: item.cTipTitle,
    mealdealId: roundId,
    imageUrl: getImageUrl(item.imageUrlNew, 'S'),
    topImageUrl: getImageUrl(item.imageUrlNew, 'L'),
    longImageUrls: getLongImage(item.imageUrlNew),
    adjustPrice,
    adjustPrice_copy: adjustPrice,
    price,
    price_copy: price,
    originPrice: getOriginPrice(item),
    maxCount: readNumber(item.quantity) ?? readNumber(item.maxCount) ?? NO_ITEM_LIMIT,
    minCount: numberOr(item.minCount, 0),
    itemType: CONDIMENT_ITEM_TYPE,
    roundList: condimentAnalyse(item.modifyRoundList, 'modifyItemList', promotionFlag),
    roundName,
  };
  return analysed;
}

/**
 * An item's own rounds (condiment, modify and super families; trade-up and
 * gift condiments): each item keeps its list prices in the `_copy` fields.
 */
export function condimentAnalyse(
  roundList: unknown,
  itemKey = 'condimentItemList',
  promotionFlag = false,
): RoundLists {
  const lists: RoundLists = { unfixedRounds: [], fixedRounds: [] };
  // Most items have no rounds of their own: nothing to read for them.
  if (!Array.isArray(roundList) || !roundList.length) return lists;
  for (const source of readRecords(roundList)) {
    // Items carry the plain `roundName`, while the round itself prefers a non-empty `roundNameCn`,
    // so the two names may differ.
    const roundId = textOf(source.round ?? source.roundId);
    const itemRoundName = filterName(source.roundName);
    const items: RoundItem[] = [];
    for (const item of readRecords(source[itemKey])) {
      items.push(condimentItem(item, roundId, itemRoundName, promotionFlag));
    }
    if (!items.length) continue;
    const round: MealRound = {
      roundId,
      roundName: filterName(readNonEmptyText(source.roundNameCn) ?? source.roundName),
      rMaxCount: condimentMaximum(source),
      rMinCount: condimentMinimum(source),
      itemList: items,
      hasDiff: items.some((item) => (item.adjustPrice ?? 0) > 0),
      multipleFlag: items.some((item) => (item.maxCount ?? 0) > 1),
    };
    // Which list holds the round tells whether it is fixed; `isFixed` is not written at this
    // level.
    (exactlyOneItemPicked(round) ? lists.fixedRounds : lists.unfixedRounds).push(round);
  }
  return lists;
}

/**
 * The common shape both kinds of source round are read into, with items still raw, so the analysis
 * after it needs no field names of either kind.
 */
interface RoundSource {
  roundId: string;
  roundName: string;
  rMinCount: number;
  rMaxCount: number;
  items: JsonRecord[];
}

function readMealRound(round: JsonRecord): RoundSource {
  const rMaxCount = numberOr(round.maxQty, 0);
  return {
    roundId: textOf(round.mealDealId),
    roundName: filterName(round.descCn),
    // A meal round is picked exactly.
    rMinCount: rMaxCount,
    rMaxCount,
    items: readRecords(round.mealDealItemList),
  };
}

/**
 * Unlike `condimentMaximum`, `??` keeps an explicit maximum of 0 here.
 */
function readCondimentRound(round: JsonRecord): RoundSource {
  return {
    roundId: textOf(round.round),
    roundName: filterName(round.roundNameCn),
    rMinCount: numberOr(round.minItemCount, 0),
    // A round without a maximum has none.
    rMaxCount: readNumber(round.itemCount) ?? NO_ROUND_MAXIMUM,
    items: readRecords(round.condimentItemList),
  };
}

/** A group item of a single option is that option. */
export function singleOption(item: JsonRecord): JsonRecord {
  // Looks at the first group block only. The option is returned as a shallow copy, while a group
  // with no option or several comes back as the item itself.
  if (item.menuFlag !== 'G') return item;
  const block = readRecords(item.groupMenuVoList)[0];
  const options = readRecords(block?.groupItemList);
  return options.length === 1 && options[0] ? { ...options[0] } : item;
}

export interface MealAnalysis extends RoundLists {
  isOptional: boolean;
  itemType: number | string;
  mealFlag: boolean;
}

/**
 * The rounds of a meal ("M" and its kinds) or condiment product ("C"),
 * split into fixed and unfixed. A required condiment round shows each item's
 * extra over its cheapest item; an optional product's items their full price.
 */
export function mealDealOrCondimentAnalyse(
  roundList: unknown = [],
  kind?: unknown,
  optionalFlag?: boolean,
): MealAnalysis {
  // An explicit `false` from the caller wins over the store; only a missing flag falls back to it.
  const isOptional = optionalFlag ?? productDetailStore.getOptional();
  const mealFlag = kind !== 'C';
  const { enabled, subClassList } = readSubClassSettings();
  const rounds: MealRound[] = [];
  for (const source of readRecords(roundList)) {
    const round = mealFlag ? readMealRound(source) : readCondimentRound(source);
    const tabs = handleRoundSubClass({ itemList: round.items }, enabled, subClassList);
    // With a minimum of 1 and prices 300 and 500 the baseline is 300, so the items show 0 and 200
    // extra. Rounds that may be skipped, and meal rounds, keep a baseline of 0.
    const baseline =
      !mealFlag && round.rMinCount > 0 && round.items.length
        ? Math.min(...round.items.map((item) => getPrice(item)))
        : 0;
    const itemList = round.items.map((given) =>
      mealRoundItem(given, { ...round, mealFlag, isOptional, baseline, tabs, subClassList }),
    );
    if (!itemList.length) continue;
    rounds.push({
      roundId: round.roundId,
      roundName: round.roundName,
      rMinCount: round.rMinCount,
      rMaxCount: round.rMaxCount,
      itemList,
      subClassList: tabs,
      multipleFlag: itemList.some((item) => (item.maxCount ?? 0) > 1),
      hasModify: itemList.some((item) => item.showModify === true),
    });
  }
  // A meal round is picked exactly, so a single item is enough to fix it; a condiment round also
  // needs equal limits.
  const lists = split(rounds, (round) =>
    mealFlag ? round.itemList.length === 1 : exactlyOneItemPicked(round),
  );
  // The default choice copies this flag onto its picks and plate entries, so it is set on both
  // lists.
  for (const round of lists.fixedRounds) round.isFixed = true;
  for (const round of lists.unfixedRounds) round.isFixed = false;
  // Kind "M" gives 1, "C" gives the string '0', and another or missing kind gives 7.
  return {
    ...lists,
    isOptional,
    itemType: kind === 'M' ? 1 : mealFlag ? 7 : '0',
    mealFlag,
  };
}

/**
 * What the items of one round share; `tabs` is null when the round has no sub-class tabs, and its
 * items then get no `subClassFlag`.
 */
interface MealRoundContext extends RoundSource {
  mealFlag: boolean;
  isOptional: boolean;
  baseline: number;
  tabs: string[] | null;
  subClassList: JsonRecord[];
}

function mealRoundItem(given: JsonRecord, round: MealRoundContext): RoundItem {
  // Price and family come from the item as listed, before a one-option group becomes its option.
  const listedPrice = getPrice(given);
  const roundKey = getRoundKey(given.menuFlag);
  const roundItemKey = getRoundItemKey(given.menuFlag);
  const item = singleOption(given);
  // Optional wins over the meal flag: its items show `realPrice`, or `price` when that is missing.
  // Otherwise a condiment listed at 500 over a baseline of 300 gets 200.
  let adjustPrice: number;
  if (round.isOptional) adjustPrice = readNumber(item.realPrice) ?? numberOr(item.price, 0);
  else if (round.mealFlag) adjustPrice = getAdjustPrice(item, true);
  else adjustPrice = listedPrice - round.baseline;
  const analysed = commonItemFields(item, round.roundId);
  analysed.highlight = item.highlight;
  analysed.descCn = item.descCn;
  analysed.rawMaterial = item.rawMaterial;
  analysed.attrValues = item.attrValues;
  analysed.adjustPrice = adjustPrice;
  analysed.price = getAdjustPrice(item, round.mealFlag);
  analysed.originPrice = getOriginPrice(item, round.mealFlag);
  analysed.maxCount = readNumber(item.quantity) ?? NO_ITEM_LIMIT;
  analysed.minCount = 0;
  analysed.itemType = round.mealFlag ? MEAL_ITEM_TYPE : CONDIMENT_ITEM_TYPE;
  analysed.roundName = round.roundName;
  analysed.group = analyseGroup({
    groupList: item.groupMenuVoList,
    productGroupId: item.linkId,
    priceDifferenceFlag: round.mealFlag,
  });
  analysed.singleCondiment = isSingleCondiment(item);
  if (roundKey && roundItemKey) analysed.roundList = condimentAnalyse(item[roundKey], roundItemKey);
  if (item.specialResInfo !== undefined) analysed.specialResInfo = item.specialResInfo;
  if (round.tabs) analysed.subClassFlag = handleItemSubClassFlag(item, round.subClassList);
  // Tests the analysed record, not the source item, so it comes after the fields are filled; the
  // round's `hasModify` is derived from this flag.
  if (isModifyItem(analysed)) analysed.showModify = true;
  return analysed;
}
