/*
 * Paints a static column of grey bar pairs that takes no props, so the memo wrapper spares it a
 * redraw when its parent renders again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { u375 } from '../designUnits';

/**
 * Built once at module load; 0 to 9 also serve as stable keys because the rows never change order.
 */
const ROWS = Array.from({ length: 10 }, (_, n) => n);

/** Ten grey placeholder rows while the places load. */
export const AddressListSkeleton = memo(function AddressListSkeleton() {
  return (
    <View testID="address-list-skeleton">
      {ROWS.map((n) => (
        <View key={n} style={styles.row}>
          <View style={styles.short} />
          <View style={styles.long} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: u375(75),
    justifyContent: 'center',
    paddingHorizontal: u375(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f3f3f3',
  },
  short: { width: u375(100), height: u375(20), backgroundColor: '#f2f2f2' },
  long: { width: u375(200), height: u375(20), backgroundColor: '#f2f2f2', marginTop: u375(6) },
});
