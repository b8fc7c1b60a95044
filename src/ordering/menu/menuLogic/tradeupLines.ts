/*
 * Finds the cart lines that belong to one main line and regroups a line into the rounds the detail
 * sheet reads. Two kinds of link exist: a Jix trade-up names its main line's link id in
 * `majorJixLinkId`, while a relation line holds its main line's own id in `relationId`.
 * `mainAndTradeups` chooses between them by payload, and `toDetailCart` files the trade-ups and
 * gifts it is given under fixed rounds. Cart lines are read anew on each search, and a line that
 * gets a mark is copied first.
 */
import { readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { CartEditLine } from '@/product-detail/menuInterface';
import { getCartItemPayload, STORAGE_COUPON_PAYLOADS } from '@/ordering/store';
import { cartLines, textOf } from './menuLogicDeps';

const JIX_PAYLOADS = new Set(['18', '21']);
const RELATION_PAYLOADS = new Set(['19', '22']);
const GIFT_ACTIVITY = '13';
const DELIVERY_FEE_DISCOUNT = 5;

/** Rounds the detail sheet rebuilds a choice from. */
export const TRADEUP_ROUND = '56';
export const GIFT_ROUND = '57';
export const CONDIMENT_TRADEUP_ROUND = '55';

export interface MainAndTradeupLines {
  cartMainItem?: JsonRecord;
  cartTradeupItems: JsonRecord[];
  cartTradeupItemsZeng: JsonRecord[];
}

/**
 * Sub-items grouped by their round: the `mealdealId` the product sheet gave
 * them, else a `round`, else the first round.
 */
export function toRoundMap(subItems: unknown): Record<string, JsonRecord[]> {
  const map: Record<string, JsonRecord[]> = {};
  for (const sub of readRecords(subItems)) {
    // Uses `||`, so an empty string falls through to the next source just like a missing value.
    const round = textOf(sub.mealdealId) || textOf(sub.round) || '1';
    (map[round] ??= []).push(sub);
  }
  return map;
}

/** The cart line in the form the detail sheet reads a line to edit. */
export function toDetailCart(
  line: JsonRecord,
  tradeups: JsonRecord[] = [],
  gifts: JsonRecord[] = [],
): CartEditLine {
  const kind = textOf(line.menuFlag);
  if (kind === 'S') {
    const mealItems: Record<string, JsonRecord[]> = toRoundMap(line.superComboItems);
    // An empty list adds no round; a filled one replaces whatever the sub-items had put under 56.
    if (tradeups.length) mealItems[TRADEUP_ROUND] = tradeups;
    if (gifts.length) mealItems[GIFT_ROUND] = gifts;
    return { ...line, mealItems };
  }
  if (kind === 'C') {
    const mealItems: Record<string, JsonRecord[]> = toRoundMap(line.condimentItems);
    // This kind has its own trade-up round, 55, and takes no gifts.
    if (tradeups.length) mealItems[CONDIMENT_TRADEUP_ROUND] = tradeups;
    return { ...line, mealItems };
  }
  if (kind === 'M' || kind === 'M2') {
    return {
      ...line,
      condimentItems: toRoundMap(line.condimentItems),
      mealItems: toRoundMap(line.mealItems),
    };
  }
  // Any other kind is returned as the same object, not as a copy.
  return line;
}

/** "1" or "2" for a buy-one-get-one stored-coupon line, else empty. */
export function bogoCartStep(line: JsonRecord): string {
  const { payload } = getCartItemPayload(line);
  if (!STORAGE_COUPON_PAYLOADS.includes(payload)) return '';
  const type = readNumber(line.promotionType);
  if (type === 0) return '1';
  // A type 1 line without a relation belongs to no first line, so it gets no step.
  if (type === 1 && textOf(line.relationId)) return '2';
  return '';
}

/**
 * Only a price of exactly 0 counts as unpaid; a line without a readable price is treated as paid.
 */
const paid = (line: JsonRecord): boolean => readNumber(line.realPrice) !== 0;

/** The Jix main line of a line and its paid trade-ups, the tapped trade-up first. */
export function getJixTradeupItems(line: JsonRecord): MainAndTradeupLines {
  const lines = cartLines();
  if (textOf(line.specialProductFlag) === '8') {
    const linkId = textOf(line.linkId);
    return {
      cartMainItem: line,
      cartTradeupItems: lines.filter(
        (other) => textOf(other.majorJixLinkId) === linkId && paid(other),
      ),
      cartTradeupItemsZeng: [],
    };
  }
  const major = textOf(line.majorJixLinkId);
  if (major && paid(line)) {
    // May find nothing when the main line has left the cart, so callers must expect `cartMainItem`
    // to be undefined.
    const main = lines.find(
      (other) => textOf(other.linkId) === major && textOf(other.specialProductFlag) === '8',
    );
    // Leaves out the tapped line, which is put in front below and would otherwise appear twice.
    const others = lines.filter(
      (other) => textOf(other.majorJixLinkId) === major && paid(other) && other.id !== line.id,
    );
    return {
      cartMainItem: main,
      cartTradeupItems: [{ ...line, jixTradeupFlag: true }, ...others],
      cartTradeupItemsZeng: [],
    };
  }
  return { cartTradeupItems: [], cartTradeupItemsZeng: [] };
}

/** The main line of a relation-linked line, its trade-ups and its gifts. */
export function getRelationTradeupItems(line: JsonRecord): MainAndTradeupLines {
  const lines = cartLines();
  // Blank relations are dropped before comparing; otherwise a main line without an id would match
  // unlinked lines. The tapped line is marked but keeps its place in cart order.
  const linkedTo = (mainId: unknown, tapped?: JsonRecord) => {
    const linked = lines
      .filter(
        (other) =>
          textOf(other.relationId) !== '' &&
          other.relationId === mainId &&
          readNumber(other.promotionType) !== DELIVERY_FEE_DISCOUNT,
      )
      .map((other) =>
        tapped && other.id === tapped.id ? { ...other, jixTradeupFlag: true } : other,
      );
    return {
      cartTradeupItems: linked.filter((other) => textOf(other.activityType) !== GIFT_ACTIVITY),
      cartTradeupItemsZeng: linked.filter((other) => textOf(other.activityType) === GIFT_ACTIVITY),
    };
  };
  if (!textOf(line.relationId)) return { cartMainItem: line, ...linkedTo(line.id) };
  if (readNumber(line.promotionType) !== DELIVERY_FEE_DISCOUNT) {
    // The main line must itself be unlinked, so a chain of relations is not followed.
    const main = lines.find((other) => !textOf(other.relationId) && other.id === line.relationId);
    if (main) return { cartMainItem: main, ...linkedTo(main.id, line) };
  }
  // Reached for a linked delivery-fee discount, or when the main line is not in the cart.
  return { cartTradeupItems: [], cartTradeupItemsZeng: [] };
}

/** The main and trade-up lines by payload: Jix for 18 and 21, relation for 19 and 22. */
export function mainAndTradeups(line: JsonRecord, payload: string): MainAndTradeupLines {
  if (JIX_PAYLOADS.has(payload)) return getJixTradeupItems(line);
  if (RELATION_PAYLOADS.has(payload)) return getRelationTradeupItems(line);
  return { cartTradeupItems: [], cartTradeupItemsZeng: [] };
}
