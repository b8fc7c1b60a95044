/** A chosen entry of round "1" unless `mealdealId` says otherwise. */
export const entry = (linkId: string, quantity: number, extra: Record<string, unknown> = {}) => ({
  linkId,
  randomId: `r${linkId}`,
  showNameCn: `name ${linkId}`,
  imageUrl: `https://img/${linkId}.png`,
  quantity,
  mealdealId: '1',
  ...extra,
});

/** A plate round needing `minItemCount` items. */
export const round = (
  roundId: string,
  minItemCount: number,
  selectItems: unknown[],
  extra: Record<string, unknown> = {},
) => ({
  roundId,
  roundName: `round ${roundId}`,
  minItemCount,
  itemCount: Math.max(minItemCount, 1),
  selectItems,
  ...extra,
});
