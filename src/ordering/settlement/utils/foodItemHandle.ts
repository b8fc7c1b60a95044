/*
 * Turns the cart lines and promotion groups into the two lists the checkout draws: the food lines,
 * one of which may carry a trade-up offer, and the offers that remain. The cart is filtered first,
 * then one offer is picked against the filtered lines, and that pick feeds both the view placed
 * under its line and the removal from the remaining groups, so the offer is not shown twice.
 * Quantity changes on the view go through a single handler to the trade-up helpers.
 */
import {
  asRecord,
  readList,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { HookSlots } from '@/common/base-components/hooks';
import { getImgUrl } from '@/ordering/store';
import { handlePrice } from '@/ordering/store/menuItem';
import { isRetailLinkItem } from '@/retail-link/retailLinkState';
import { getPrice, isAddItem } from '../items/orderLineHelpers';
import {
  buildPromotionLookup,
  getPromCodeMap,
  getPromItemQty,
  onTradeupChangeNum,
  onTradeupChangeNumByCart,
} from './tradeup';
import type { PromotionMap, TradeupGroup, TradeupItem } from './tradeup';

/** The one trade-up offer shown under a food line. */
export interface TradeupItemView {
  icon: string;
  title: string;
  bbnSmall: boolean;
  maxQty: number;
  currentQty: number;
  /** The crossed-out list price, empty when hidden. */
  price: string;
  realPrice: string;
  linkId: string;
  onChange: (change: number, extra?: unknown) => void;
}

export interface FoodLine extends JsonRecord {
  tradeupItem?: TradeupItemView;
}

export interface FoodItemInput {
  chooseTableWareVo?: unknown;
  promotionItems?: unknown;
  items?: unknown;
  isFlashGet?: boolean;
}

export interface FoodItemResult {
  foodItems: FoodLine[];
  tradeupItems: TradeupGroup[];
}

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';
const NOT_FOOD_KINDS: ReadonlySet<number> = new Set([2, 3, 4, 5, 10]);
const RETAIL_ICTYPE = 81;

function tablewareLinkIds(chooseTableWareVo: unknown): Set<string> {
  const list = readRecords(asRecord(asRecord(chooseTableWareVo).iClassVo).menuList);
  return new Set(list.map((item) => text(item.linkId)));
}

/** The cart lines the food list shows. */
function foodLinesOf(
  items: unknown,
  chooseTableWareVo: unknown,
  promotionItems: unknown,
): FoodLine[] {
  const tableware = tablewareLinkIds(chooseTableWareVo);
  const lookup = buildPromotionLookup(promotionItems);
  return readRecords(items)
    .filter((line) => {
      // A line without a promotion type stays, because Number(undefined) is NaN and is not in the
      // set.
      if (!line.show || NOT_FOOD_KINDS.has(Number(line.promotionType))) return false;
      const flag = text(line.specialProductFlag);
      // Flag '2' hides a line outright, while flag '3' hides it only when its link id is among the
      // tableware choices.
      if (flag === '2' || (flag === '3' && tableware.has(text(line.linkId)))) return false;
      const code = text(line.promotionCode);
      // One of these reasons is enough to keep a line. What drops out is a line with a promotion
      // code and no coupon that matches an offer in the lookup and is neither automatic nor a
      // retail item.
      return (
        Boolean(line.autoPromotion) ||
        !code ||
        Boolean(text(line.couponCode)) ||
        !lookup.getItem(code, text(line.linkId)) ||
        isRetailLinkItem(line) ||
        Number(line.ictype) === RETAIL_ICTYPE
      );
    })
    .map((line) => ({ ...line }));
}

interface SinglePick {
  item: TradeupItem;
  /** Index of the food line the view goes under. */
  at: number;
}

/** The first offer, over the groups in order, that belongs to a food line; it goes after that line's add-ons. */
function pickSingle(foodLines: FoodLine[], promotionItems: unknown): SinglePick | undefined {
  // When the same link id occurs on several lines, the first one is the anchor.
  const firstIndex = new Map<string, number>();
  foodLines.forEach((line, index) => {
    const linkId = text(line.linkId);
    if (!firstIndex.has(linkId)) firstIndex.set(linkId, index);
  });
  for (const group of readRecords(promotionItems)) {
    for (const item of readRecords(group.resultItems)) {
      const parents = readList(item.parentLinkIds).map(text);
      const anchors = parents
        .map((linkId) => firstIndex.get(linkId))
        .filter((index): index is number => index !== undefined);
      // An offer whose parents are all absent from the food list is passed over and the search
      // goes on with the next one.
      if (!anchors.length) continue;
      // Starts at the topmost parent line and steps over the add-ons directly behind it. With a
      // parent at 0, add-ons at 1 and 2 and another food at 3, the result is 2.
      let at = Math.min(...anchors);
      while (at + 1 < foodLines.length && isAddItem(foodLines[at + 1])) at += 1;
      // The item takes over its group's promotion code, which withoutSingle needs to recognise it
      // again.
      return { item: { ...item, promotionCode: text(group.promotionCode) }, at };
    }
  }
  return undefined;
}

/**
 * Matches on promotion code and link id together, so the same product under another promotion
 * stays. Groups left without items are dropped, and without a pick only groups that were already
 * empty go.
 */
function withoutSingle(promotionItems: unknown, pick: SinglePick | undefined): TradeupGroup[] {
  return readRecords(promotionItems)
    .map((group) => ({
      ...group,
      resultItems: readRecords(group.resultItems).filter(
        (item) =>
          !pick ||
          text(group.promotionCode) !== pick.item.promotionCode ||
          text(item.linkId) !== text(pick.item.linkId),
      ),
    }))
    .filter((group) => group.resultItems.length > 0);
}

function viewOf(
  item: TradeupItem,
  promCodeMap: PromotionMap,
  onChange: (change: number, extra?: unknown) => void,
): TradeupItemView {
  // The original price is passed in the price field and the total price as the real one, so that
  // getPrice works on the offer's own amounts.
  const listPrice = item.hideOriginPrice
    ? ''
    : getPrice(
        { ...item, price: item.originPrice, realPrice: item.totalPrice },
        { addUnit: false },
      );
  // Missing data has defaults: no maxQty means 999, and bbnSmall is true unless noChangeBBN equals
  // 1.
  return {
    icon: getImgUrl(item, 'S'),
    title: text(item.showNameCn),
    bbnSmall: Number(item.noChangeBBN) !== 1,
    maxQty: readNumber(item.maxQty) ?? 999,
    currentQty: getPromItemQty(item, promCodeMap).quantity,
    price: listPrice || '',
    realPrice: handlePrice(item.totalPrice),
    linkId: text(item.linkId),
    onChange,
  };
}

/**
 * The food list and the trade-up offers of the checkout, with the first
 * offer shown under its food line. Built on a slot set, it computes each part
 * again only when what it depends on changed, so an unchanged cart gives the
 * same lists.
 */
export function foodItemHandle({ useMemo, useEvent }: HookSlots) {
  // The slots are called in the same order on each run. Conditions such as isFlashGet belong
  // inside the callbacks, since a branch around a slot would shift the ones after it.
  return ({
    chooseTableWareVo,
    promotionItems,
    items,
    isFlashGet = false,
  }: FoodItemInput): FoodItemResult => {
    const foodLines = useMemo(
      () => foodLinesOf(items, chooseTableWareVo, promotionItems),
      [items, chooseTableWareVo, promotionItems],
    );
    const promCodeMap = useMemo(() => getPromCodeMap(items), [items]);
    // With isFlashGet set nothing is picked, so every offer that has items stays in the separate
    // list.
    const pick = useMemo(
      () => (isFlashGet ? undefined : pickSingle(foodLines, promotionItems)),
      [foodLines, promotionItems, isFlashGet],
    );
    const change = useEvent((changeBy: number, extra?: unknown) => {
      if (!pick) return;
      onTradeupChangeNum({
        promCodeMap,
        isTakeOne: true,
        // The cart change is not awaited; a rejection ends here as a warning instead of going
        // unhandled.
        onClick: (product, by) =>
          onTradeupChangeNumByCart(product, by).catch((error: unknown) =>
            console.warn('[tradeup] the change was not applied', error),
          ),
      })(pick.item, changeBy, undefined, extra);
    });
    const foodItems = useMemo(() => {
      // Returning the same array keeps its identity when there is no offer. With a pick only the
      // anchor line is copied, and the others remain the same objects.
      if (!pick) return foodLines;
      const view = viewOf(pick.item, promCodeMap, change);
      return foodLines.map((line, index) =>
        index === pick.at ? { ...line, tradeupItem: view } : line,
      );
    }, [foodLines, pick, promCodeMap, change]);
    const tradeupItems = useMemo(() => withoutSingle(promotionItems, pick), [promotionItems, pick]);
    return { foodItems, tradeupItems };
  };
}
