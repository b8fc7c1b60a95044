/*
 * Draws a small chip from a gradient, an optional picture and one text joined from `name` and
 * `suffix`. Without a name the suffix stands alone, and without an icon no space is kept for one.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradientBackground } from '@/common/base-components/gradient';
import { rpx } from '@/common/base-core/screen';

export interface FoodItemExclusiveTagProps {
  icon?: string;
  name?: string;
  suffix?: string;
  style?: StyleProp<ViewStyle>;
}

/** The gold chip of a card's exclusive price: the card's picture, then "A专享价". */
function ExclusiveTag({ icon, name = '', suffix = '专享价', style }: FoodItemExclusiveTagProps) {
  // The gradient fills the chip absolutely and comes first, so the picture and text are painted
  // over it. Moved after them, it would cover both.
  return (
    <View style={[styles.chip, style]} testID="food-exclusive-tag">
      <LinearGradientBackground
        style={StyleSheet.absoluteFill}
        startColor="#f8edd6"
        startOpacity={1}
        endColor="#e9d6b2"
        endOpacity={1}
        rotate={90}
        pointerEvents="none"
      />
      {icon ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
      <Text style={styles.text}>{`${name}${suffix}`}</Text>
    </View>
  );
}

export const FoodItemExclusiveTag = memo(ExclusiveTag);

/**
 * `overflow: 'hidden'` cuts the square gradient to the chip's rounded corners.
 */
const styles = StyleSheet.create({
  chip: {
    height: rpx(36),
    borderRadius: rpx(8),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: rpx(8),
    marginRight: 4,
  },
  icon: { width: rpx(44), height: rpx(28), marginRight: 2 },
  text: { fontSize: 11, fontWeight: '500', color: '#6b4a1c' },
});
