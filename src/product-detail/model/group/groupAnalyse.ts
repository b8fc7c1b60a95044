import {
  asRecord,
  numberOr,
  readNonEmptyText,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isJorVT } from '@/ordering/common/businessLine';
import { userHelper } from '@/ordering/common/login';
import { getJsonToObj } from '@/ordering/store/menuItem/fieldValues';
import type { GroupRecord, MealRound, RoundItem } from '../detailTypes';
import { readSuperComboFlags } from '../menuAnalyse';
import { condimentAnalyse, mealDealOrCondimentAnalyse } from '../meal/mealRoundAnalyse';
import { addMissingFields, isSoldOut, itemDisplayName, textOf } from '../meal/roundItemFields';
import { productDetailStore } from '../ProductDetailStore';
import { filterBBN, getImageUrl, getLongImage, translatedName } from '../roundUtils/itemDisplay';
import { getOriginPrice, getPrice } from '../roundUtils/itemPrices';
import { getIsOptional, isSingleCondiment } from '../roundUtils/productKinds';
import { superComboDetailAnalyse } from '../super/superComboDetailAnalyse';
import { getGroupPrice } from './groupPrice';
import { setGroupAnalyser } from './groupAnalysisPort';
import type { GroupAnalyseParams } from './groupAnalysisPort';

export { getDefaultGroupItem } from './defaultGroupItem';

const OPTION_ITEM_TYPE = 2;
const roundsOf = (value: unknown): MealRound[] =>
  Array.isArray(value) ? (value as MealRound[]) : [];
/** Price labels: each option's difference to the base option, or each option's own price. */
const DIFFERENCE_LABELS = '1';
const OWN_PRICE_LABELS = '2';

function optionValues(options: unknown): unknown[] {
  const parsed = typeof options === 'string' ? getJsonToObj(options) : options;
  return Array.isArray(parsed) ? parsed : [];
}

/**
 * The option dimensions (size, flavour …). Only the coffee sub-brand's lines
 * show the values' pictures and descriptions.
 */
export function groupOptionAnalyse(dimensions: unknown = []): JsonRecord[] {
  let shows: boolean | undefined;
  // The line is asked only when a value has something to show.
  const lineShows = () => (shows ??= isJorVT());
  return readRecords(dimensions).map((dimension) => {
    const values = readRecords(dimension.options);
    const image = values.some((value) => readNonEmptyText(value.filterUrl) !== undefined);
    const desc = values.some((value) => readNonEmptyText(value.optionDesc) !== undefined);
    return Object.assign({}, dimension, {
      showImage: image && lineShows(),
      hasDesc: desc && lineShows(),
    });
  });
}

/**
 * An option's own detail: a super combo its flags and combo detail; inside
 * a super combo its combo rounds; else its meal or condiment rounds.
 */
function optionDetail(option: JsonRecord, superCombo: unknown, promotionFlag: boolean): JsonRecord {
  if (option.menuFlag === 'S') {
    const flags = readSuperComboFlags(option);
    const detail = superComboDetailAnalyse(
      {
        superComboDetail: option.superComboDetail ?? option.superCombo,
        superComboPromotionFlag: option.superComboPromotionFlag,
        superComboPromotion: option.superComboPromotion,
      },
      flags,
    );
    return { ...flags, ...detail };
  }
  if (superCombo !== undefined && superCombo !== null) {
    const lists = condimentAnalyse(
      asRecord(option.superCombo).roundList,
      'itemList',
      promotionFlag,
    );
    return { unfixedRounds: lists.unfixedRounds, fixedRounds: lists.fixedRounds };
  }
  const list = option.menuFlag === 'C' ? option.condimentRoundList : option.mealDealRoundList;
  return { ...mealDealOrCondimentAnalyse(list, option.menuFlag, getIsOptional(option)) };
}

/** The option the price labels of a group compare with: its available default, else its first available. */
function baseOption(options: readonly JsonRecord[]): JsonRecord | undefined {
  const available = options.filter((option) => !isSoldOut(option));
  return available.find((option) => option.defaultSelected === '1') ?? available[0];
}

interface OptionContext {
  params: GroupAnalyseParams;
  // What every option of the group reads alike, read once.
  roundId: string;
  labels: string;
  quantityMap: JsonRecord;
  promotionFlag: boolean;
  oneDimension: boolean;
  loggedIn: () => boolean;
  legal: JsonRecord;
  base?: JsonRecord;
}

function analyseOption(option: JsonRecord, context: OptionContext): RoundItem {
  const { params, promotionFlag } = context;
  const linkId = textOf(option.linkId);
  const price = getPrice(option, promotionFlag);
  const detail = optionDetail(option, params.superCombo, promotionFlag);
  // One record with the common fields of `commonItemFields` first (same names, same order),
  // then the option's own fields under the analysed ones, as `Object.assign({}, option, …)`
  // would give them: merging records, or growing one field by field, costs several times more.
  const analysed: RoundItem = {
    linkId,
    systemId: option.systemId,
    menuFlag: option.menuFlag,
    menuFlagType: option.menuFlagType,
    showNameCn: itemDisplayName(option),
    defaultSelected: option.defaultSelected === '1',
    disabledStatus: isSoldOut(option),
    primePrice: numberOr(option.primePrice, 0),
    accessoryIds: option.accessoryIds ?? '',
    makingFlag: option.makingFlag === '1' && option.menuFlag === 'P',
    makingEndTime: option.makingEndTime,
    noChangeBBN: option.noChangeBBN,
    cTipTitle: option.cTipTitle,
    mealdealId: context.roundId,
    imageUrl: getImageUrl(option.imageUrlNew, 'S'),
    topImageUrl: getImageUrl(option.imageUrlNew, 'L'),
    longImageUrls: getLongImage(option.imageUrlNew),
    couponCode: params.couponCode,
    activityIds: option.activityIds,
    highlight: option.highlight,
    descCn: option.descCn,
    rawMaterial: option.rawMaterial,
    imageUrlNew: option.imageUrlNew,
    options: optionValues(option.options),
    productGroupId: params.productGroupId,
    adjustPrice: price,
    adjustPrice_copy: price,
    price,
    price_copy: price,
    originPrice: getOriginPrice(option),
    quantity: readNumber(option.quantity) ?? 1,
    legalInfo: filterBBN(context.legal[linkId]),
    minQty: readNumber(context.quantityMap[linkId]) ?? numberOr(option.minQty, 0),
    itemType: OPTION_ITEM_TYPE,
    showOriginalPrice: option.nspi !== '1',
    singleCondiment: isSingleCondiment(option),
  };
  addMissingFields(analysed, option);
  // Booking and member marks are shown on options of a single dimension only.
  const marked = context.oneDimension && !isSoldOut(option);
  analysed.prebookCloseFlag = marked ? option.prebookCloseFlag : undefined;
  analysed.memberProduct = !marked ? undefined : context.loggedIn() ? false : option.memberProduct;
  const { labels } = context;
  if (labels === DIFFERENCE_LABELS || labels === OWN_PRICE_LABELS) {
    analysed.groupPrice = getGroupPrice({
      menuFlag: option.menuFlag,
      price: option.price,
      primePrice: option.primePrice,
      realPrice: option.realPrice,
      priceHead: option.priceHead,
      realPriceHead: option.realPriceHead,
      priceSale: option.priceSale,
      specialResInfo: option.specialResInfo,
      superComboPromotionFlag: option.superComboPromotionFlag,
      superComboPromotion: option.superComboPromotion,
      primeLabelType: params.primeLabelType,
      detail,
    });
    if (labels === DIFFERENCE_LABELS && option === context.base) analysed.baseGroup = true;
    if (labels === OWN_PRICE_LABELS) analysed.showEachPrice = true;
  }
  // The detail goes into the fresh record itself: a second copy of every field costs more. Its
  // own rounds (all an option inside a combo has) are set by name: a merged or keyed write of new
  // fields into a record this large costs several times more.
  analysed.unfixedRounds = detail.unfixedRounds;
  analysed.fixedRounds = detail.fixedRounds;
  for (const key of Object.keys(detail)) {
    if (key !== 'unfixedRounds' && key !== 'fixedRounds') analysed[key] = detail[key];
  }
  analysed.roundList = {
    unfixedRounds: roundsOf(detail.unfixedRounds),
    fixedRounds: roundsOf(detail.fixedRounds),
  };
  return analysed;
}

/** The options of the group's first block, each with its own detail and, when asked, its price label. */
export function groupItemAnalyse(params: GroupAnalyseParams, dimensions?: unknown[]): RoundItem[] {
  const block = readRecords(params.groupList)[0];
  const options = readRecords(block?.groupItemList);
  if (!options.length) return [];
  let loggedIn: boolean | undefined;
  const context: OptionContext = {
    params,
    roundId: textOf(params.mealdealId),
    labels: textOf(params.showDifferencePrice),
    quantityMap: asRecord(params.quantityMap),
    promotionFlag: Boolean(asRecord(params.superCombo).superComboPromotionFlag),
    oneDimension: (dimensions ?? readRecords(block?.gpOptions)).length === 1,
    loggedIn: () => (loggedIn ??= userHelper.checkLogin()),
    legal: productDetailStore.getLegalInfo(),
    base: baseOption(options),
  };
  return options.map((option) => analyseOption(option, context));
}

/** The group record of a product or a round item, or null without group blocks. */
export function groupAnalyse(params: GroupAnalyseParams): GroupRecord | null {
  const block = readRecords(params.groupList)[0];
  if (!block) return null;
  const gpOptions = groupOptionAnalyse(block.gpOptions);
  // Price labels only make sense along a single dimension.
  const showDifferencePrice = gpOptions.length === 1 ? params.showDifferencePrice : undefined;
  return {
    gpOptions,
    showNameCn: translatedName(readNonEmptyText(block.showNameCn) ?? block.menuCn, block.groupId),
    groupId: block.groupId,
    gpDicId: block.gpDicId,
    // A copy of the parameters only when the labels change: spreading them costs more than the rest.
    groupItemList: groupItemAnalyse(
      showDifferencePrice === params.showDifferencePrice
        ? params
        : { ...params, showDifferencePrice },
      gpOptions,
    ),
  };
}

setGroupAnalyser(groupAnalyse);
