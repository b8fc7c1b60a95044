/*
 * Draws a one-line label over a red gradient that fills the tag, with the caller's style able to
 * adjust the box.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { LinearGradientBackground } from '@/common/base-components/gradient';

export interface PrimeOfferTagProps {
  /** Shown as it is, untranslated. */
  txt?: string;
  className?: string;
  /**
   * Applied after the tag's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** The small red corner tag of a member-card offer. */
export const PrimeOfferTag = memo(function PrimeOfferTag({ txt = '', style }: PrimeOfferTagProps) {
  return (
    <View style={[styles.tag, style]} testID="prime-offer-tag">
      <LinearGradientBackground
        startColor="#E40030"
        startOpacity={1}
        endColor="#FF355F"
        endOpacity={1}
        rotate={90}
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.text} numberOfLines={1}>
        {txt}
      </Text>
    </View>
  );
});

/**
 * Three corners are rounded and the bottom left stays square. Hidden overflow trims the gradient
 * to that outline, and the line height equals the tag's height, so change both together.
 */
const styles = StyleSheet.create({
  tag: {
    height: rpx(24),
    paddingHorizontal: rpx(8),
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: rpx(12),
    borderTopRightRadius: rpx(12),
    borderBottomRightRadius: rpx(12),
  },
  text: { fontSize: rpx(16), lineHeight: rpx(24), fontWeight: '500', color: '#ffffff' },
});
