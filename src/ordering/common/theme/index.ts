import { registerMainColorSource } from '@/common/base-components/theme';
import { getColor } from './getColor';

// Loading the ordering theme gives the base components the line's main colour.
registerMainColorSource(() => getColor('id_0'));

export { createTheme } from './createTheme';
export type { Theme, ThemedStyle, ThemeFunction } from './createTheme';
export { getColor } from './getColor';
export { getCurrentThemeColor, orderingTheme, theme } from './orderingTheme';
export { DEFAULT_THEME, THEME_COLORS } from './themeColors';
export type { ColorId, ThemeColors } from './themeColors';
