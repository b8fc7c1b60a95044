/*
 * Draws a section's title on the left and whatever children it is given in the space that remains.
 * The title goes through translation, the default one included.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '@/common/base-core';

export interface CouponSectionHeaderProps {
  title?: string;
  /**
   * Despite its name this takes a style, not a class text. It is applied after the base row and
   * before style, so style wins where both set the same property.
   */
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Shown on the right, in the remaining width. */
  children?: ReactNode;
}

/** The title row of a coupon-centre section. */
export const CouponSectionHeader = memo(function CouponSectionHeader({
  title = '优惠活动',
  className,
  style,
  children,
}: CouponSectionHeaderProps) {
  return (
    <View style={[styles.row, className, style]}>
      <Text style={styles.title} accessibilityRole="header">
        {t(title)}
      </Text>
      <View style={styles.right}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { fontSize: 16, fontWeight: '500', color: '#231e1f' },
  right: { flex: 1 },
});
