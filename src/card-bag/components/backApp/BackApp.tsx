import { Pressable, StyleSheet, Text } from 'react-native';
import { nav } from '@/common/base-core/nav';
import { readNonEmptyText } from '@/common/base-core/guards';

/**
 * Back to the app that opened the card bag (an outside app names itself by
 * its key): closes the container; nothing without a key.
 */
export function BackApp({ appKey }: { appKey?: unknown }) {
  if (!readNonEmptyText(appKey)) return null;
  return (
    <Pressable
      onPress={() => nav.close()}
      accessibilityRole="button"
      style={styles.button}
      testID="back-app"
    >
      <Text style={styles.text}>‹ 返回</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 0,
    bottom: 120,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  text: { color: '#fff', fontSize: 13 },
});
