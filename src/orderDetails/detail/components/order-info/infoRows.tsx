import { memo } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatStampToDate } from '../../../utils/orderDates';
import { handleCopyOrderNum } from '../section-actions/mealInfoMembers';

export interface RowProps {
  label: string;
  value?: string;
  /** A second, small line under the value (right-aligned column). */
  second?: string;
  /** A small round picture after the value. */
  picture?: string;
  copy?: boolean;
  /** The largest share of the row the value may take, in %. */
  maxWidth?: `${number}%`;
  /** Rows of longer values: 15 above and below instead of a fixed height. */
  tall?: boolean;
  /** The copy link in the brand red (delivery layout). */
  redCopy?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A key on the left and its value on the right, with an optional "复制" link. */
export const InfoLine = memo(function InfoLine({
  label,
  value,
  second,
  picture,
  copy,
  maxWidth,
  tall,
  redCopy,
  testID,
}: RowProps) {
  if (!value) return null;
  return (
    <View style={[styles.row, tall ? styles.tall : styles.fixed]} testID={testID}>
      <Text style={styles.key}>{label}</Text>
      <View style={[styles.valueBox, maxWidth ? { maxWidth } : null]}>
        <View style={styles.valueLine}>
          <Text style={styles.value}>{value}</Text>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
          {copy ? (
            <Pressable accessibilityRole="button" onPress={() => handleCopyOrderNum(value)}>
              <Text style={[styles.copy, redCopy && styles.redCopy]}>复制</Text>
            </Pressable>
          ) : null}
        </View>
        {second ? <Text style={styles.second}>{second}</Text> : null}
      </View>
    </View>
  );
});

/** A time of the order as the card shows it; none for an empty value. */
export const infoDate = (value: unknown): string | undefined =>
  value === undefined || value === null || value === ''
    ? undefined
    : formatStampToDate(value, 'YYYY.MM.DD HH:mm');

/** The white card of the order's facts, under its "订单信息" title. */
export function InfoCard({
  titleSize,
  testID,
  children,
}: {
  titleSize: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontSize: titleSize }]}>订单信息</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  titleRow: {
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { fontWeight: 'bold', color: '#231e1f' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fixed: { height: 50 },
  tall: { paddingVertical: 15 },
  key: { fontSize: 14, color: '#999', marginRight: 12 },
  valueBox: { flexShrink: 1, alignItems: 'flex-end' },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: '#231e1f', textAlign: 'right', flexShrink: 1 },
  second: { marginTop: 4, fontSize: 12, color: '#666', textAlign: 'right' },
  picture: { width: 14, height: 14, borderRadius: 7, marginLeft: 4 },
  copy: { marginLeft: 8, fontSize: 14, color: '#666' },
  redCopy: { color: '#e40030' },
});
