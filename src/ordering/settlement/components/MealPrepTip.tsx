/*
 * Shows how many minutes a meal needs and the pickup time, followed by a note that this time may
 * still move with the actual payment. It keeps no state: the parent supplies both values, and only
 * the making time is converted before display.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';

export interface MealPrepTipProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** The pickup time, "HH:mm". */
  bookingTime: string;
  /** ms. */
  minMakeTime: number;
}

/** The making time of a short map-app drive-thru order, shown before it is submitted. */
export const MealPrepTip = memo(function MealPrepTip({
  style,
  bookingTime,
  minMakeTime,
}: MealPrepTipProps) {
  // Part minutes are dropped, so 450000 ms (7.5 minutes) reads as 7, and anything below 60000 ms
  // reads as 0.
  const minutes = Math.floor(minMakeTime / 60000);
  return (
    <View style={[styles.tip, style]} testID="meal-prep-tip">
      <Text style={styles.lead}>
        {t('您的餐品正在加紧制作，\n备餐+送抵取餐点需要{{time}}分钟', { time: minutes })}
      </Text>
      <View style={styles.box}>
        <Text style={styles.label}>{t('取餐时间')}</Text>
        <Text style={styles.time}>{bookingTime}</Text>
      </View>
      <Text style={styles.note}>{t('取餐时间将根据您的实际支付时间更新')}</Text>
    </View>
  );
});

/**
 * The caller's style is applied after "tip", so it can override the centring but not the inner
 * texts.
 */
const styles = StyleSheet.create({
  tip: { alignItems: 'center' },
  lead: { fontSize: rpx(28), lineHeight: rpx(40), color: '#333', textAlign: 'center' },
  box: {
    marginTop: rpx(24),
    paddingVertical: rpx(16),
    paddingHorizontal: rpx(48),
    borderRadius: rpx(12),
    backgroundColor: '#f8f9fa',
    alignItems: 'center',
  },
  label: { fontSize: rpx(24), color: '#666' },
  time: { marginTop: rpx(8), fontSize: rpx(56), fontWeight: '700', color: '#e40030' },
  note: { marginTop: rpx(16), fontSize: rpx(22), color: '#999', textAlign: 'center' },
});
