/*
 * Draws a fixed-width bar whose label rests at the left while disabled and slides to the centre
 * once enabled. The slide needs the label's width, so onLayout stores it first and an effect then
 * animates towards a target worked out from it. A change of either the disabled state or the
 * measured width starts a new slide. The price appears only when enabled and valid.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { t } from '@/common/base-core';
import { getColor } from '@/ordering/common/theme';

export interface PromotionCartBarProps {
  disabled?: boolean;
  disTxt?: string;
  txt?: string;
  price?: string;
  pricePrefix?: string;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for both the style and the slide's target, as is INSET, so the drawn bar and the arithmetic
 * stay in step.
 */
const BAR_WIDTH = 351;
const INSET = 24;
const SLIDE_MS = 200;

/**
 * The chooser's cart bar: grey with "请选择餐品" until enough is chosen, then
 * the theme colour with the total, the label sliding to the bar's centre.
 */
export const PromotionCartBar = memo(function PromotionCartBar({
  disabled = false,
  disTxt = '请选择餐品',
  txt = '加入购物车',
  price = '',
  pricePrefix = '¥',
  onClick,
  style,
}: PromotionCartBarProps) {
  // Held in a ref so that one animated value survives re-renders and each slide continues from
  // where the label is.
  const shift = useRef(new Animated.Value(0)).current;
  const [labelWidth, setLabelWidth] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (labelWidth === undefined) {
      if (!disabled) console.log('[promotionCartBar] the label was not measured yet');
      return undefined;
    }
    // The label's layer already begins at INSET, so that is subtracted. For a label 90 wide: 175.5
    // - 45 - 24 = 106.5, which puts its left edge at 130.5 and its middle at 175.5, half of 351.
    const to = disabled ? 0 : BAR_WIDTH / 2 - labelWidth / 2 - INSET;
    const slide = Animated.timing(shift, {
      toValue: to,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // Stops a running slide before the next one starts or the bar unmounts.
    return () => slide.stop();
  }, [disabled, labelWidth, shift]);

  const measure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width is ignored, as it would place the label's left edge, not its middle, at the
    // centre.
    if (width > 0) setLabelWidth(width);
  };
  const amount = Number(price);
  // The empty string needs its own check because Number('') is 0. "0" is shown; "abc" and "-1" are
  // not.
  const showPrice = !disabled && price !== '' && Number.isFinite(amount) && amount >= 0;
  return (
    <View style={styles.band}>
      <Pressable
        style={[styles.bar, { backgroundColor: disabled ? '#a1a1a1' : getColor('id_0') }, style]}
        disabled={disabled}
        onPress={disabled ? undefined : onClick}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="promotion-cart-bar"
      >
        {showPrice ? <Text style={styles.price}>{`${pricePrefix}${price}`}</Text> : null}
        <Animated.View
          style={[styles.labelLayer, { transform: [{ translateX: shift }] }]}
          pointerEvents="none"
        >
          <Text style={styles.label} onLayout={measure}>
            {t(disabled ? disTxt : txt)}
          </Text>
        </Animated.View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    paddingVertical: 8,
    alignItems: 'center',
  },
  bar: {
    width: BAR_WIDTH,
    height: 50,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: INSET,
  },
  price: { fontSize: 22, fontWeight: 'bold', color: '#fff' },
  labelLayer: {
    position: 'absolute',
    left: INSET,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  label: { fontSize: 18, color: '#fff' },
});
