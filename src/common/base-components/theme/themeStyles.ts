/*
 * Builds the colours and styles of buttons, switches, check marks and dialogs. Getters that use
 * the main colour read it through getThemeColor on every call, so a style kept by a caller does
 * not follow a later change of business line. Button styles with a box are built by pill, and the
 * getters are gathered in one record that other themes can spread and override.
 */
import type { ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { getMainColor } from './mainColorSource';
import type { SwitchColors, ThemeCheckStyle, ThemeControlStyle, ThemeStyles } from './themeTypes';

export function getThemeColor(): string {
  return getMainColor();
}

/**
 * Fully transparent, so the dots are not seen; the coupon theme puts its red here.
 */
export function getConfirmDotsColor(): string {
  return 'rgba(0,0,0,0)';
}

export function getConfirmInputStyle(): ViewStyle {
  return { borderRadius: rpx(8) };
}

export function getConfirmButtonStyle(): ViewStyle {
  return { borderRadius: rpx(8) };
}

export function getOnColor(): SwitchColors {
  return { bgColor: getThemeColor(), btnColor: '#fff' };
}

export function getOffColor(): SwitchColors {
  return { bgColor: '#dfdfdf', btnColor: '#fff' };
}

/**
 * The main colour is read once so that border and fill match.
 */
export function getCheckStyle(): ThemeCheckStyle {
  const main = getThemeColor();
  return { btn: { borderColor: main, backgroundColor: main }, symbolColor: '#fff' };
}

/**
 * Sets neither fill nor symbolColor; useColor takes the mark's colour from getCheckStyle even when
 * off.
 */
export function getUnCheckStyle(): ThemeCheckStyle {
  return { btn: { borderColor: '#ccc' } };
}

/**
 * All three arguments are plain strings, so a swapped order passes the type check.
 */
function pill(border: string, background: string, text: string): ThemeControlStyle {
  return {
    btn: { borderColor: border, backgroundColor: background, borderRadius: rpx(16) },
    txt: { color: text },
  };
}

export function getRedStyle(): ThemeControlStyle {
  const main = getThemeColor();
  return pill(main, main, '#fff');
}

/**
 * Fixed greys: the disabled look does not follow the main colour.
 */
export function getRedDisableStyle(): ThemeControlStyle {
  return pill('#e6e6e6', '#e6e6e6', '#a1a1a1');
}

export function getWhiteStyle(): ThemeControlStyle {
  return pill('#cccccc', '#ffffff', '#333333');
}

export function getWhiteDisableStyle(): ThemeControlStyle {
  return pill('#efefef', '#ffffff', '#c1c1c1');
}

export function getHollowStyle(): ThemeControlStyle {
  const main = getThemeColor();
  return pill(main, '#ffffff', main);
}

/**
 * The empty btn leaves border, fill and corners to the caller.
 */
export function getTxtStyle(): ThemeControlStyle {
  return { btn: {}, txt: { color: '#666666' } };
}

export function getTxtDisableStyle(): ThemeControlStyle {
  return { btn: {}, txt: { color: '#c1c1c1' } };
}

/** The getters of the ordering bundles, as one record. */
export const themeStyles: ThemeStyles = {
  getThemeColor,
  getConfirmDotsColor,
  getConfirmInputStyle,
  getConfirmButtonStyle,
  getOnColor,
  getOffColor,
  getCheckStyle,
  getUnCheckStyle,
  getRedStyle,
  getRedDisableStyle,
  getWhiteStyle,
  getWhiteDisableStyle,
  getHollowStyle,
  getTxtStyle,
  getTxtDisableStyle,
};
