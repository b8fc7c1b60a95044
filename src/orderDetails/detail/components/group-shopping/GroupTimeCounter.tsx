import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A countdown text as digit cells; nothing before it starts or once it reads "00:00". */
export const GroupTimeCounter = memo(function GroupTimeCounter({ time }: { time: string }) {
  if (time === '' || time === '00:00') return null;
  const cells = time.split(':');
  return (
    <View style={styles.row} testID="od-group-time">
      {cells.map((cell, index) => (
        <View key={index} style={styles.row}>
          {index > 0 ? <Text style={styles.colon}>:</Text> : null}
          <Text style={styles.cell}>{cell}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: {
    minWidth: 22,
    paddingHorizontal: 2,
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '600',
    color: '#fff',
    backgroundColor: '#231e1f',
    borderRadius: 3,
  },
  colon: { marginHorizontal: 2, color: '#231e1f' },
});
