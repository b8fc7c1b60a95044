/*
 * Draws fixed grey blocks, one for the picture and two label-and-value rows, and needs no props or
 * store data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

function Skeleton() {
  return (
    <View style={styles.card} testID="od-amap-address-skeleton">
      <View style={styles.picture} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.label} />
          <View style={styles.value} />
        </View>
      ))}
    </View>
  );
}

/** Grey placeholders of the pickup place panel while its data loads. */
export const AmapAddressInfoSkeleton = memo(Skeleton);

/**
 * The card frame repeats the padding, radius and colour of the loaded panel's card, so the frame
 * stays put when data arrives; change both together.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 8, backgroundColor: '#faf7f3' },
  picture: { height: 150, borderRadius: 6, backgroundColor: '#eeeeee' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  label: { width: 64, height: 14, borderRadius: 3, backgroundColor: '#eeeeee' },
  value: { width: 140, height: 14, borderRadius: 3, backgroundColor: '#eeeeee' },
});
