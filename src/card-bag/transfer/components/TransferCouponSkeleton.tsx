/*
 * Draws a static grey placeholder row, without state or props, that the gift list repeats while it
 * waits for the user or the coupons.
 */
import { StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/** One placeholder row shaped like a gift row: the mark, then a coupon box. */
export function TransferCouponSkeleton() {
  return (
    <View style={styles.row} testID="transfer-skeleton">
      <View style={styles.mark} />
      <View style={styles.coupon}>
        <View style={styles.picture} />
        <View style={styles.lines}>
          <View style={[styles.bar, styles.long]} />
          <View style={[styles.bar, styles.middle]} />
          <View style={[styles.bar, styles.short]} />
        </View>
      </View>
    </View>
  );
}

const GREY = '#ececec';
/**
 * The mark's size equals the list's real selection mark. The box is 96 high with 12 of padding on
 * each side, leaving 72: the 64-high picture fits, and so do three bars of 12 + 5 + 5, which make
 * 66. The bars' percentages refer to the column beside the picture, not to the whole row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(12),
    marginTop: ypx(12),
  },
  mark: { width: ypx(18), height: ypx(18), borderRadius: ypx(9), backgroundColor: GREY },
  coupon: {
    flex: 1,
    marginLeft: ypx(10),
    height: ypx(96),
    borderRadius: ypx(8),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    padding: ypx(12),
  },
  picture: { width: ypx(64), height: ypx(64), borderRadius: ypx(4), backgroundColor: GREY },
  lines: { flex: 1, marginLeft: ypx(12) },
  bar: { height: ypx(12), borderRadius: ypx(6), backgroundColor: GREY, marginVertical: ypx(5) },
  long: { width: '90%' },
  middle: { width: '65%' },
  short: { width: '40%' },
});
