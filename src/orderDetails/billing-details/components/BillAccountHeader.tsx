/*
 * Draws the head of a participant's block: the picture on the left, title and amount on one line,
 * and the name beneath. It shows the texts as given, with price already formatted by the caller.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

export interface BillAccountHeaderProps {
  name?: string;
  icon?: string;
  title?: string;
  /**
   * The default applies only when prefix is undefined, so leaving it out shows 需支付, while a falsy
   * one passed in hides the words.
   */
  prefix?: string;
  price?: string;
  style?: StyleProp<ViewStyle>;
}

/** Who a block of the bill is for and what he pays. */
export const BillAccountHeader = memo(function BillAccountHeader({
  name = '',
  icon = '',
  title = '',
  prefix = '需支付',
  price = '',
  style,
}: BillAccountHeaderProps) {
  // Without an icon no Image is made, so the texts start at the left edge. The prefix is a Text
  // nested in the amount's Text and therefore flows on the same line.
  return (
    <View style={[styles.row, style]}>
      {icon ? <Image source={{ uri: icon }} style={styles.avatar} /> : null}
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.pay}>
            {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
            {price}
          </Text>
        </View>
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '500', color: '#231e1f' },
  pay: { fontSize: 15, fontWeight: '600', color: '#231e1f' },
  prefix: { fontSize: 12, fontWeight: '400', color: '#666' },
  name: { fontSize: 11, color: '#999', marginTop: 2 },
});
