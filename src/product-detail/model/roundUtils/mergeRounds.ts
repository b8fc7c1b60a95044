/*
 * Folds the flagged rounds of a combo into one round and leaves the others in their order. The
 * limit is worked out first, from the fixed and unflagged rounds; a single walk over the unfixed
 * rounds then fills the merged object, which already sits in the output list by that time. The
 * caller receives that same object twice, in unfixedRounds and as superMergeRound, so a change
 * through one shows in the other.
 */
import { asRecord, numberOr, readNumber, readText } from '@/common/base-core/guards';
import { MERGE_ROUND } from '../detailConstants';
import type { MealRound, RoundItem } from '../detailTypes';

const OTHER_TAB = '其它';
const DEFAULT_CI_MAX = 999;

/**
 * Only an explicit false frees a round from the combo's maximum; a round without the field counts
 * toward it.
 */
const constrained = (round: MealRound): boolean => round.constrainByCiMaxQty !== false;

export interface MergedRounds {
  unfixedRounds: MealRound[];
  /** The merged round "58", or an empty record when no round is merged. */
  superMergeRound: MealRound | Record<string, never>;
}

/**
 * The rounds flagged `mergeFlag` shown as one round "58" at the place of the
 * first of them; its limits are what the combo's maximum leaves after the
 * other constrained rounds.
 */
export function handleMergeRounds(product: unknown): MergedRounds {
  const record = asRecord(product);
  const unfixed = (Array.isArray(record.unfixedRounds) ? record.unfixedRounds : []) as MealRound[];
  const fixed = (Array.isArray(record.fixedRounds) ? record.fixedRounds : []) as MealRound[];
  if (!unfixed.some((round) => round.mergeFlag)) {
    return { unfixedRounds: unfixed, superMergeRound: {} };
  }
  const reserved = [
    ...fixed.filter(constrained),
    ...unfixed.filter((round) => !round.mergeFlag && constrained(round)),
  ].reduce((sum, round) => sum + numberOr(round.rMaxCount, 0), 0);
  // With a maximum of 5 and constrained rounds taking 2 and 1, the limit is 2. It serves as both
  // minimum and maximum, so the merged round asks for an exact count.
  const limit = (readNumber(record.ciMaxCount) ?? DEFAULT_CI_MAX) - reserved;
  const merged: MealRound & { roundIds: string[] } = {
    roundId: MERGE_ROUND,
    roundIds: [],
    itemList: [],
    mergeFlag: true,
    isFixed: false,
    roundName: '',
    discountFlag: true,
    rMaxCount: limit,
    rMinCount: limit,
  };
  const rounds: MealRound[] = [];
  for (const round of unfixed) {
    if (!round.mergeFlag) {
      rounds.push(round);
      continue;
    }
    // Must run before the id is pushed below: an empty roundIds is what marks the first flagged
    // round.
    if (!merged.roundIds.length) rounds.push(merged);
    const mergeRoundName = readText(round.mergerRoundName) ?? '';
    // The first non-empty name wins; later ones survive only as mergeRoundName on their items.
    if (!merged.roundName && mergeRoundName) merged.roundName = mergeRoundName;
    if (round.discountFlag === false) merged.discountFlag = false;
    merged.roundIds.push(round.roundId);
    const hasTabs = Array.isArray(round.subClassList) && round.subClassList.length > 0;
    for (const item of round.itemList) {
      // The copy keeps the source item unchanged, and the fields after the spread override its
      // own. The item carries its source round's limits because the merged round has only the
      // joint one.
      const copy: RoundItem = {
        ...item,
        isMergeRound: true,
        roundMaxCount: round.rMaxCount,
        roundMinCount: round.rMinCount,
        mergeFlickFlag: round.mergeFlickFlag,
        mergeRoundName,
        subClassFlag: hasTabs || item.subClassFlag ? item.subClassFlag : OTHER_TAB,
      };
      merged.itemList.push(copy);
    }
  }
  return { unfixedRounds: rounds, superMergeRound: merged };
}
