/*
 * Draws a pill-shaped text button in theme colours and hands its presses to ThrottleButton. The
 * type selects a pair of theme functions, and the disabled flag decides which of the two is
 * called. Only the border and background colours are taken from the theme's button style, while
 * its text style is used whole.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import {
  getHollowStyle,
  getRedDisableStyle,
  getRedStyle,
  getTxtDisableStyle,
  getTxtStyle,
  getWhiteDisableStyle,
  getWhiteStyle,
} from '../theme';
import type { ThemeControlStyle } from '../theme';
import { shallowEqualCreator } from '../utils';
import { ThrottleButton } from './ThrottleButton';
import type { ThrottleMode, ThrottledHandler } from './throttleTypes';

export type ExButtonType = 'red' | 'white' | 'hollow' | 'txt';

export interface ExButtonProps {
  /** Label, translated. */
  txt?: string;
  /** Colour look (default "red"). */
  type?: ExButtonType;
  /**
   * Changes the look; onClick is still handed on, and ThrottleButton reports presses while
   * disabled.
   */
  disabled?: boolean;
  onClick?: ThrottledHandler<[GestureResponderEvent], unknown>;
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  throttleName?: ThrottleMode;
  wait?: number;
}

/**
 * Functions rather than finished styles, so the theme is asked at each render. "hollow" shares the
 * disabled look of "white".
 */
const LOOKS: Record<ExButtonType, [normal: () => ThemeControlStyle, off: () => ThemeControlStyle]> =
  {
    red: [getRedStyle, getRedDisableStyle],
    white: [getWhiteStyle, getWhiteDisableStyle],
    hollow: [getHollowStyle, getWhiteDisableStyle],
    txt: [getTxtStyle, getTxtDisableStyle],
  };

/**
 * The radius is half the height, which makes the ends round.
 */
const styles = StyleSheet.create({
  btn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: ypx(44),
    borderRadius: ypx(22),
    borderWidth: ypx(1),
    borderStyle: 'solid',
    borderColor: 'transparent',
    flexShrink: 0,
  },
  txt: { fontSize: ypx(16) },
});

function ExButtonView({
  txt,
  type = 'red',
  disabled = false,
  onClick,
  style,
  txtStyle,
  throttleName,
  wait,
}: ExButtonProps) {
  // A type outside the table, possible only past the type check, gets the red look.
  const [normal, off] = LOOKS[type] ?? LOOKS.red;
  const look = (disabled ? off : normal)();
  // The theme colours the pill; its shape stays the button's own.
  const colours: ViewStyle = {
    borderColor: look.btn.borderColor,
    backgroundColor: look.btn.backgroundColor,
  };
  // Later styles win, so the caller's style can override both the shape and the theme colours.
  return (
    <ThrottleButton
      style={[styles.btn, colours, style]}
      disabled={disabled}
      onClick={onClick}
      throttleName={throttleName}
      wait={wait}
    >
      <Text style={[styles.txt, look.txt, txtStyle]}>{txt}</Text>
    </ThrottleButton>
  );
}

/** The pill text button of dialog and bottom-sheet button rows. */
export const ExButton = memo(
  ExButtonView,
  shallowEqualCreator<ExButtonProps>(['style', 'txtStyle']),
);
