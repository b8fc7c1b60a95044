import { Pressable, StyleSheet, Text } from 'react-native';

/** The red "确定" of the group-buy sheets; a disabled one is greyed and takes no tap. */
export function SheetConfirmButton({
  onPress,
  busy = false,
  disabled = false,
}: {
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
}) {
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.off : null]}
    >
      <Text style={styles.buttonText}>确定</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  off: { opacity: 0.4 },
  buttonText: { color: '#fff', fontSize: 16 },
});
