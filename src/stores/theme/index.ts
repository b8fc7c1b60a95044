export { getColor, getCurrentThemeColor, storeTheme, theme } from './storeTheme';
export { themeClassName } from './themeClassName';
export { selectedStoreCornerIcon, storePickerTitleIcon } from './storeIcons';
export { replaceColor, toBase64 } from './svgText';
