/*
 * Draws a bar with one or two titles and a close button, and leaves the choice of title to the
 * host. A tap only reports the title's text; the host answers with a new `selectedTitle`, from
 * which the text styles and the underline's target are derived. The one thing kept here between
 * renders is the animated shift, which an effect slides when the target changes.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { ThrottleButton } from '@/common/base-components/button';
import { X } from '@/common/base-components/icons';
import { t } from '@/common/base-core';
import { rpx, ypx } from '@/common/base-core/screen';

export interface CouponCenterHeaderProps {
  title: string;
  /** Empty: one title, no underline, no badge. */
  title2?: string;
  /**
   * Compared with `title` alone: another value, or none, selects the second title. With "优惠券" and
   * "红包" as titles, "其他" therefore selects "红包".
   */
  selectedTitle?: string;
  title2RedDotCount?: number | string;
  /**
   * Gets the title as passed in, not its translation, so the host can hand it straight back as
   * `selectedTitle`.
   */
  onTitleClick?: (titleText: string, event: GestureResponderEvent) => void;
  onClose?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * A style, not a class name; `style` comes after it in the list and wins where both set the same
   * property.
   */
  className?: StyleProp<ViewStyle>;
}

// A track of 338 units (288 + 50): the bar of 41 sits 51.5 in, and moves 194 to the second title.
export const UNDERLINE_START_UNITS = 51.5;
/**
 * Each title has 288 / 2 = 144 units: (144 - 41) / 2 = 51.5 centres the bar under the first, and
 * 144 + 50 = 194 is the step to the second.
 */
export const UNDERLINE_SHIFT_UNITS = 194;
const UNDERLINE_WIDTH_UNITS = 41;
const SLIDE_MS = 200;
/**
 * The web has no native driver. Elsewhere it can move a transform but not `left`, which is why the
 * slide is a `translateX` on top of a fixed `left`.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The coupon centre's top bar: its titles as tabs with a sliding underline, a badge and the close. */
export const CouponCenterHeader = memo(function CouponCenterHeader({
  title,
  title2 = '',
  selectedTitle,
  title2RedDotCount,
  onTitleClick,
  onClose,
  style,
  className,
}: CouponCenterHeaderProps) {
  const firstSelected = selectedTitle === title;
  // Starts at 0, under the first title, so a header that mounts with the second selected slides
  // there from the first.
  const shift = useRef(new Animated.Value(0)).current;
  const target = firstSelected ? 0 : rpx(UNDERLINE_SHIFT_UNITS);
  useEffect(() => {
    if (!title2) return undefined;
    const slide = Animated.timing(shift, { toValue: target, duration: SLIDE_MS, useNativeDriver });
    slide.start();
    // Runs before the next slide and on unmount, so that no old slide keeps driving `shift`.
    return () => slide.stop();
  }, [shift, target, title2]);
  // Text that is not a number converts to NaN, which differs from 0, so "99+" is shown as it is,
  // while 0, "0" and an empty string give no badge.
  const badge =
    title2 &&
    title2RedDotCount !== undefined &&
    title2RedDotCount !== '' &&
    Number(title2RedDotCount) !== 0
      ? String(title2RedDotCount)
      : '';
  return (
    <View style={[styles.bar, className, style]} testID="coupon-center-header">
      <View style={styles.titles}>
        <Text
          style={[styles.title, firstSelected ? styles.selected : styles.plain]}
          onPress={(event) => onTitleClick?.(title, event)}
          accessibilityRole="tab"
          accessibilityState={{ selected: firstSelected }}
        >
          {t(title)}
        </Text>
        {title2 ? (
          <View style={styles.second}>
            <Text
              style={[styles.title, firstSelected ? styles.plain : styles.selected]}
              onPress={(event) => onTitleClick?.(title2, event)}
              accessibilityRole="tab"
              accessibilityState={{ selected: !firstSelected }}
            >
              {t(title2)}
            </Text>
            {badge ? (
              <View style={styles.badge} testID="coupon-center-badge">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {title2 ? (
          <Animated.View
            testID="coupon-center-underline"
            style={[styles.underline, { transform: [{ translateX: shift }] }]}
          />
        ) : null}
      </View>
      <ThrottleButton style={styles.close} onClick={onClose} accessibilityLabel="关闭">
        <X size={20} color="#333" lineWidth={12} />
      </ThrottleButton>
    </View>
  );
});

/**
 * The underline is placed against `titles` and the badge against `second`, their direct parents;
 * the negative offsets let both hang outside them.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: ypx(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ypx(16),
  },
  titles: { flexDirection: 'row', alignItems: 'center', width: rpx(338) },
  title: { fontSize: ypx(18) },
  selected: { color: '#333', fontWeight: '600' },
  plain: { color: '#999', fontWeight: '400' },
  second: { marginLeft: rpx(50) },
  badge: {
    position: 'absolute',
    top: -ypx(6),
    right: -ypx(17),
    width: ypx(19),
    height: ypx(19),
    borderRadius: ypx(9.5),
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: ypx(14), fontWeight: '600' },
  underline: {
    position: 'absolute',
    left: rpx(UNDERLINE_START_UNITS),
    bottom: -ypx(12),
    width: rpx(UNDERLINE_WIDTH_UNITS),
    height: ypx(4),
    borderRadius: ypx(2),
    backgroundColor: '#d62f35',
  },
  close: {
    width: ypx(32),
    height: ypx(32),
    borderRadius: ypx(16),
    backgroundColor: '#ececec',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
