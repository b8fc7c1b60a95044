import { asRecord, isRecord, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ATTACH_ROUND, GIFT_ROUND, HALFDRINK } from '../detailConstants';
import type { MealRound, RoundItem, RoundLists, SelectItem } from '../detailTypes';
import { textOf } from '../meal/roundItemFields';
import { isModifyItem } from '../roundUtils/productKinds';

// The list prices stay in the `_copy` fields: a promotion written here can
// always be undone by a rule without a price for the item.

/** Rounds priced by their own promotions, never by the combo's hit rule. */
const OWN_PRICE_ROUNDS = new Set([HALFDRINK, ATTACH_ROUND, GIFT_ROUND]);

export type HitItems = Map<string, JsonRecord>;

const NO_PIECES: JsonRecord[] = [];

/** The hit items of each round of a hit rule's (or a hit item's) combo rounds, by round id and link id. */
function hitRoundsOf(superCombo: unknown): Map<string, HitItems> {
  const rounds = new Map<string, HitItems>();
  for (const round of readRecords(asRecord(superCombo).roundList)) {
    const items: HitItems = new Map();
    for (const item of readRecords(round.itemList)) items.set(textOf(item.linkId), item);
    rounds.set(textOf(round.roundId ?? round.round), items);
  }
  return rounds;
}

/** Whether a hit rule prices the round's items. */
export const takesHitPrices = (roundId: string): boolean => !OWN_PRICE_ROUNDS.has(roundId);

/** The hit items of each combo round of a hit rule, by round id and link id. */
export function hitRuleRounds(hitRule: JsonRecord): Map<string, HitItems> {
  const [firstResult] = readRecords(hitRule.resultItems);
  return hitRoundsOf(firstResult?.superCombo);
}

/** The item's promotion price when the hit item has one, else its list price again. */
export function reprice(item: RoundItem, hit: JsonRecord | undefined): void {
  const promoted = readNumber(hit?.realPrice);
  if (promoted !== undefined) {
    item.price = promoted;
    item.adjustPrice = promoted;
  } else {
    item.price = readNumber(item.price_copy) ?? item.price;
    item.adjustPrice = readNumber(item.adjustPrice_copy) ?? item.adjustPrice;
  }
}

/** Whether the hit item prices its item's own rounds; without combo rounds of its own it gives their list prices back. */
const pricesOwnRounds = (hit: JsonRecord | undefined): boolean =>
  readRecords(asRecord(hit?.superCombo).roundList).length > 0;

function takePrice(target: JsonRecord, from: RoundItem): void {
  target.price = from.price;
  target.adjustPrice = from.adjustPrice;
}

const picksIn = (picks: JsonRecord, roundId: string): SelectItem[] =>
  Array.isArray(picks[roundId]) ? (picks[roundId] as SelectItem[]) : [];

/** The pieces of a pick that are the item: its `realItems`, or the pick itself without them. */
function piecesOf(pick: SelectItem, linkId: string): JsonRecord[] {
  if (Array.isArray(pick.realItems)) {
    return pick.realItems.filter((piece) => textOf(piece.linkId) === linkId);
  }
  return textOf(pick.linkId) === linkId ? [pick] : [];
}

/** An item's own rounds and its pieces' sub-picks, priced from the hit item's own combo rounds. */
function repriceOwnRounds(item: RoundItem, hit: JsonRecord | undefined, pieces: JsonRecord[]) {
  if (item.roundList) repriceRoundLists(item.roundList, hit, pieces);
}

/** Own rounds priced from the hit item's own combo rounds, and the pieces' sub-picks with them. */
export function repriceRoundLists(
  lists: RoundLists,
  hit: JsonRecord | undefined,
  pieces: JsonRecord[] = NO_PIECES,
): void {
  const hitRounds = hitRoundsOf(hit?.superCombo);
  for (const round of lists.unfixedRounds.concat(lists.fixedRounds)) {
    const hits = hitRounds.get(round.roundId);
    for (const sub of round.itemList) {
      reprice(sub, hits?.get(sub.linkId));
      for (const piece of pieces) {
        for (const subPick of readRecords(piece.selectItemList)) {
          if (textOf(subPick.linkId) === sub.linkId) takePrice(subPick, sub);
        }
      }
    }
  }
}

export function repriceItem(
  item: RoundItem,
  hit: JsonRecord | undefined,
  picks: SelectItem[] = [],
): void {
  reprice(item, hit);
  // Most items are not picked: no list of pieces to build for them.
  const pieces = picks.length ? picks.flatMap((pick) => piecesOf(pick, item.linkId)) : NO_PIECES;
  for (const piece of pieces) takePrice(piece, item);
  if (isModifyItem(item)) repriceOwnRounds(item, hit, pieces);
}

/**
 * `repriceItem` of an item just analysed, without picks: its own rounds still
 * hold their list prices, so only a hit item that prices them changes them.
 */
export function priceAnalysedItem(item: RoundItem, hit: JsonRecord | undefined): void {
  reprice(item, hit);
  if (pricesOwnRounds(hit) && isModifyItem(item)) repriceOwnRounds(item, hit, NO_PIECES);
}

/** `repriceRoundLists` of own rounds just analysed: they hold their list prices already. */
export function priceAnalysedRoundLists(lists: RoundLists, hit: JsonRecord | undefined): void {
  if (pricesOwnRounds(hit)) repriceRoundLists(lists, hit);
}

function repriceGroupItem(item: RoundItem, hits: HitItems | undefined, picks: SelectItem[]) {
  const options = item.group?.groupItemList ?? [];
  for (const option of options) repriceItem(option, hits?.get(option.linkId), picks);
  const shown = options.find((option) => option.defaultSelected) ?? options[0];
  if (shown) takePrice(item, shown);
}

/**
 * Writes the prices of a hit promotion rule into the rounds' items and, when
 * a choice is given, into its picks; in place. An item the rule has no price
 * for goes back to its list price. Nothing happens without a rule.
 */
export function mergePromotionPrice(
  rounds: readonly MealRound[],
  hitRule: unknown,
  choose: unknown = {},
): void {
  if (!isRecord(hitRule)) return;
  const hitRounds = hitRuleRounds(hitRule);
  const picks = asRecord(asRecord(choose).selectItemList);
  for (const round of rounds) {
    if (!takesHitPrices(round.roundId)) continue;
    const hits = hitRounds.get(round.roundId);
    const roundPicks = picksIn(picks, round.roundId);
    for (const item of round.itemList) {
      if (item.menuFlag === 'G' && item.group) repriceGroupItem(item, hits, roundPicks);
      else repriceItem(item, hits?.get(item.linkId), roundPicks);
    }
  }
}
