import { orderingTheme } from './orderingTheme';
import type { ColorId } from './themeColors';

/**
 * A colour of the current theme. Read on every call, so a change of business
 * line recolours whatever is drawn next; a line without colours of its own
 * uses the default theme.
 */
export function getColor(id: ColorId): string {
  return orderingTheme.getColor(id);
}
