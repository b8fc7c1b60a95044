/*
 * Shows the order's total, and the discount in front of it when there was one, below a dashed line
 * with a notch at either end. Amounts arrive untyped in fen and are formatted by handlePrice.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { readNumber } from '@/common/base-core/guards';
import { Line } from '@/common/base-components/icons';
import { handlePrice } from '@/ordering/store/menuItem/prices';

export interface TotalPriceProps {
  /** Fen. */
  totalPrice?: unknown;
  /** Fen; "共优惠" shows only above 0. */
  totalDiscount?: unknown;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * One number shapes the notches: each is 16 high and 8 wide with two corners rounded by 8, which
 * makes a half circle.
 */
const EDGE = 16;

/** The order's total under a ticket-edge line, with what it saved when it saved anything. */
function Total({ totalPrice, totalDiscount, style }: TotalPriceProps) {
  // Tries the value as it is, then converted, so "350" counts as 350. A missing discount converts
  // to NaN, which cannot pass the "> 0" check below, so the saving is left out.
  const discount = readNumber(totalDiscount) ?? readNumber(Number(totalDiscount)) ?? 0;
  return (
    <View style={style} testID="od-total-price">
      <View style={styles.edge}>
        <View style={[styles.notch, styles.notchLeft]} />
        <Line lineType="dashed" lineColor="#e5e5e5" style={styles.dash} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <Text style={styles.line}>
        {/* A negative total (a refund or a data slip) is no saving to show. */}
        {discount > 0 ? (
          <>
            {'共优惠 '}
            <Text style={styles.discount}>{`¥${handlePrice(discount)}`}</Text>
            {'  '}
          </>
        ) : null}
        {'合计 '}
        <Text style={styles.total}>{`¥${handlePrice(totalPrice)}`}</Text>
      </Text>
    </View>
  );
}

export const TotalPrice = memo(Total);

/**
 * The edge's negative side margins move the notches 16 beyond the content, out towards the border
 * of a padded parent.
 */
const styles = StyleSheet.create({
  edge: { height: EDGE, flexDirection: 'row', alignItems: 'center', marginHorizontal: -16 },
  notch: { width: EDGE / 2, height: EDGE, backgroundColor: '#f5f5f5' },
  notchLeft: { borderTopRightRadius: EDGE / 2, borderBottomRightRadius: EDGE / 2 },
  notchRight: { borderTopLeftRadius: EDGE / 2, borderBottomLeftRadius: EDGE / 2 },
  dash: { flex: 1 },
  line: { marginTop: 12, textAlign: 'right', fontSize: 13, color: '#231e1f' },
  discount: { color: '#e40030', fontWeight: '500' },
  total: { fontSize: 18, fontWeight: 'bold', color: '#231e1f' },
});
