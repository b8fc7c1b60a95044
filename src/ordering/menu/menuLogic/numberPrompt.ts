import { openQuantityPrompt } from '@/product-detail/menuInterface';

// A cart line without a known highest quantity may be set up to this.
const MENU_NO_HIGHEST = 999;

/**
 * The number editor of a cart line. Resolves the new quantity, or undefined
 * when the prompt was closed or confirmed unchanged, so no tap waits forever.
 */
export function promptItemQuantity(
  current: number,
  highest: number,
  min: number,
): Promise<number | undefined> {
  return openQuantityPrompt({ current, highest, min, noHighestCap: MENU_NO_HIGHEST });
}
