/*
 * Draws a fixed skeleton of one coupon card: a picture block, a column of smaller blocks beside
 * it, a dashed divider and a foot strip. It takes no props and keeps no state, so nothing in it
 * depends on the coupons being loaded.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';

const GREY = '#F6F6F6';

/** The grey card the coupon area shows while the centre loads. */
export const CouponCenterPlaceholder = memo(function CouponCenterPlaceholder() {
  return (
    <View style={styles.card} testID="coupon-center-placeholder">
      <View style={styles.body}>
        <View style={[styles.block, styles.picture]} />
        <View style={styles.info}>
          <View style={[styles.block, styles.title]} />
          <View style={styles.tags}>
            <View style={[styles.block, styles.tag]} />
            <View style={[styles.block, styles.tag, styles.secondTag]} />
          </View>
          <View style={[styles.block, styles.button]} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.foot} />
    </View>
  );
});

/**
 * The `info` column stretches to the picture's 192 units; its blocks take 36 + 34 + 50 = 120, so
 * `space-between` leaves two gaps of 36. Its width comes from the title's 330, and `flex-end` puts
 * the button at that right edge. `overflow: 'hidden'` cuts the foot's square corners to the card's
 * radius.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: rpx(16),
    overflow: 'hidden',
    marginTop: rpx(20),
  },
  body: { flexDirection: 'row', padding: rpx(20) },
  block: { backgroundColor: GREY, borderRadius: 4 },
  picture: { width: rpx(192), height: rpx(192) },
  info: { marginLeft: rpx(20), justifyContent: 'space-between' },
  title: { width: rpx(330), height: rpx(36) },
  tags: { flexDirection: 'row' },
  tag: { width: rpx(100), height: rpx(34) },
  secondTag: { marginLeft: rpx(12) },
  button: { width: rpx(120), height: rpx(50), alignSelf: 'flex-end' },
  divider: {
    width: rpx(670),
    alignSelf: 'center',
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#e5e5e5',
  },
  foot: { height: rpx(32), backgroundColor: '#faf7f3' },
});
