import { hasOwn } from '@/common/base-core/guards';
import { currentPureBusinessLine } from '../businessLine';
import { createTheme } from './createTheme';
import { DEFAULT_THEME, THEME_COLORS } from './themeColors';
import type { ThemeColors } from './themeColors';

/** The ordering layer's theme: colours by pure business line, "preorder" by default. */
export const orderingTheme = createTheme(THEME_COLORS, DEFAULT_THEME, currentPureBusinessLine);

export const { theme } = orderingTheme;

/** The colour row of the current pure line, read from the table itself: nothing for a line without one. */
export function getCurrentThemeColor(): ThemeColors | undefined {
  const name = currentPureBusinessLine() || DEFAULT_THEME;
  return hasOwn(THEME_COLORS, name) ? THEME_COLORS[name] : undefined;
}
