/*
 * Turns the raw condiment rounds, promotion rules and banners of a JIX product into the detail the
 * page works with. `jixBarrelAnalyse` is the entry: it has the rounds analysed, gets the tiers
 * from `jixPromotionsAnalyse`, and appends the half-price drink round to the unfixed rounds. Each
 * tier passes up to three promotions through `analyseJixPromotion`, which shapes them by kind.
 * Amounts stay in fen. The one piece of shared state read here is the image root in
 * `productDetailStore`, and the caller's rule list is sorted in place.
 */
import {
  asRecord,
  isRecord,
  numberOr,
  readNonEmptyText,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { HALFDRINK } from '../detailConstants';
import type { JixTier, JixTradeupPromotion, MealRound, RoundItem } from '../detailTypes';
import { getCondimentAndModifyDefaultChoose } from '../group/modifyDefaultChoose';
import { condimentAnalyse, mealDealOrCondimentAnalyse } from '../meal/mealRoundAnalyse';
import { offeredItemFields } from '../meal/offeredItem';
import { textOf } from '../meal/roundItemFields';
import { productDetailStore } from '../ProductDetailStore';
import { filterName, translatedName } from '../roundUtils/itemDisplay';
import { isSingleCondiment } from '../roundUtils/productKinds';

/** Items of a JIX trade-up or gift. */
const JIX_RESULT_ITEM_TYPE = 79;
const AMOUNT_TIER = 'SKU_AMOUNT';
const SKU_SCOPE = 'SKU';
/**
 * Both codes are compared strictly as strings, so a promotion carrying the number 12 would yield
 * neither a discount nor a reduction.
 */
const DISCOUNT = '12';
const REDUCTION = '11';

/**
 * The kind isn't read from the promotion. The caller passes it according to the list the promotion
 * came from.
 */
export const OWN_PROMOTION = 1;
export const TRADEUP_PROMOTION = 2;
export const GIFT_PROMOTION = 3;
export type JixPromotionKind =
  typeof OWN_PROMOTION | typeof TRADEUP_PROMOTION | typeof GIFT_PROMOTION;

/** A discount as the share paid (85 → 0.85), a reduction in fen; the other null. */
function shareOf(promotion: JsonRecord): { discount: number | null; reduce: number | null } {
  // An unreadable value leaves both fields null, whereas 0 is kept as a real value.
  const value = readNumber(promotion.itemPromotionValue);
  return {
    discount: promotion.itemOperateType === DISCOUNT && value !== undefined ? value / 100 : null,
    reduce: promotion.itemOperateType === REDUCTION && value !== undefined ? value : null,
  };
}

/** The half-price drink round "55" of a trade-up; none when it offers no item. */
function halfDrinkRounds(promotion: JsonRecord): MealRound[] {
  const roundName = filterName(promotion.resultName);
  const itemList = readRecords(promotion.skuItems)
    .filter((sku) => isRecord(sku.menuRes))
    .map((sku): RoundItem => {
      const item = asRecord(sku.menuRes);
      // The fields listed here win over those of the same name from `offeredItemFields`.
      return Object.assign(offeredItemFields(sku, item, HALFDRINK), {
        minCount: numberOr(sku.minQty, 0),
        showNameCn: translatedName(readNonEmptyText(item.showNameCn), item.linkId),
        roundName,
        itemType: JIX_RESULT_ITEM_TYPE,
      });
    });
  if (!itemList.length) return [];
  // A minimum of 0 keeps the drink optional. `resultValue` caps how many may be taken, and an
  // unreadable one allows none.
  return [
    {
      roundId: HALFDRINK,
      roundName,
      rMinCount: 0,
      rMaxCount: numberOr(promotion.resultValue, 0),
      isFixed: false,
      itemList,
    },
  ];
}

function giftOf(promotion: JsonRecord): JsonRecord {
  // Just the first sku with a `menuRes` record becomes the gift; later ones are ignored.
  const sku = readRecords(promotion.skuItems).find((entry) => isRecord(entry.menuRes));
  if (!sku) return {};
  const item = asRecord(sku.menuRes);
  const gift: JsonRecord = {
    showNameCn: item.showNameCn,
    linkId: textOf(item.linkId),
    quantity: numberOr(sku.maxQty, 0),
    menuFlag: item.menuFlag,
    menuFlagType: item.menuFlagType,
    accessoryIds: item.accessoryIds,
    itemType: JIX_RESULT_ITEM_TYPE,
  };
  // A gift with condiment rounds of its own gets their default picks here, so it carries a ready
  // selection.
  if (item.menuFlag === 'C') {
    gift.selectItemList = getCondimentAndModifyDefaultChoose({
      roundList: condimentAnalyse(item.condimentRoundList),
      linkId: gift.linkId,
      singleCondiment: isSingleCondiment(item),
    }).itemList;
  }
  return gift;
}

/**
 * One promotion of a JIX tier by its kind: its own discount or reduction,
 * its half-price drink, or its gift. Nothing without a promotion; an empty
 * record for a promotion on anything but the products themselves.
 */
export function analyseJixPromotion(
  promotion: unknown,
  kind: JixPromotionKind,
): JsonRecord | undefined {
  if (!isRecord(promotion)) return undefined;
  // The empty record has no `tradeupRoundList`, which is how `tradeupOf` recognises it and returns
  // null.
  if (promotion.resultScope !== SKU_SCOPE) return {};
  const { free, must } = promotion;
  const share = shareOf(promotion);
  if (kind === TRADEUP_PROMOTION) {
    const tradeup: JixTradeupPromotion = {
      tradeupRoundList: halfDrinkRounds(promotion),
      free,
      must,
      ...share,
      resultName: promotion.resultName,
    };
    return tradeup;
  }
  if (kind === GIFT_PROMOTION) return { ...giftOf(promotion), free, must };
  return { ...share, quantity: promotion.resultValue, free, must };
}

/**
 * A tier uses one promotion from each of its lists, the first.
 */
const firstOf = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

function tradeupOf(rule: JsonRecord): JixTradeupPromotion | null {
  const tradeup = analyseJixPromotion(firstOf(rule.tradeUpPromotions), TRADEUP_PROMOTION);
  return tradeup && Array.isArray(tradeup.tradeupRoundList)
    ? (tradeup as JixTradeupPromotion)
    : null;
}

export interface JixPromotions {
  jixFee?: number;
  promotionRules?: JixTier[];
  tradeupRoundList?: MealRound[];
}

/**
 * The amount tiers of a JIX product, by `sort` (the given list is reordered).
 * A tier right after one that took a half-price drink takes none, so the
 * offers alternate.
 */
export function jixPromotionsAnalyse(rules: unknown): JixPromotions {
  // The empty result has no keys at all, so callers have to supply their own defaults.
  if (!Array.isArray(rules) || rules.length === 0) return {};
  // Sorting must come before the mapping below, where each tier depends on the one before it. A
  // missing `sort` counts as 0.
  rules.sort((a, b) => (readNumber(asRecord(a).sort) ?? 0) - (readNumber(asRecord(b).sort) ?? 0));
  let tradeupRoundList: MealRound[] = [];
  let previousTookTradeup = false;
  const promotionRules = readRecords(rules)
    .filter((rule) => rule.conditionScope === AMOUNT_TIER)
    .map((rule): JixTier => {
      // With drinks offered at 2000, 3000 and 4000, the first tier keeps its drink, the second
      // gets null and so clears the flag, and the third keeps its drink again.
      const tradeupPromotion = previousTookTradeup ? null : tradeupOf(rule);
      previousTookTradeup = tradeupPromotion !== null;
      // A later tier's rounds replace those of an earlier one, so the page shows a single drink
      // round rather than one per tier.
      if (tradeupPromotion?.tradeupRoundList.length) {
        tradeupRoundList = tradeupPromotion.tradeupRoundList;
      }
      return {
        promotionCode: rule.promotionCode,
        stepPrice: numberOr(rule.conditionValue, 0),
        stepCount: null,
        selfPromotion: analyseJixPromotion(firstOf(rule.jixPromotions), OWN_PROMOTION),
        tradeupPromotion,
        giftPromotion: analyseJixPromotion(firstOf(rule.otherPromotions), GIFT_PROMOTION),
      };
    });
  // After sorting, the first tier's step is the amount needed before the product may be saved:
  // steps 3000 and 5000 give 3000. Without an amount tier it is 0.
  return { jixFee: promotionRules[0]?.stepPrice ?? 0, promotionRules, tradeupRoundList };
}

export interface JixDetail extends JsonRecord {
  unfixedRounds: MealRound[];
  fixedRounds: MealRound[];
  jixFee: number;
  jixBanner?: JsonRecord;
  promotionRules: JixTier[];
}

/** A JIX product's detail: its condiment rounds, then its half-price drink round, and its tiers. */
export function jixBarrelAnalyse(roundList: unknown, rules: unknown, banners: unknown): JixDetail {
  const analysis = mealDealOrCondimentAnalyse(roundList, 'C');
  const promotions = jixPromotionsAnalyse(rules);
  const [banner] = readRecords(banners);
  // The unfixed rounds go into a new array, leaving the one in `analysis` unchanged.
  const detail: JixDetail = {
    ...analysis,
    unfixedRounds: [...analysis.unfixedRounds, ...(promotions.tradeupRoundList ?? [])],
    fixedRounds: analysis.fixedRounds,
    jixFee: promotions.jixFee ?? 0,
    promotionRules: promotions.promotionRules ?? [],
  };
  if (banner) {
    const path = readNonEmptyText(banner.imageUrl);
    // A path such as `jix/930015.png` is put behind the image root with a slash. Without a
    // readable path the original value is kept, so the root never stands alone as an address.
    detail.jixBanner = {
      ...banner,
      imageUrl: path ? `${productDetailStore.getMobrixanImgRes()}/${path}` : banner.imageUrl,
    };
  }
  return detail;
}
