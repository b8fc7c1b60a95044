import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { u375 } from '../designUnits';

/** Fills the map area until the map is ready: three still dots, the first one white. */
export const MapLoadingDots = memo(function MapLoadingDots() {
  return (
    <View testID="map-loading-dots" style={styles.ground}>
      <View style={[styles.dot, styles.active]} />
      <View style={[styles.dot, styles.middle]} />
      <View style={styles.dot} />
    </View>
  );
});

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f2f2f2',
  },
  dot: { width: u375(6), height: u375(6), borderRadius: u375(3), backgroundColor: '#d8d8d8' },
  active: { backgroundColor: '#fff' },
  middle: { marginHorizontal: u375(8) },
});
