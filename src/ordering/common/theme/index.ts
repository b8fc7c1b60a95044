export { createTheme } from './createTheme';
export type { Theme, ThemedStyle, ThemeFunction } from './createTheme';
export { getColor } from './getColor';
export { getCurrentThemeColor, orderingTheme, theme } from './orderingTheme';
export { DEFAULT_THEME, THEME_COLORS } from './themeColors';
export type { ColorId, ThemeColors } from './themeColors';
