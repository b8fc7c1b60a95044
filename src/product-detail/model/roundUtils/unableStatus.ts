import { productDetailStore } from '../ProductDetailStore';

/**
 * What the store's unable status decides about a save before any check of
 * the choice: "1" (limit reached) and "3" (not bookable) stop it, "2" lets it
 * through (the members-only path takes over); undefined leaves it to the checks.
 */
export function unableStatusVerdict(): boolean | undefined {
  const status = productDetailStore.getUnableStatus();
  if (status === '1' || status === '3') return false;
  if (status === '2') return true;
  return undefined;
}
