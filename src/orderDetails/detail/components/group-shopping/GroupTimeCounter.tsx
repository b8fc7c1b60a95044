import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const RED = '#d62f35';

/** The three cells of a countdown text: "mm:ss" under an hour cell of "00", a one-digit hour padded. */
export function counterCells(time: string): string[] {
  if (time === '' || time === '00:00') return [];
  const parts = time.split(':');
  if (parts.length === 2) return ['00', ...parts];
  const [hours = '', ...rest] = parts;
  return [hours.length === 1 ? `0${hours}` : hours, ...rest];
}

/** A countdown text as three red digit cells; nothing before it starts. */
export const GroupTimeCounter = memo(function GroupTimeCounter({ time }: { time: string }) {
  const cells = counterCells(time);
  if (cells.length === 0) return null;
  return (
    <View style={styles.row} testID="od-group-time">
      {cells.map((cell, index) => (
        <View key={index} style={styles.row}>
          {index > 0 ? <Text style={styles.colon}>:</Text> : null}
          <Text
            testID="od-group-time-cell"
            style={[styles.cell, cell.length > 2 ? styles.wide : null]}
          >
            {cell}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: {
    minWidth: 20,
    paddingHorizontal: 2,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 18,
    fontWeight: '700',
    color: '#fff',
    backgroundColor: RED,
    borderRadius: 3,
    overflow: 'hidden',
  },
  wide: { minWidth: 28 },
  colon: { marginHorizontal: 2, color: RED, fontWeight: '700' },
});
