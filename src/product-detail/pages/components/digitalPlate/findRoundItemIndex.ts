/** A plate entry as far as its round and product are concerned. */
export interface RoundItemRef {
  roundId?: unknown;
  linkId?: unknown;
}

/**
 * The position of the first plate entry of the round (its id read as a number)
 * holding the product `linkId`; null when there is none.
 */
export function findRoundItemIndex(
  data: readonly RoundItemRef[] = [],
  roundId?: unknown,
  linkId?: unknown,
): number | null {
  const round = Number(roundId);
  const index = data.findIndex((entry) => entry.roundId === round && entry.linkId === linkId);
  return index < 0 ? null : index;
}
