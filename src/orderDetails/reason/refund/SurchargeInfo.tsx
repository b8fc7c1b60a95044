import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { OrderItemRecord } from '../../common';
import { isPackFeeItem, isTablewareItem } from '../../components/food-item-tag/itemPredicates';

/** The note on fee refunds: what of packing and tableware fees comes back as paid. */
export function surchargeText(items: readonly OrderItemRecord[] = []): string {
  const pack = items.some(isPackFeeItem);
  const tableware = items.some(isTablewareItem);
  if (pack && tableware) return '打包费、餐具费按照实际金额进行退回';
  if (pack) return '打包费按照实际金额进行退回';
  if (tableware) return '餐具费按照实际金额进行退回';
  return '';
}

export interface SurchargeInfoProps {
  items?: readonly OrderItemRecord[];
  className?: string;
  style?: StyleProp<ViewStyle>;
}

function Note({ items, style }: SurchargeInfoProps) {
  const text = useMemo(() => surchargeText(items), [items]);
  if (!text) return null;
  return (
    <View style={[styles.row, style]} testID="od-surcharge-note">
      <Text style={styles.icon}>ⓘ</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export const SurchargeInfo = memo(Note);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { fontSize: 12, color: '#999', marginRight: 4 },
  text: { fontSize: 12, color: '#999' },
});
