/*
 * Draws a fixed-size icon and, when a title is given, a dark bubble above it with a small triangle
 * pointing down at the icon. `isSvg` is looked at first and wraps `icon` as an element; without
 * it, a non-empty string is loaded as a picture, and anything else gives way to a pink disc.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';

export interface SettleIconLabelProps {
  className?: string;
  title?: string;
  /** The icon is a vector element rather than a picture address. */
  isSvg?: boolean;
  icon?: ReactNode | string;
}

/** A small icon under a dark title bubble, at the head of the checkout's cards. */
export const SettleIconLabel = memo(function SettleIconLabel({
  title,
  isSvg = false,
  icon,
}: SettleIconLabelProps) {
  return (
    <View style={styles.column}>
      {title ? (
        <>
          <View style={styles.bubble}>
            <Text style={styles.title}>{title}</Text>
          </View>
          <View style={styles.arrow} />
        </>
      ) : null}
      {isSvg ? (
        <View style={styles.icon}>{icon}</View>
      ) : typeof icon === 'string' && icon ? (
        <Image source={{ uri: icon }} style={styles.icon} />
      ) : (
        <View style={[styles.icon, styles.placeholder]} />
      )}
    </View>
  );
});

/**
 * The arrow has no size of its own: its side borders are transparent, so only the top border
 * shows, as a downward triangle. The icon measures a plain 32 rather than an `rpx` value, and the
 * placeholder's radius of 16 is half of that, which makes it round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginRight: rpx(16) },
  bubble: {
    paddingHorizontal: rpx(8),
    borderRadius: rpx(6),
    backgroundColor: '#333',
  },
  title: { fontSize: rpx(18), color: '#fff' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: rpx(6),
    borderRightWidth: rpx(6),
    borderTopWidth: rpx(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#333',
  },
  icon: { width: 32, height: 32 },
  placeholder: { borderRadius: 16, backgroundColor: '#fdecef' },
});
