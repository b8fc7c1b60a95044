import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { CouponItemPart } from './CouponItemPart';
import type { CouponFlickerHandle, CouponViewItem } from './couponViewItems';

const BUTTON_TEXT = { enable: '立即使用', used: '取消使用', disable: '不可用' } as const;
const FLICKER_STEP = 200;

/** One coupon card: its value, name and note, and the use or drop button. */
export const CouponItem = memo(function CouponItem(props: CouponViewItem) {
  const { title, amountText, desc, status, usedCount, onUseClick, onRef } = props;
  const glow = useRef(new Animated.Value(0)).current;
  const handle = useMemo<CouponFlickerHandle>(
    () => ({
      playFlicker: () => {
        const flash = (toValue: number) =>
          Animated.timing(glow, { toValue, duration: FLICKER_STEP, useNativeDriver: true });
        Animated.sequence([flash(1), flash(0), flash(1), flash(0)]).start();
      },
    }),
    [glow],
  );
  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);
  useEffect(() => () => glow.stopAnimation(), [glow]);

  const disabled = status === 'disable';
  return (
    <View
      style={[styles.card, disabled && styles.faded]}
      testID={`coupon-item-${props.couponCode}`}
    >
      <Animated.View pointerEvents="none" style={[styles.glow, { opacity: glow }]} />
      <View style={styles.top}>
        <Text style={styles.amount}>{amountText}</Text>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {desc ? (
            <Text style={styles.desc} numberOfLines={2}>
              {desc}
            </Text>
          ) : null}
        </View>
      </View>
      <CouponItemPart />
      <View style={styles.bottom}>
        <Text style={styles.used}>{status === 'used' ? `已使用${usedCount}张` : ''}</Text>
        <Pressable
          style={[styles.button, status === 'used' && styles.buttonPlain]}
          accessibilityRole="button"
          accessibilityLabel={`${BUTTON_TEXT[status]}${title}`}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={() => onUseClick({ type: status, props })}
        >
          <Text style={[styles.buttonText, status === 'used' && styles.buttonTextPlain]}>
            {BUTTON_TEXT[status]}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: rpx(24),
    marginTop: rpx(20),
    borderRadius: rpx(16),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  faded: { opacity: 0.5 },
  glow: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#ffe9b3' },
  top: { flexDirection: 'row', alignItems: 'center', padding: rpx(24) },
  amount: { minWidth: rpx(140), fontSize: rpx(44), fontWeight: '700', color: '#e40030' },
  texts: { flex: 1, marginLeft: rpx(16) },
  title: { fontSize: rpx(28), fontWeight: '600', color: '#333333' },
  desc: { marginTop: rpx(6), fontSize: rpx(22), color: '#999999' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rpx(24),
    paddingVertical: rpx(16),
  },
  used: { fontSize: rpx(22), color: '#999999' },
  button: {
    paddingHorizontal: rpx(28),
    paddingVertical: rpx(10),
    borderRadius: rpx(30),
    backgroundColor: '#e40030',
  },
  buttonPlain: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#cccccc' },
  buttonText: { fontSize: rpx(24), color: '#ffffff' },
  buttonTextPlain: { color: '#666666' },
});
