import { getChannelInfo } from '@/ordering/common/businessLine';
import { createTheme, DEFAULT_THEME, THEME_COLORS } from '@/ordering/common/theme';

/** The store theme: the ordering layer's colour table, keyed by the channel's pure line. */
export const storeTheme = createTheme(THEME_COLORS, DEFAULT_THEME, () => getChannelInfo().pureBl);

export const { getColor, getCurrentThemeColor, theme } = storeTheme;
