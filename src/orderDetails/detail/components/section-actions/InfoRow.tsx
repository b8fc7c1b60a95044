import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { handleCopyText } from './copyText';

export interface InfoRowProps {
  label: string;
  value?: string;
  /** A "复制" link that copies the value. */
  copy?: boolean;
  testID?: string;
}

/** One row of the order's information: a grey key, the value and an optional copy link. */
export const InfoRow = memo(function InfoRow({ label, value, copy, testID }: InfoRowProps) {
  if (!value) return null;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.key}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {copy ? (
        <Pressable accessibilityRole="button" onPress={() => handleCopyText(value)}>
          <Text style={styles.copy}>复制</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  key: { width: 72, fontSize: 13, color: '#999' },
  value: { flex: 1, fontSize: 13, color: '#231e1f' },
  copy: { fontSize: 13, color: '#e40030', marginLeft: 8 },
});
