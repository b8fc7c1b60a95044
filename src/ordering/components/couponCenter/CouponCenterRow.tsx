import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readNonEmptyText, readNumber } from '@/common/base-core/guards';
import type { CouponRecord } from '../menuCoupon';

/** What the row's button does: use the coupon, or subscribe to / cancel its reminder. */
export type CouponRowAction = 'use' | 'subscribe' | 'unsubscribe';

export interface CouponCenterRowProps {
  coupon: CouponRecord;
  /** The server clock now (ms): a coupon usable later offers its reminder. */
  now: number;
  /** The user subscribed to the coupon's reminder. */
  subscribed: boolean;
  onAction: (action: CouponRowAction, coupon: CouponRecord) => void;
}

const REMINDER_ORANGE = '#FC841A';
const BRAND_RED = '#E40030';

/** The row's title: what the coupon buys, else its activity, else its own name. */
export const couponTitle = (coupon: CouponRecord): string =>
  readNonEmptyText(coupon.useProductName) ??
  readNonEmptyText(coupon.activityName) ??
  readNonEmptyText(coupon.couponName) ??
  '';

/**
 * One coupon of the centre: a usable coupon is used from its button; one
 * that becomes usable later offers "生效通知", "预约成功" once subscribed.
 */
export const CouponCenterRow = memo(function CouponCenterRow({
  coupon,
  now,
  subscribed,
  onAction,
}: CouponCenterRowProps) {
  const title = couponTitle(coupon);
  const usableLater = (readNumber(coupon.recentAvailableTime) ?? 0) > now;
  const action: CouponRowAction | undefined =
    coupon.available !== false
      ? 'use'
      : usableLater
        ? subscribed
          ? 'unsubscribe'
          : 'subscribe'
        : undefined;
  const label = action === 'use' ? '立即使用' : action === 'subscribe' ? '生效通知' : '预约成功';
  return (
    <View style={[styles.row, coupon.available === false && styles.unusable]}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {action ? (
        <Pressable
          style={[styles.button, action !== 'use' && styles.reminder]}
          onPress={() => onAction(action, coupon)}
          accessibilityRole="button"
          accessibilityLabel={`${label}${title}`}
        >
          <Text style={[styles.buttonText, action !== 'use' && styles.reminderText]}>{label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  unusable: { opacity: 0.5 },
  title: { flex: 1, fontSize: 15, color: '#222' },
  button: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: BRAND_RED,
    justifyContent: 'center',
  },
  reminder: { backgroundColor: '#fff', borderWidth: 1, borderColor: REMINDER_ORANGE },
  buttonText: { color: '#fff', fontSize: 13 },
  reminderText: { color: REMINDER_ORANGE },
});
