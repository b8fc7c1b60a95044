import { numberOr, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { GIFT_ROUND, NO_ROUND_MAXIMUM } from '../detailConstants';
import type { MealRound, RoundItem } from '../detailTypes';
import { textOf } from '../meal/roundItemFields';

const roundMaximum = (value: unknown): number => readNumber(value) ?? NO_ROUND_MAXIMUM;

const picked = (entries: readonly JsonRecord[], keep: (entry: JsonRecord) => boolean): number =>
  entries.filter(keep).reduce((sum, entry) => sum + numberOr(entry.quantity, 0), 0);

export interface ItemRoomInput {
  round: MealRound;
  item: RoundItem;
  /** The round's picks (of all its member rounds for the merged round). */
  entries: readonly JsonRecord[];
  /** The combo has reached its piece maximum (`isSuperMax` false). */
  comboFull?: boolean;
}

/**
 * The most the item may be picked now: its own maximum, what its round
 * (and, in the merged round, its own member round) still leaves it, and
 * nothing more once the combo is full. A round of one keeps room for one:
 * a plus there replaces the round's pick.
 */
export function itemRoom({ round, item, entries, comboFull = false }: ItemRoomInput): number {
  const linkId = textOf(item.linkId);
  const count = picked(entries, (entry) => textOf(entry.linkId) === linkId);
  const own = numberOr(item.maxCount, 0) > 0 ? numberOr(item.maxCount, 0) : NO_ROUND_MAXIMUM;
  const roundMax = roundMaximum(round.rMaxCount);
  if (roundMax === 1 && !round.mergeFlag) return Math.min(own, 1);
  let room = own;
  if (round.roundId !== GIFT_ROUND && roundMax < NO_ROUND_MAXIMUM) {
    room = Math.min(room, count + roundMax - picked(entries, () => true));
  }
  if (round.mergeFlag && item.roundMaxCount !== undefined) {
    const memberId = textOf(item.mealdealId);
    const memberLeft =
      roundMaximum(item.roundMaxCount) -
      picked(entries, (entry) => textOf(entry.mealdealId) === memberId);
    if (roundMaximum(item.roundMaxCount) < NO_ROUND_MAXIMUM)
      room = Math.min(room, count + memberLeft);
  }
  if (comboFull && round.constrainByCiMaxQty !== false) room = Math.min(room, count);
  return Math.max(room, 0);
}
