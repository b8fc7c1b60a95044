/*
 * Draws the form's pressable button in three sizes, either filled or white with a dark border. The
 * order theme is read on each render and takes precedence over the button's own theme, and the
 * resulting choice sets the background, border and text colour together. A disabled button fades
 * and loses its press handler.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from '../../components/theme/Theme';

export interface DButtonProps {
  size?: 'normal' | 'small' | 'big';
  theme?: 'red' | 'white';
  disabled?: boolean;
  /**
   * Takes precedence over children, which are drawn only when this is undefined; an empty string
   * still counts as text.
   */
  text?: string;
  onClick?: () => void;
  /**
   * Applied last, so it can override the size, colour and disabled styles.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const RED = '#e40030';

/** The form's button; an order theme's main colour fills it, whatever its own theme. */
function Button({
  size = 'normal',
  theme = 'red',
  disabled = false,
  text,
  onClick,
  style,
  children,
}: DButtonProps) {
  const main = useTheme().id_0;
  // With a main colour set, even theme 'white' is filled and gets white text. Without one, 'red'
  // falls back to RED and 'white' keeps its border.
  const filled = main !== undefined || theme === 'red';
  const fill = main ?? RED;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onClick}
      style={[
        styles.button,
        size === 'small' && styles.small,
        size === 'big' && styles.big,
        filled ? { backgroundColor: fill, borderColor: fill } : styles.white,
        disabled && styles.disabled,
        style,
      ]}
    >
      {text !== undefined ? (
        <Text
          style={[
            styles.text,
            size === 'small' && styles.smallText,
            size === 'big' && styles.bigText,
            filled ? styles.filledText : styles.darkText,
          ]}
        >
          {text}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

/**
 * Skips a render only while the props are shallowly equal, so an inline onClick or fresh children
 * make it render again.
 */
export const DButton = memo(Button);

/**
 * Both fixed heights set paddingVertical to 0 to cancel the base 8, which would otherwise take
 * space from the text.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  small: { height: 32, paddingHorizontal: 16, paddingVertical: 0 },
  big: { height: 44, paddingVertical: 0 },
  white: { backgroundColor: '#fff', borderColor: '#231e1f' },
  disabled: { opacity: 0.6 },
  text: { fontSize: 15 },
  smallText: { fontSize: 14 },
  bigText: { fontSize: 16 },
  filledText: { color: '#fff' },
  darkText: { color: '#231e1f' },
});
