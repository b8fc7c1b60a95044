export { couponThemeStyles } from './couponThemeStyles';
export { getMainColor, registerMainColorSource } from './mainColorSource';
export {
  getCheckStyle,
  getConfirmButtonStyle,
  getConfirmDotsColor,
  getConfirmInputStyle,
  getHollowStyle,
  getOffColor,
  getOnColor,
  getRedDisableStyle,
  getRedStyle,
  getThemeColor,
  getTxtDisableStyle,
  getTxtStyle,
  getUnCheckStyle,
  getWhiteDisableStyle,
  getWhiteStyle,
  themeStyles,
} from './themeStyles';
export type { SwitchColors, ThemeCheckStyle, ThemeControlStyle, ThemeStyles } from './themeTypes';
