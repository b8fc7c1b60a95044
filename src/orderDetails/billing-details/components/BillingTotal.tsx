/*
 * Shows the bill's total as one line of nested text, with a note and a pressable icon beneath it.
 * All values come from props and nothing is computed or stored here.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { iconQuest } from '../../components/food-item-tag';

export interface BillingTotalProps {
  prefix?: string;
  unit?: string;
  /**
   * Text that is ready to show: nothing here rounds or converts it, so "12.5" reads "合计 ¥12.5".
   * When it is left out, the line ends after the currency sign.
   */
  price?: string;
  desc?: string;
  /**
   * Runs for the icon only, not for the note beside it. The icon with its margin is 18 by 14, and
   * hitSlop widens that to at most 34 by 30.
   */
  onMarkClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The bill's total with the note on how it was split. */
export const BillingTotal = memo(function BillingTotal({
  prefix = '合计 ',
  unit = '¥',
  price = '',
  desc = '已帮您计算好分摊后的优惠、配送费等',
  onMarkClick,
  style,
}: BillingTotalProps) {
  return (
    <View style={[styles.box, style]} testID="billing-total">
      <Text style={styles.line}>
        <Text style={styles.prefix}>{prefix}</Text>
        <Text style={styles.unit}>{unit}</Text>
        <Text style={styles.price}>{price}</Text>
      </Text>
      <View style={styles.descLine}>
        <Text style={styles.desc}>{desc}</Text>
        <Pressable testID="billing-total-mark" onPress={onMarkClick} hitSlop={8}>
          <Image source={{ uri: iconQuest() }} style={styles.mark} />
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 20, backgroundColor: '#fff' },
  line: { color: '#231e1f' },
  prefix: { fontSize: 15 },
  unit: { fontSize: 18, fontWeight: '600' },
  price: { fontSize: 32, fontWeight: '700' },
  descLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  desc: { fontSize: 12, color: '#999' },
  mark: { width: 14, height: 14, marginLeft: 4 },
});
