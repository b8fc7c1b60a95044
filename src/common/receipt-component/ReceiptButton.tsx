/*
 * Draws one rounded button with a centred label, its colours chosen by the theme. It holds no
 * state: a press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';

/** A button of the invoice dialog: "translucent" (grey outline) or "red". */
export function ReceiptButton({
  text,
  theme,
  onPress,
  style,
}: {
  text: string;
  theme: 'translucent' | 'red';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Picks box and label colours together; the caller's style comes last in the array and so wins
  // over both.
  const red = theme === 'red';
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, red ? styles.red : styles.translucent, style]}
      onPress={onPress}
    >
      <Text style={[styles.text, red && styles.redText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` makes buttons in one row share its width equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  translucent: { borderWidth: 1, borderColor: '#ccc', backgroundColor: 'rgba(255,255,255,0.6)' },
  red: { backgroundColor: '#E4002B' },
  text: { fontSize: 15, color: '#231E1F' },
  redText: { color: '#fff' },
});
