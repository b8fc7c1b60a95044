import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { asRecord, readText } from '@/common/base-core/guards';
import { subStrCn } from '../../utils/textHelpers';

export interface RiderSafetyCardProps {
  /** The configuration list; the `info` of its first entry holds the points, "|" between them. */
  healthInfo?: readonly unknown[];
}

const POINT_LENGTH = 6;

/** The safety points of the first entry, each cut to its display length. */
export function safetyPoints(healthInfo: readonly unknown[]): string[] {
  if (healthInfo.length === 0) return [];
  const info = readText(asRecord(healthInfo[0]).info) ?? '';
  return info.split('|').map((point) => String(subStrCn(point, POINT_LENGTH)));
}

function Card({ healthInfo = [] }: RiderSafetyCardProps) {
  if (healthInfo.length === 0) return null;
  return (
    <View style={styles.card} testID="od-rider-safety">
      <View style={styles.head}>
        <View style={styles.rider}>
          <Text style={styles.riderText}>骑</Text>
        </View>
        <Text style={styles.promise}>
          鹿鸣轩承诺<Text style={styles.red}>安全配送</Text>
        </Text>
      </View>
      <View style={styles.points}>
        {safetyPoints(healthInfo).map((point, index) => (
          // Points may repeat: their place names them.
          <View key={`${index}-${point}`} style={styles.point}>
            <Text style={styles.check}>✓</Text>
            <Text style={styles.pointText}>{point}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The rider-safety card above a delivery's headline while the rider is on the way. */
export const RiderSafetyCard = memo(Card);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff6f0',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 14,
    paddingTop: 10,
    // Reaches under the headline card, which overlaps it.
    paddingBottom: 26,
    marginBottom: -16,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  rider: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginRight: 6,
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  riderText: { fontSize: 10, color: '#fff' },
  promise: { fontSize: 13, fontWeight: '600', color: '#231e1f' },
  red: { color: '#e40030' },
  points: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  point: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginTop: 4 },
  check: { fontSize: 11, color: '#e40030', marginRight: 3 },
  pointText: { fontSize: 11, color: '#666' },
});
