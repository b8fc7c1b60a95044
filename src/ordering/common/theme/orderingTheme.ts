import { currentPureBusinessLine } from '../businessLine';
import { createTheme } from './createTheme';
import { DEFAULT_THEME, THEME_COLORS } from './themeColors';

/** The ordering layer's theme: colours by pure business line, "preorder" by default. */
export const orderingTheme = createTheme(THEME_COLORS, DEFAULT_THEME, currentPureBusinessLine);

export const { getCurrentThemeColor, theme } = orderingTheme;
