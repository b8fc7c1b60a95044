import { asRecord, numberOr, readRecords, readText, readTexts } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID,
  GIFT_LOCK_STATUS,
  GIFT_ROUND,
  isModifyItem,
} from '../../../model';
import type { DigitalRound, SelectItem } from '../../../model';

/** One tile of the plate: a chosen entry, or the one empty place of a round short of its minimum. */
export interface PlateItem {
  name: string;
  tagName: string;
  imgUrl: string;
  num: number;
  picked: boolean;
  isFixed: boolean;
  editable: boolean;
  linkId: string;
  roundId: number;
  randomId: string;
  /** The entry itself; an empty list for an empty tile. */
  selectItem: SelectItem | readonly never[];
  selectIndex: number;
  minItemCount: number;
  selectCount: number;
  key: string;
  isGift?: boolean;
  lock?: boolean;
  tip?: unknown;
}

export interface PlateItemsOptions {
  /** The merged super round; an empty record when there is none. */
  superMergeRound?: JsonRecord;
}

/** A merged entry remembers the round it came from, for its index there. */
interface PlateRound {
  round: DigitalRound;
  /** The member rounds of the merged round, by id. */
  members?: Map<string, SelectItem[]>;
}

const text = (value: unknown): string => readText(value) ?? '';
const quantityOf = (entries: readonly SelectItem[]) =>
  entries.reduce((sum, entry) => sum + numberOr(entry.quantity, 0), 0);

const isLockedGift = (entry: SelectItem) =>
  text(entry.mealdealId) === GIFT_ROUND && entry.giftStatus !== GIFT_LOCK_STATUS.MEET;

function readRound(value: JsonRecord): DigitalRound {
  return {
    ...value,
    roundId: text(value.roundId),
    roundName: text(value.roundName),
    minItemCount: numberOr(value.minItemCount, 0),
    itemCount: numberOr(value.itemCount, 0),
    selectItems: readRecords(value.selectItems) as SelectItem[],
  };
}

/**
 * The placeholder keeps only the shortfall the merged round does not show
 * itself; undefined when nothing is left of it.
 */
function adjustedPlaceholder(
  placeholder: DigitalRound,
  merged: DigitalRound,
): DigitalRound | undefined {
  const p = placeholder.minItemCount;
  const m = merged.minItemCount;
  const q = quantityOf(merged.selectItems);
  let cut = 0;
  if (p >= m) cut = merged.itemCount;
  else if (p >= m - q) cut = m - q;
  const copy = {
    ...placeholder,
    itemCount: placeholder.itemCount - cut,
    minItemCount: placeholder.minItemCount - cut,
  };
  // A cut past the placeholder's count leaves nothing to show either.
  return copy.minItemCount <= 0 ? undefined : copy;
}

function mergedRound(
  merge: JsonRecord,
  members: readonly DigitalRound[],
  memberIds: readonly string[],
): PlateRound {
  const byId = new Map(members.map((round) => [round.roundId, round.selectItems]));
  const selectItems = memberIds.flatMap((id) => {
    const member = members.find((round) => round.roundId === id);
    if (!member) return [];
    return member.selectItems.map((entry) => ({
      ...entry,
      originItemCount: member.itemCount,
      originMinItemCount: member.minItemCount,
    }));
  });
  return {
    round: {
      isFixed: false,
      roundId: text(merge.roundId),
      roundName: text(merge.roundName),
      itemCount: numberOr(merge.rMaxCount, 0),
      minItemCount: numberOr(merge.rMinCount, 0),
      selectItems,
    },
    members: byId,
  };
}

function chosenTile(
  { round, members }: PlateRound,
  entry: SelectItem,
  earlier: readonly SelectItem[],
): PlateItem {
  const linkId = text(entry.linkId);
  const randomId = text(entry.randomId);
  const own = members?.get(text(entry.mealdealId));
  const selectIndex = own
    ? own.findIndex((other) => text(other.linkId) === linkId)
    : earlier.filter((other) => !isLockedGift(other)).length;
  const isGift = text(entry.mealdealId) === GIFT_ROUND;
  return {
    name: text(entry.showNameCn),
    tagName: round.roundName,
    imgUrl: text(entry.imageUrl),
    num: numberOr(entry.quantity, 0),
    picked: true,
    isFixed: Boolean(round.isFixed),
    editable: isModifyItem(entry),
    linkId,
    roundId: Number(round.roundId),
    randomId,
    selectItem: entry,
    selectIndex: Math.max(selectIndex, 0),
    minItemCount: round.minItemCount,
    selectCount: numberOr(entry.quantity, 0),
    key: [round.roundId, linkId, randomId, numberOr(entry.fullMoney, 0)].join('_'),
    isGift,
    lock: entry.giftStatus !== GIFT_LOCK_STATUS.MEET,
    tip: entry.giftTip,
  };
}

function emptyTile(round: DigitalRound, missing: number): PlateItem {
  return {
    name: '',
    tagName: round.roundName,
    imgUrl: '',
    num: 0,
    picked: false,
    isFixed: Boolean(round.isFixed),
    editable: false,
    linkId: '',
    roundId: Number(round.roundId),
    randomId: '',
    selectItem: [],
    selectIndex: 0,
    minItemCount: 0,
    selectCount: missing,
    key: `${round.roundId}_empty`,
  };
}

function roundTiles(plateRound: PlateRound): PlateItem[] {
  const { round } = plateRound;
  if (round.isHide) return [];
  const entries = round.selectItems;
  const tiles = entries.map((entry, at) => chosenTile(plateRound, entry, entries.slice(0, at)));
  const total = quantityOf(entries);
  if (round.minItemCount > total) tiles.push(emptyTile(round, round.minItemCount - total));
  return tiles;
}

/**
 * The plate's tiles in display order: gift rounds, fixed rounds, then the
 * others, the member rounds of a merged super round shown as that one round.
 * The inputs are left as they are.
 */
export function buildPlateItems(
  list: readonly unknown[] | undefined,
  { superMergeRound = {} }: PlateItemsOptions = {},
): PlateItem[] {
  const rounds = readRecords(list).map(readRound);
  const memberIds = readTexts(asRecord(superMergeRound).roundIds);
  const gifts: PlateRound[] = [];
  const fixed: PlateRound[] = [];
  const members: DigitalRound[] = [];
  let others: PlateRound[] = [];
  // The merged round takes the place of its first member among the others.
  let mergedAt = -1;
  for (const round of rounds) {
    if (round.roundId === GIFT_ROUND) gifts.push({ round });
    else if (round.isFixed) fixed.push({ round });
    else if (memberIds.includes(round.roundId)) {
      if (mergedAt < 0) mergedAt = others.length;
      members.push(round);
    } else others.push({ round });
  }
  if (text(superMergeRound.roundId) && rounds.length > 0) {
    const merged = mergedRound(superMergeRound, members, memberIds);
    // Adjusted in place first, so the merged round's position still counts the placeholder.
    const adjusted = others.map((entry) =>
      entry.round.roundId === DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID
        ? adjustedPlaceholder(entry.round, merged.round)
        : entry.round,
    );
    adjusted.splice(mergedAt < 0 ? adjusted.length : mergedAt, 0, merged.round);
    others = adjusted.flatMap((round) => {
      if (!round) return [];
      return round === merged.round ? [merged] : [{ round }];
    });
  } else {
    // Without a merged round its members are ordinary rounds, in their places.
    others = rounds
      .filter((round) => round.roundId !== GIFT_ROUND && !round.isFixed)
      .map((round) => ({ round }));
  }
  return [...gifts, ...fixed, ...others].flatMap(roundTiles);
}
