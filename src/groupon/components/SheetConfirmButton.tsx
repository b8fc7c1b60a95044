import { Pressable, StyleSheet, Text } from 'react-native';

/** The red "确定" of the group-buy sheets. */
export function SheetConfirmButton({
  onPress,
  busy = false,
}: {
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      onPress={onPress}
      style={styles.button}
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
  buttonText: { color: '#fff', fontSize: 16 },
});
