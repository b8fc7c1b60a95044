import type { TextStyle, ViewStyle } from 'react-native';

/** Colours of a control's box and of its text. */
export interface ThemeControlStyle {
  btn: ViewStyle;
  txt: TextStyle;
}

export interface ThemeCheckStyle {
  btn: ViewStyle;
  symbolColor?: string;
}

export interface SwitchColors {
  /** Track colour. */
  bgColor: string;
  /** Knob colour. */
  btnColor: string;
}

/** One bundle's set of theme style getters. */
export interface ThemeStyles {
  getThemeColor: () => string;
  getConfirmDotsColor: () => string;
  getConfirmInputStyle: () => ViewStyle;
  getConfirmButtonStyle: () => ViewStyle;
  getOnColor: () => SwitchColors;
  getOffColor: () => SwitchColors;
  getCheckStyle: () => ThemeCheckStyle;
  getUnCheckStyle: () => ThemeCheckStyle;
  getRedStyle: () => ThemeControlStyle;
  getRedDisableStyle: () => ThemeControlStyle;
  getWhiteStyle: () => ThemeControlStyle;
  getWhiteDisableStyle: () => ThemeControlStyle;
  getHollowStyle: () => ThemeControlStyle;
  getTxtStyle: () => ThemeControlStyle;
  getTxtDisableStyle: () => ThemeControlStyle;
}
