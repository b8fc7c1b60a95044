/*
 * Draws a text button whose look follows the page's theme and whose taps are throttled. The type
 * picks a box and text style, the caller's styles are laid over them, and the same content goes
 * into one of two touchables depending on the press feedback wanted. Both branches use the same
 * wait.
 */
import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';
import type { StyleProp, TextStyle, TouchableHighlightProps, ViewStyle } from 'react-native';
import { ThrottleButton, useThrottle } from '@/common/base-components/button';
import { useTheme } from '../theme';
import { odButtonStyleOf } from './odButtonStyles';
import type { OdButtonType } from './odButtonStyles';

export interface OdCommonButtonProps extends Omit<
  TouchableHighlightProps,
  'onPress' | 'style' | 'children'
> {
  onClick?: () => void;
  txt?: string;
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  type?: OdButtonType;
  /** Carried for callers that name the theme; the colours come from the page's theme. */
  themeType?: string;
  /**
   * Accepted but taken out of the props, so it does not reach the touchable.
   */
  className?: string;
  children?: ReactNode;
  /** Dims while pressed (default); false highlights instead. */
  opacityModal?: boolean;
}

/**
 * Shortest time between two taps that both count: 200 ms apart gives one call, 300 ms apart gives
 * two.
 */
const TAP_WAIT_MS = 300;

function ButtonView({
  onClick,
  txt,
  style,
  txtStyle,
  type = 'Main',
  themeType: _themeType,
  className: _className,
  children,
  opacityModal = true,
  ...rest
}: OdCommonButtonProps) {
  const theme = useTheme();
  const look = useMemo(() => odButtonStyleOf(theme, type), [theme, type]);
  // Used only by the highlight branch, but called on every render because hooks must run in the
  // same order whichever branch returns.
  const guarded = useThrottle(onClick, TAP_WAIT_MS);
  // Later entries win: the base box, then the type's look, then the caller's style.
  const boxStyle = [styles.btn, look.btn, style];
  const content = (
    <>
      {txt ? <Text style={[styles.txt, look.txt, txtStyle]}>{txt}</Text> : null}
      {children}
    </>
  );
  // Disabled types only change the look: the tap still counts.
  if (opacityModal) {
    // Gets the bare onClick and the wait, as this button throttles by itself; passing the guarded
    // callback would throttle twice.
    return (
      <ThrottleButton onClick={onClick} wait={TAP_WAIT_MS} style={boxStyle} {...rest}>
        {content}
      </ThrottleButton>
    );
  }
  // The rest is spread after underlayColor and before the others, so a caller can replace the
  // underlay but not the throttled press, the box style or the role.
  return (
    <TouchableHighlight
      underlayColor="rgba(0,0,0,0.08)"
      {...rest}
      onPress={guarded}
      style={boxStyle}
      accessibilityRole="button"
    >
      <>{content}</>
    </TouchableHighlight>
  );
}

/** The page's common button in one of its seven looks. */
export const OdCommonButton = memo(ButtonView);

const styles = StyleSheet.create({
  btn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'nowrap',
    flexShrink: 0,
    height: 34,
    borderRadius: 4,
    borderWidth: 0.5,
    borderStyle: 'solid',
    borderColor: 'transparent',
  },
  txt: { color: '#231E1F', fontSize: 13 },
});
