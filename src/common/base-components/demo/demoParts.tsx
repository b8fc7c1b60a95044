/*
 * Holds the building blocks that the demo page and its sections share: a titled block, a button
 * and the style sheet behind them.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { Text } from '@/common/base-core';
import { ExButton } from '@/common/base-components/button';

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * `id` becomes the `testID` of the wrapping view, not of the button inside it. The wrapper carries
 * the margin, while the button face has a fixed size of 110 by 36, so buttons line up in a
 * wrapping row.
 */
export function DemoButton({
  id,
  label,
  onPress,
}: {
  id: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <View testID={id} style={styles.button}>
      <ExButton type="red" txt={label} onClick={onPress} style={styles.buttonFace} />
    </View>
  );
}

export const styles = StyleSheet.create({
  section: { marginTop: 12, backgroundColor: '#fff', paddingVertical: 12 },
  sectionTitle: {
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333',
    marginHorizontal: 12,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  button: { margin: 4, alignSelf: 'flex-start' },
  buttonFace: { width: 110, height: 36 },
  log: { fontSize: 12, color: '#666', marginHorizontal: 12 },
});
