/*
 * Flattens the default sub-picks of an item's own rounds into plain JSON records.
 * getCondimentAndModifyDefaultChoose reads the rounds from an untyped item, has defaultRoundPicks
 * choose within each round, and passes every pick with its count to getModifyItemsChoose. Nothing
 * is written back to the item or the store.
 */
import { asRecord, numberOr } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { MealRound, RoundItem } from '../detailTypes';
import { defaultRoundPicks } from '../meal/defaultPicks';
import { textOf } from '../meal/roundItemFields';
import { productDetailStore } from '../ProductDetailStore';

/** One sub-pick of an item's own rounds. */
export function getModifyItemsChoose(item: RoundItem, round: MealRound, count: number): JsonRecord {
  // The quantity is the count chosen for the round, not a field of the item. mealdealId carries
  // the round's id, by which getModifyPriceAndChooseEnough later assigns a sub-pick to its round;
  // without it the pick would count towards no minimum and no price.
  return {
    linkId: item.linkId,
    systemId: item.systemId,
    descCn: item.descCn,
    rawMaterial: item.rawMaterial,
    quantity: count,
    showNameCn: item.showNameCn,
    adjustPrice: numberOr(item.adjustPrice, 0),
    originPrice: numberOr(item.originPrice, 0),
    price: numberOr(item.price, 0),
    primePrice: numberOr(item.primePrice, 0),
    accessoryIds: item.accessoryIds,
    itemType: item.itemType,
    menuFlag: item.menuFlag,
    menuFlagType: item.menuFlagType,
    mealdealId: round.roundId,
    imageUrl: item.imageUrl,
    topImageUrl: item.topImageUrl,
    disabledStatus: item.disabledStatus,
  };
}

const roundsOf = (value: unknown): MealRound[] =>
  Array.isArray(value) ? (value as MealRound[]) : [];

/** The default sub-picks of an item's own rounds, unfixed rounds first, as one flat list. */
export function getCondimentAndModifyDefaultChoose(item: unknown): { itemList: JsonRecord[] } {
  const record = asRecord(item);
  const lists = asRecord(record.roundList);
  // Saved customisations are looked up only for an item flagged singleCondiment; for others
  // defaultRoundPicks gets undefined.
  const saved = record.singleCondiment
    ? productDetailStore.getCustomize(textOf(record.linkId))
    : undefined;
  const itemList: JsonRecord[] = [];
  for (const round of [...roundsOf(lists.unfixedRounds), ...roundsOf(lists.fixedRounds)]) {
    for (const { item: picked, count } of defaultRoundPicks(round, saved)) {
      itemList.push(getModifyItemsChoose(picked, round, count));
    }
  }
  return { itemList };
}
