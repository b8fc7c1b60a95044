/*
 * Shows a text as a button in a filled red, outlined white or plain grey look. Presses go through
 * ThrottleButton, which throttles only when the caller names a mode. A disabled button fades and
 * withholds its handler, because ThrottleButton itself goes on reporting presses in that state.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { ThrottleButton } from './ThrottleButton';
import type { ThrottleMode } from './throttleTypes';

export interface TextButtonProps {
  /**
   * Shown as given: Text here is React Native's own, not the translating one.
   */
  txt: string;
  /** "white" outlined, "red" filled; anything else the plain look. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  /** With a name, presses within `wait` ms of the last accepted one are dropped. */
  throttleName?: ThrottleMode;
  /**
   * Has no effect without throttleName, since throttling is then off.
   */
  wait?: number;
  onClick?: () => void;
  testID?: string;
  /** Greyed and inert. */
  disabled?: boolean;
}

const RED = '#D62F35';

/** A button of one text line. */
export const TextButton = memo(function TextButton({
  txt,
  type,
  style,
  txtStyle,
  throttleName,
  wait,
  onClick,
  testID,
  disabled = false,
}: TextButtonProps) {
  const look = type === 'red' ? styles.red : type === 'white' ? styles.white : styles.plain;
  // The white and plain looks share the dark text.
  const textLook = type === 'red' ? styles.redText : styles.text;
  return (
    <ThrottleButton
      testID={testID}
      onClick={disabled ? undefined : onClick}
      disabled={disabled}
      accessibilityState={{ disabled }}
      enableThrottle={throttleName !== undefined}
      throttleName={throttleName}
      wait={wait}
      style={[styles.button, look, style, disabled ? styles.disabled : null]}
    >
      <Text style={[styles.baseText, textLook, txtStyle]}>{txt}</Text>
    </ThrottleButton>
  );
});

/**
 * Defined below the component that uses it, which works because the component's body first runs
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  plain: { backgroundColor: '#f5f5f5' },
  white: { backgroundColor: '#fff', borderWidth: 1, borderColor: RED },
  red: { backgroundColor: RED, borderWidth: 1, borderColor: RED },
  baseText: { fontSize: 15 },
  text: { color: '#333' },
  redText: { color: '#fff' },
  disabled: { opacity: 0.4 },
});
