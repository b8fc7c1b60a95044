export { getColor } from './getColor';
export { DEFAULT_THEME, THEME_COLORS } from './themeColors';
export type { ColorId, ThemeColors } from './themeColors';
