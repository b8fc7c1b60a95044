/*
 * Turns the promotion in a super combo's answer into the hit rule, the tips, totals as texts and
 * at most one attach and one gift round. For both rounds, stepItems pairs each offered item with
 * its step, promoItem analyses the pair, and the round is built around the results.
 * superComboDetailAnalyse runs this before making the combo's own items, because hitSuperCombo
 * prices them, and appends the two rounds afterwards.
 */
import {
  asRecord,
  isRecord,
  numberOr,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ATTACH_ROUND, GIFT_ROUND, GIFT_ROUND_NAME } from '../detailConstants';
import type { MealRound, RoundItem, SuperComboPromotionCore } from '../detailTypes';
import { offeredItemFields } from '../meal/offeredItem';
import { isSoldOut } from '../meal/roundItemFields';
import { filterName } from '../roundUtils/itemDisplay';
import { getOriginPrice } from '../roundUtils/itemPrices';
import { isModifyItem, isSingleCondiment } from '../roundUtils/productKinds';
import { handleItemSubClassFlag, handleRoundSubClass } from '../roundUtils/subClasses';
import { hitSuperComboPromotion } from '../roundUtils/superComboBar';

/** The name of a gift item's round. */
const GIFT_ITEM_ROUND_NAME = '赠品';

/**
 * Each list holds no round or one. superComboDetailAnalyse takes the first of each and keeps the
 * other fields as the promotion, so a second round in a list would be dropped.
 */
export interface SuperPromotionAnalysis extends SuperComboPromotionCore {
  attachRoundList: MealRound[];
  giftRoundList: MealRound[];
}

/** An amount of the answer as the promotion keeps it: a text, "0" when absent. */
export const amountText = (value: unknown): string => readTextOrNumberText(value) ?? '0';

/**
 * An offered item with its step, since the promotion code, attach name and condition amount are
 * read from the step.
 */
interface PromoStep {
  step: JsonRecord;
  item: JsonRecord;
}

function promoItem(
  { step, item }: PromoStep,
  roundId: string,
  subClassFlag: (item: JsonRecord) => string,
): RoundItem {
  const isGift = roundId === GIFT_ROUND;
  // The fields listed here overwrite those from offeredItemFields when both have the same name.
  const analysed: RoundItem = Object.assign(offeredItemFields(item, item, roundId), {
    promotionCode: step.promotionCode,
    showNameCn: filterName(readNonEmptyText(item.showNameCn) ?? item.menuCn),
    roundName: isGift ? GIFT_ITEM_ROUND_NAME : filterName(step.attachName),
    systemId: item.systemId,
    disabledStatus: isSoldOut(item),
    defaultSelected: item.defaultSelected === '1',
    defaultCount: numberOr(item.defaultCount, 0),
    originPrice: getOriginPrice(item),
    subClassFlag: subClassFlag(item),
    showOriginalPrice: item.nspi !== '1',
    makingFlag: item.makingFlag === '1' && item.menuFlag === 'P',
    makingEndTime: item.makingEndTime,
    noChangeBBN: item.noChangeBBN,
    fullMoney: step.conditionProductMoney,
    singleCondiment: isSingleCondiment(item),
  });
  // The check reads the analysed item, so it has to follow the merge.
  if (isModifyItem(analysed)) analysed.showModify = true;
  return analysed;
}

interface TabSettings {
  enabled: unknown;
  subClassList: readonly JsonRecord[];
}

const stepItems = (steps: readonly JsonRecord[]): PromoStep[] =>
  steps.flatMap((step) => readRecords(step.resultItems).map((item) => ({ step, item })));

/** The attach round "56" of an attach promotion: extra items at promotion prices. */
function attachRound(attach: JsonRecord, unLock: unknown, tabs: TabSettings): MealRound {
  const entries = stepItems([attach]);
  // Tabs are worked out from the answer's items, before they are analysed. When there are none
  // (null), each item gets an empty subClassFlag.
  const subClassList = handleRoundSubClass(
    { itemList: entries.map(({ item }) => item) },
    tabs.enabled,
    tabs.subClassList,
  );
  const itemList = entries.map((entry) =>
    promoItem(entry, ATTACH_ROUND, (item) =>
      subClassList ? handleItemSubClassFlag(item, tabs.subClassList) : '',
    ),
  );
  // A missing maxQty becomes a maximum of 0, unlike a combo round, where a missing maximum becomes
  // NO_ROUND_MAXIMUM. The minimum of 0 keeps the extras optional.
  return {
    roundId: ATTACH_ROUND,
    roundName: filterName(attach.attachName),
    rMaxCount: numberOr(attach.maxQty, 0),
    rMinCount: 0,
    constrainByCiMaxQty: false,
    discountFlag: false,
    unLock,
    fullMoney: attach.conditionProductMoney,
    isFixed: false,
    subClassList,
    hasModify: itemList.some((item) => item.showModify === true),
    itemList,
  };
}

/** The one gift round "57": the items of every gift step, in step order. */
function giftRound(steps: readonly JsonRecord[], unLock: unknown, tabs: TabSettings): MealRound {
  const itemList = stepItems(steps).map((entry) =>
    promoItem(entry, GIFT_ROUND, (item) => handleItemSubClassFlag(item, tabs.subClassList)),
  );
  // The round's fullMoney is the first step's, while each item carries its own step's.
  // giftStepMode asks whether some step offers several items, giftMultiStep whether there are
  // several steps: one step of two items gives true and false, two steps of one item each give
  // false and true.
  return {
    roundId: GIFT_ROUND,
    roundName: GIFT_ROUND_NAME,
    rMaxCount: 0,
    rMinCount: 0,
    constrainByCiMaxQty: false,
    discountFlag: false,
    unLock,
    fullMoney: steps[0]?.conditionProductMoney,
    isFixed: true,
    subClassList: [],
    hasModify: itemList.some((item) => item.showModify === true),
    giftStepMode: steps.some((step) => readRecords(step.resultItems).length > 1),
    giftMultiStep: steps.length > 1,
    itemList,
  };
}

/**
 * A super combo's promotion: the rule its code hits, its totals as texts,
 * the attach round of its attach promotion and one gift round for all its
 * gift steps.
 */
export function superComboPromotionAnalyse(
  promotion: unknown,
  enabled: unknown,
  subClassList: readonly JsonRecord[] = [],
): SuperPromotionAnalysis {
  const record = asRecord(promotion);
  const tabs = { enabled, subClassList };
  const unLock = asRecord(record.unLockedAttachPromo).tradeUpAttachPromoCode;
  const giftSteps = readRecords(record.giftAttachPromos);
  // Without `leftRightPrice` both its amounts read as absent.
  const leftRight = asRecord(record.leftRightPrice);
  // The attach round appears as soon as attachPromotion is a record, even with no items in it,
  // whereas the gift round needs at least one gift step.
  return {
    hitSuperCombo: hitSuperComboPromotion(record.promotionCode, record.promoRules),
    promotionRules: readRecords(record.promoRules),
    yellowTips: asRecord(record.yellowTips),
    leftPrice: amountText(leftRight.leftPrice),
    primePrice: amountText(leftRight.primePrice),
    priceTotal: amountText(record.priceTotal),
    primePriceTotal: amountText(record.primePriceTotal),
    promotionType: record.promotionType,
    attachRoundList: isRecord(record.attachPromotion)
      ? [attachRound(record.attachPromotion, unLock, tabs)]
      : [],
    giftRoundList: giftSteps.length ? [giftRound(giftSteps, unLock, tabs)] : [],
  };
}
