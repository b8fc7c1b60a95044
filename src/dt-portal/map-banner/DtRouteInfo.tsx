/*
 * Draws a small card with a route's arrival time and distance. The routeText helpers turn the two
 * raw props into display text, and both results go through the same row layout, which picks a font
 * size by text length. The card ignores touches, so presses go to whatever lies beneath it.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { getColor } from '@/ordering/common/theme';
import { dtPicture } from '../utils/dtPictures';
import { routeDistanceText, routeEtaText } from './routeText';

/**
 * Longest value plus unit, in characters, that still gets the larger font.
 */
const LONG_VALUE = 7;

function Row({
  icon,
  label,
  value,
  unit,
}: {
  icon: string;
  label: string;
  value: string;
  unit?: string;
}) {
  // The unit counts towards the length: "12.3" with "KM" is 6 characters and gets 36, while
  // "1234.5" with "KM" is 8 and drops to 30.
  const size = value.length + (unit ? unit.length : 0) <= LONG_VALUE ? rpx(36) : rpx(30);
  // The fallback red keeps the bar visible when the theme yields no colour for this id.
  const bar = { backgroundColor: getColor('id_0') || '#E40030' };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {icon} {label}
      </Text>
      <View>
        <Text style={styles.valueLine}>
          <Text style={[styles.value, { fontSize: size }]}>{value}</Text>
          {unit ? <Text style={styles.unit}>{unit}</Text> : null}
        </Text>
        <View style={[styles.bar, bar]} />
      </View>
    </View>
  );
}

/** The arrival time and the navigation distance of the banner's route. */
export const DtRouteInfo = memo(function DtRouteInfo({
  distance,
  eta,
}: {
  distance?: number;
  eta?: number | string;
}) {
  const { value, unit } = routeDistanceText(distance);
  return (
    <View pointerEvents="none" testID="dt-route-info">
      <ImageBackground source={{ uri: dtPicture('banner-route-card.png') }} style={styles.card}>
        <Row icon="◷" label="到店时间" value={routeEtaText(eta)} />
        <Row icon="⌖" label="导航距离" value={value} unit={unit} />
      </ImageBackground>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: rpx(302),
    height: rpx(166),
    paddingHorizontal: rpx(20),
    paddingVertical: rpx(14),
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: rpx(16),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: rpx(22), color: '#666' },
  valueLine: { textAlign: 'right' },
  value: { color: '#222', fontWeight: '700' },
  unit: { fontSize: rpx(22), color: '#222', marginLeft: rpx(4) },
  bar: { height: rpx(8), marginTop: -rpx(8), opacity: 0.1, borderRadius: rpx(4) },
});
