import { hasOwn } from '@/common/base-core/guards';
import { currentPureBusinessLine } from '../businessLine';
import { DEFAULT_THEME, THEME_COLORS } from './themeColors';
import type { ColorId, ThemeColors } from './themeColors';

const defaultColors = THEME_COLORS[DEFAULT_THEME] as ThemeColors;

/**
 * A colour of the current theme. Read on every call, so a change of business
 * line recolours whatever is drawn next; a line without colours of its own
 * uses the default theme.
 */
export function getColor(id: ColorId): string {
  const line = currentPureBusinessLine() ?? DEFAULT_THEME;
  const colors = hasOwn(THEME_COLORS, line) ? THEME_COLORS[line] : undefined;
  return (colors ?? defaultColors)[id];
}
