/*
 * Draws the button that requests an SMS code and shows the running count in its label, for example
 * "已发送(45s)". Sending and counting live in useCancellationSmsCode; this view only reads the
 * seconds and hands over the press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useCancellationSmsCode } from './useCancellationSmsCode';
import { primaryColor } from './utils';

/** The SMS button beside the code input. */
export function CounDownView({ phone }: { phone: string }) {
  const [seconds, send] = useCancellationSmsCode(phone);
  // Changes only label and colours: the button stays pressable, and send itself ignores presses
  // while the count runs.
  const counting = seconds > 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={send}
      style={[styles.button, counting ? styles.counting : styles.idle]}
    >
      <Text style={styles.label}>{counting ? `已发送(${seconds}s)` : '获取验证码'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    justifyContent: 'center',
  },
  idle: { backgroundColor: '#fff', borderColor: primaryColor },
  counting: { backgroundColor: '#f5f5f5', borderColor: '#f5f5f5' },
  label: { fontSize: 12, color: primaryColor },
});
