const GROUPS: readonly (readonly string[])[] = [['J', 'K'], ['U', 'W', 'O'], ['R']];
const LISTED = new Set(['J', 'K', 'Q', 'B', 'V', 'U', 'W', 'O', 'R']);
const NEVER = new Set(['Q', 'B', 'V']);

/**
 * Whether a store of the other type may stand in for the current one: dessert
 * stores only for dessert stores, the other special kinds within their group,
 * ordinary restaurants for ordinary restaurants; quick stores and their kin never.
 */
export function isCompatibleStoreType(current: string, other: string): boolean {
  if (NEVER.has(current)) return false;
  const group = GROUPS.find((members) => members.includes(current));
  if (group) return group.includes(other);
  return !LISTED.has(other);
}
