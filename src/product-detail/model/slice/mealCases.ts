/*
 * Applies the product-detail changes for plain products, meals, super combos and group products:
 * loading, switching options, changing counts and taking in a promotion answer. The pricing cases
 * work on an editable choice, run it through `getMealPriceAndChooseEnough` against
 * `state.product`, and write the results back to the state they were given. For a promoted combo
 * `setSuperPromotion` takes in the answer, and `priceSuperByPicks` fills in when there is none.
 * Toast marks and the pick count pass from one step to the next through the state, so the order of
 * reads and writes matters.
 */
import { cloneDeep, findLastIndex } from 'lodash';
import { asRecord, isRecord, numberOr, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ATTACH_ROUND, GIFT_ROUND, NO_ROUND_MAXIMUM } from '../detailConstants';
import type { MealRound, ProductChoose, RoundItem, SelectItem } from '../detailTypes';
import { updateGiftChoose, updateGiftRoundList } from '../gift/giftRounds';
import { getJixPromotionRule } from '../jix/jixPromotionRule';
import { getMealDealItemDefaultChoose } from '../meal/mealDefaultChoose';
import { getMealPriceAndChooseEnough } from '../meal/mealPrice';
import { textOf } from '../meal/roundItemFields';
import { handleMergeRounds } from '../roundUtils/mergeRounds';
import { isModifyItem } from '../roundUtils/productKinds';
import { getFixedPrice, superComboYellowBarTitle } from '../roundUtils/superComboBar';
import type { ProductDetailState } from './detailState';
import { groupProduct, isUnavailable, mealProduct } from './productForms';
import {
  applyTotals,
  editableChoose,
  mealRefresh,
  priceTarget,
  roundPicks,
  roundsOf,
  setRoundPicks,
  superPublish,
} from './sliceSteps';

export interface DetailPayload {
  item: JsonRecord;
  detail: JsonRecord;
  choose: ProductChoose;
}

/**
 * A change to one round item. `count` is a difference, not a new total: 2 adds two pieces, -1
 * takes one away.
 */
export interface CountChange {
  item: RoundItem | SelectItem;
  count: number;
  /**
   * Position in the round's pick list; from 0 up it removes that entry, whatever `count` says.
   */
  index?: number;
  /**
   * Position in the pick's `realItems` of the piece to remove.
   */
  tabIndex?: number;
  batchMode?: boolean;
}

const detailPayload = (payload: unknown): DetailPayload => {
  const record = asRecord(payload);
  return {
    item: asRecord(record.item),
    detail: asRecord(record.detail),
    choose: asRecord(record.choose),
  };
};

export function setPreloadProduct(state: ProductDetailState, payload: unknown): void {
  const item = asRecord(asRecord(payload).item);
  // Shown while the detail loads; nothing of it can be saved until the load ends.
  state.product = item;
  state.choose = {};
  state.isChooseEnough = false;
  state.chooseDisabled = isUnavailable(item.disabledStatus);
  state.totalPrice = numberOr(item.price, 0);
  state.totalPrimePrice = numberOr(item.primePrice, 0);
  state.totalOriginPrice = numberOr(item.originPrice, 0);
}

export function setProductInfo(state: ProductDetailState, payload: unknown): void {
  const { item, choose } = detailPayload(payload);
  state.product = item;
  state.choose = choose;
  // These totals come ready-made with the choice; unlike in the meal cases nothing is priced here.
  state.totalPrice = numberOr(choose.price, 0);
  state.totalPrimePrice = numberOr(choose.primePrice, 0);
  state.totalOriginPrice = numberOr(choose.originPrice, 0);
  state.chooseDisabled = isUnavailable(item.disabledStatus);
  // Being available is the whole test here, as no rounds are checked.
  state.isChooseEnough = !state.chooseDisabled;
}

export function setMealDetailAndChoose(state: ProductDetailState, payload: unknown): void {
  const { item, detail, choose } = detailPayload(payload);
  state.product = mealProduct(item, detail);
  const editable = editableChoose(choose);
  // Pricing reads `state.product`, so the merged product has to be assigned before this call.
  const r = getMealPriceAndChooseEnough(state.product, editable);
  applyTotals(state, r);
  // The two item fields come after the spread, so they replace whatever the choice brought, even
  // when the item has none.
  state.choose = {
    ...editable,
    price: r.price,
    activityIds: item.activityIds,
    singleCondiment: item.singleCondiment,
  };
  state.isChooseEnough = r.isEnough;
  state.superEnough = { ...r.superEnough };
}

/**
 * Unlike the meal case, this one also publishes the band title and takes `chooseDisabled` from the
 * pricing result.
 */
export function setSuperDetailAndChoose(state: ProductDetailState, payload: unknown): void {
  const { item, detail, choose } = detailPayload(payload);
  state.product = mealProduct(item, detail);
  const editable = editableChoose(choose);
  const r = getMealPriceAndChooseEnough(state.product, editable);
  applyTotals(state, r);
  state.choose = { ...editable, price: r.price };
  state.isChooseEnough = r.isEnough;
  state.superEnough = { ...r.superEnough };
  state.superYellowBarTitle = r.superEnough.yellowBarTitle;
  state.chooseDisabled = Boolean(r.disabledStatus);
}

/**
 * Shared last step of the group cases; `state.product` must already be the group product, because
 * the choice is priced against it.
 */
function groupRefresh(state: ProductDetailState, choose: ProductChoose): void {
  const editable = editableChoose(choose);
  const r = getMealPriceAndChooseEnough(state.product, editable);
  state.chooseDisabled = Boolean(r.disabledStatus);
  applyTotals(state, r);
  state.choose = { ...editable, price: r.price };
  superPublish(state, r);
}

export function setGroupItem(state: ProductDetailState, payload: unknown): void {
  const { item, detail, choose } = detailPayload(payload);
  state.product = groupProduct(item, detail, choose);
  groupRefresh(state, choose);
}

/**
 * Switches a group product to another option. The choice being left is stored first, so that
 * returning to its option brings the picks back.
 */
export function updateGroupOptionsChoose(state: ProductDetailState, payload: unknown): void {
  const option = asRecord(payload) as ProductChoose;
  // A deep copy keeps later edits of the live choice out of the stored one.
  const current = cloneDeep(state.choose);
  const history = [...state.groupChooseHistoryList];
  // One entry per option: leaving option A a second time overwrites A's entry instead of adding
  // another.
  const at = history.findIndex((entry) => textOf(entry.linkId) === textOf(current.linkId));
  if (at >= 0) history[at] = current;
  else history.push(current);
  state.groupChooseHistoryList = history;
  const productGroupId = state.product.linkId;
  if (option.chooseEmpty) {
    // The option combination is not sold: nothing to price or save.
    state.choose = { productGroupId, ...option };
    state.totalPrice = 0;
    state.totalPrimePrice = 0;
    state.totalOriginPrice = 0;
    state.isChooseEnough = false;
    state.chooseDisabled = true;
    return;
  }
  // A promotion price or `noCache` skips the history, and the option starts over with quantity 1.
  // Choosing the current option again finds the entry stored just above, so its picks survive.
  const saved =
    option.promotionPriceFlag || option.noCache
      ? undefined
      : history.find((entry) => textOf(entry.linkId) === textOf(option.linkId));
  groupRefresh(state, saved ?? { ...option, productGroupId, quantity: 1 });
}

/**
 * Sums quantities, not entries: two picks with quantities 2 and 1 count as 3 pieces.
 */
const piecesOf = (choose: ProductChoose, roundIds: readonly string[]): number =>
  roundIds
    .flatMap((roundId) => roundPicks(choose, roundId))
    .reduce((sum, pick) => sum + numberOr(pick.quantity, 0), 0);

const maximumOf = (value: unknown): number => readNumber(value) ?? NO_ROUND_MAXIMUM;

/**
 * Whether an added count leaves a limit behind: the item's own round, the
 * merged round it is shown in, or the super combo's piece maximum (for a
 * round that counts toward it).
 */
function overMaximum(state: ProductDetailState, choose: ProductChoose, roundId: string): boolean {
  // Gift picks are exempt from all the limits below.
  if (roundId === GIFT_ROUND) return false;
  const target = priceTarget(state.product, choose);
  const rounds = roundsOf(target);
  const round = rounds.find((r) => r.roundId === roundId);
  if (!round) return false;
  // `choose` already holds the addition, so reaching the maximum is fine: with a maximum of 3,
  // three pieces pass and four do not.
  if (piecesOf(choose, [roundId]) > maximumOf(round.rMaxCount)) return true;
  if (!target || target.menuFlag !== 'S') return false;
  const merged = handleMergeRounds(target).superMergeRound;
  const members = Array.isArray(merged.roundIds) ? merged.roundIds.map(textOf) : [];
  // Rounds can each keep their own maximum and still break the shared one: 2 and 2 pieces exceed a
  // merged maximum of 3.
  if (members.includes(roundId) && piecesOf(choose, members) > maximumOf(merged.rMaxCount)) {
    return true;
  }
  // Only an explicit `false` takes a round out of the combo maximum; a round without the flag
  // counts. The sum below leaves out the same rounds, so both tests must stay alike.
  if (round.constrainByCiMaxQty === false) return false;
  const ciMaxCount = readNumber(target.ciMaxCount);
  if (ciMaxCount === undefined) return false;
  const counted = rounds.filter((r) => r.constrainByCiMaxQty !== false).map((r) => r.roundId);
  return piecesOf(choose, counted) > ciMaxCount;
}

const sameItem = (linkId: string) => (pick: SelectItem) => textOf(pick.linkId) === linkId;

/**
 * Grows a pick that lists its pieces one by one. Pieces are appended only when there is exactly
 * one fresh pick to take them from; otherwise just the quantity rises.
 */
function addPieces(
  existing: SelectItem,
  picks: SelectItem[],
  count: number,
  batchMode: boolean,
): SelectItem {
  const pieces = existing.realItems ?? [];
  if (picks.length !== 1) return { ...existing, quantity: existing.quantity + count };
  const last = pieces.at(-1);
  // Only `quantity` and `randomId` stay the new piece's own. The deep copy keeps a later edit of
  // one piece from reaching the other.
  const added = (picks[0]?.realItems ?? []).map((piece) =>
    // A batch add repeats the customisation of the last piece.
    batchMode && last
      ? { ...cloneDeep(last), quantity: piece.quantity, randomId: piece.randomId }
      : piece,
  );
  return { ...existing, quantity: existing.quantity + count, realItems: [...pieces, ...added] };
}

function removePieces(existing: SelectItem, n: number, tabIndex?: number): SelectItem {
  let realItems = existing.realItems;
  if (realItems) {
    // A `tabIndex` names the piece that leaves; otherwise pieces go from the end. With quantity 5
    // and `n` 2 the first three stay.
    if (typeof tabIndex === 'number') realItems = realItems.filter((_, at) => at !== tabIndex);
    else if (n > 1) realItems = realItems.slice(0, Math.max(0, existing.quantity - n));
    else realItems = realItems.slice(0, -1);
  }
  const quantity = existing.quantity - (n > 1 ? n : 1);
  return realItems ? { ...existing, quantity, realItems } : { ...existing, quantity };
}

/** The round's pick list after the count change. */
function changedPicks(list: SelectItem[], change: CountChange): SelectItem[] {
  const { item, count, index = -1, tabIndex, batchMode = false } = change;
  const linkId = textOf(item.linkId);
  // The list is copied and changed entries are replaced by new objects, so the picks passed in
  // keep their old values.
  const picks = [...list];
  if (index > -1) {
    picks.splice(index, 1);
    return picks;
  }
  // Such an item only has its quantity moved: 2 with a count of -2 reaches 0 and the pick leaves
  // the list. If it is not picked yet, control falls through to the adding step.
  if (!isModifyItem(item)) {
    const at = picks.findIndex(sameItem(linkId));
    const found = picks[at];
    if (found) {
      const quantity = numberOr(found.quantity, 0) + count;
      if (quantity <= 0) picks.splice(at, 1);
      else picks[at] = { ...found, quantity };
      return picks;
    }
  }
  if (count > 0) {
    const added = getMealDealItemDefaultChoose(item, count);
    const at = picks.findIndex(sameItem(linkId));
    const existing = picks[at];
    // Without a `realItems` list to extend, the addition becomes an entry of its own, so one
    // `linkId` can stand in the list several times.
    if (existing && Array.isArray(existing.realItems)) {
      picks[at] = addPieces(existing, added, count, batchMode);
    } else picks.push(...added);
    return picks;
  }
  // Searching from the end makes the latest of several entries with this `linkId` shrink first.
  const at = findLastIndex(picks, sameItem(linkId));
  const existing = picks[at];
  if (!existing) return picks;
  const n = Math.abs(count);
  if (existing.quantity > 1) {
    const lowered = removePieces(existing, n, tabIndex);
    // Quantity 3 with a count of -3 comes to 0, and the entry leaves instead of staying behind
    // empty.
    if (lowered.quantity <= 0) picks.splice(at, 1);
    else picks[at] = lowered;
  } else picks.splice(at, 1);
  return picks;
}

/**
 * A count change of a round item. An addition that would leave a maximum
 * behind (its round's, the merged round's or the combo's) is not applied; any other change refreshes prices
 * and completeness with the picks, so the three always agree.
 */
export function changeMealItemCount(state: ProductDetailState, payload: unknown): void {
  const change = asRecord(payload) as unknown as CountChange;
  const item = asRecord(change.item) as SelectItem;
  const roundId = textOf(item.mealdealId);
  const choose = editableChoose(state.choose);
  // The change is made first and measured afterwards, because `overMaximum` judges the resulting
  // picks. A refused addition returns before anything is assigned to the state.
  setRoundPicks(choose, roundId, changedPicks(roundPicks(choose, roundId), { ...change, item }));
  // Only additions are tested, so a choice already above a limit can still be reduced.
  if (change.count > 0 && overMaximum(state, choose, roundId)) return;
  mealRefresh(state, choose);
}

/**
 * The item takes the place of everything picked in its round, not of a single entry, and starts
 * with one piece.
 */
export function replaceMealItem(state: ProductDetailState, payload: unknown): void {
  const item = asRecord(payload) as RoundItem;
  const roundId = textOf(item.mealdealId);
  const choose = editableChoose(state.choose);
  setRoundPicks(choose, roundId, getMealDealItemDefaultChoose(item, 1));
  mealRefresh(state, choose);
}

export function clearChooseItems(state: ProductDetailState): void {
  const choose = editableChoose(state.choose);
  for (const roundId of Object.keys(choose.selectItemList ?? {}))
    setRoundPicks(choose, roundId, []);
  mealRefresh(state, choose);
}

export function setJixPromotionRule(state: ProductDetailState): void {
  const choose = editableChoose(state.choose);
  // The rule may drop half-price drinks below their step: it works on copies of the plate entries.
  choose.digitalItems = choose.digitalItems?.map((entry) => ({ ...entry }));
  const tiers = Array.isArray(state.product.promotionRules) ? state.product.promotionRules : [];
  const { promotionRule, chooseChange } = getJixPromotionRule(tiers, choose);
  state.hitJixPromotionRule = promotionRule;
  // The hit rule is stored either way, but the working copy is kept and priced only if the rule
  // changed the picks.
  if (chooseChange) mealRefresh(state, choose);
}

/**
 * The picks of a promoted combo that got no price answer (a failed request,
 * an answer without data): the last answer's price and completeness are not
 * theirs. Until an answer comes the totals, the minimum and the band follow
 * the picks' own prices, as for a combo without a promotion; the rounds, the
 * gifts and the attach state stay as the last answer left them.
 */
export function priceSuperByPicks(state: ProductDetailState): void {
  const choose = editableChoose(state.choose);
  const r = getMealPriceAndChooseEnough(state.product, choose);
  applyTotals(state, r);
  state.choose = { ...choose, price: r.price };
  state.isChooseEnough = r.isEnough;
  // The promotion flag is on but the tips are empty, so the band can name missing pieces or a
  // missing amount, never a next tier. `priceWithoutAttach` is what counts toward the minimum.
  const bar = superComboYellowBarTitle(
    priceTarget(state.product, choose),
    {},
    r.superEnough.selectCount,
    {
      totalPrice: r.priceWithoutAttach,
      priceTotal: r.price,
      totalPrimePrice: r.primePrice,
      originTotalPrice: r.originPrice,
    },
    { promotionFlag: true, promotionType: state.superPromotion.promotionType },
  );
  state.superEnough = { ...r.superEnough, allMeet: bar.allMeet };
  state.superYellowBarTitle = bar.yellowBarTitle;
  // The old record is spread first so that its toast marks and other answer fields survive; only
  // the totals and the attach step are overwritten.
  state.superPromotion = {
    ...state.superPromotion,
    leftPrice: String(r.priceWithoutAttach),
    priceTotal: String(r.price),
    primePriceTotal: String(r.primePrice),
    originPriceTotal: r.originPrice,
    attachStep: bar.attachStep,
  };
}

/** The product with the option of a group product (or the product itself) replaced. */
function withTarget(
  state: ProductDetailState,
  choose: ProductChoose,
  change: (target: JsonRecord) => JsonRecord,
): JsonRecord {
  const product = state.product;
  // `change` receives a shallow copy: it may assign top-level fields, but nested lists are still
  // shared with the old product and have to be replaced, not edited.
  if (product.menuFlag !== 'G') return change({ ...product });
  const group = asRecord(product.group);
  const linkId = textOf(choose.linkId);
  // In a group only the option with the choice's `linkId` is changed; if none matches, `change`
  // never runs.
  const groupItemList = readRecords(group.groupItemList).map((option) =>
    textOf(option.linkId) === linkId ? change({ ...option }) : option,
  );
  return { ...product, group: { ...group, groupItemList } };
}

export function updateSuperDetailItemPrice(state: ProductDetailState, payload: unknown): void {
  const record = asRecord(payload);
  const choose = asRecord(record.choose) as ProductChoose;
  const replace = (target: JsonRecord): JsonRecord => ({
    ...target,
    unfixedRounds: record.unfixedRounds,
    fixedRounds: record.fixedRounds,
  });
  const product = state.product;
  state.product =
    record.menuFlag === 'G' ? withTarget(state, choose, replace) : replace({ ...product });
  // The picks took the new prices: the totals follow them.
  const editable = editableChoose(choose);
  // The choice priced here comes from the payload, not from the state, because it is the one
  // carrying the new prices.
  const r = getMealPriceAndChooseEnough(state.product, editable);
  applyTotals(state, r);
  state.choose = { ...editable, price: r.price };
}

/**
 * Reads the plate entries in `digitalItems`, not `selectItemList`; an attach entry without items
 * does not count.
 */
function attachPicksShown(choose: ProductChoose): boolean {
  return (choose.digitalItems ?? []).some(
    (entry) => entry.roundId === ATTACH_ROUND && entry.selectItems.length > 0,
  );
}

/** Whether a promotion answer drops picked attach items (no trade-up unlocked). */
export function dropsAttachPicks(state: ProductDetailState, promotion: JsonRecord): boolean {
  // Mirrors the condition at the end of `setSuperPromotion`, so the two have to change together.
  return !promotion.attachUnLock && isRecord(state.choose.selectItemList)
    ? attachPicksShown(state.choose)
    : false;
}

export function setSuperPromotion(state: ProductDetailState, payload: unknown): void {
  const promotion = asRecord(payload);
  // Count and marks are read up front because `superEnough` and `superPromotion` are both replaced
  // below. Without the carried marks, a toast already marked would lose its mark once an answer
  // has no met tip.
  const selectCount = numberOr(state.superEnough.selectCount, 0);
  const marks = {
    hasShow_N_DiscountToast: Boolean(state.superPromotion.hasShow_N_DiscountToast),
    hasShowGiftToast: Boolean(state.superPromotion.hasShowGiftToast),
  };
  const yellowTips = asRecord(promotion.yellowTips);
  const fixed = getFixedPrice(yellowTips);
  let choose = editableChoose(state.choose);
  if (fixed !== undefined || promotion.hasAttachOrGift) {
    state.product = withTarget(state, choose, (target) => {
      // The price is set before the gift round is looked for, so a combo without one still gets
      // its fixed price.
      if (fixed !== undefined) target.price = fixed;
      const rounds = Array.isArray(target.unfixedRounds)
        ? (target.unfixedRounds as MealRound[])
        : [];
      const at = rounds.findIndex((round) => round.roundId === GIFT_ROUND);
      if (at < 0) return target;
      // The gift round and its picks are cloned because the two gift helpers change what they are
      // handed, while `target` still shares its rounds with the old product.
      const gift = cloneDeep(rounds[at]);
      updateGiftRoundList(gift, yellowTips);
      setRoundPicks(choose, GIFT_ROUND, cloneDeep(roundPicks(choose, GIFT_ROUND)));
      updateGiftChoose(gift, choose);
      target.unfixedRounds = rounds.map((round, index) => (index === at ? gift! : round));
      return target;
    });
  }
  // Keeps the choice without the price about to be set, for the case below where attach picks
  // leave and that price no longer fits.
  const beforePrice = choose;
  const r = getMealPriceAndChooseEnough(state.product, choose, promotion.leftPrice);
  applyTotals(state, r);
  choose = { ...choose, price: r.price };
  state.isChooseEnough = r.isEnough;
  // The answer's total wins even when it is 0; the locally worked out one steps in only when the
  // field is undefined.
  const primePriceTotal =
    promotion.primePriceTotal !== undefined ? numberOr(promotion.primePriceTotal, 0) : r.primePrice;
  // The band measures `leftPrice`, not `priceTotal`: with enough pieces, 2500 against a minimum of
  // 3000 reads as ¥5 short.
  const bar = superComboYellowBarTitle(
    priceTarget(state.product, choose),
    yellowTips,
    selectCount,
    {
      totalPrice: numberOr(promotion.leftPrice, 0),
      priceTotal: numberOr(promotion.priceTotal, 0),
      totalPrimePrice: primePriceTotal,
      originTotalPrice: r.originPrice,
    },
    { ...marks, promotionFlag: true, promotionType: promotion.promotionType },
  );
  state.superEnough = { ...r.superEnough, allMeet: bar.allMeet };
  state.superYellowBarTitle = bar.yellowBarTitle;
  // The band's results follow the spread, so they win over fields of the same name in the answer.
  state.superPromotion = {
    ...promotion,
    primePriceTotal,
    originPriceTotal: r.originPrice,
    deliveryFee: bar.deliveryFee,
    isXpartFixed: bar.isXpartFixed,
    attachStep: bar.attachStep,
    hasShow_N_DiscountToast: bar.hasShow_N_DiscountToast,
    hasShowGiftToast: bar.hasShowGiftToast,
    n_DiscountToastString: bar.n_DiscountToastString,
    gitToastString: bar.gitToastString,
  };
  if (!promotion.attachUnLock && isRecord(choose.selectItemList)) {
    // Without an unlocked trade-up its picks leave; the creator asks the price again.
    const dropped = attachPicksShown(choose);
    const emptied = dropped ? beforePrice : choose;
    setRoundPicks(emptied, ATTACH_ROUND, []);
    choose = emptied;
  }
  // Stored last, since the gift update, the pricing and the attach removal each may have changed
  // `choose`.
  state.choose = choose;
}
