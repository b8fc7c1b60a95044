import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { t } from '@/common/base-core';

export interface PromotionTagProps {
  txt?: string;
  className?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  /** The text comes from configuration: shown as it stands. */
  disableTranslate?: boolean;
}

/** The orange outlined chip of an activity line, a coupon title or a red packet. */
export const PromotionTag = memo(function PromotionTag({
  txt = '',
  className,
  style,
  txtStyle,
  disableTranslate = false,
}: PromotionTagProps) {
  return (
    <View style={[styles.chip, className, style]}>
      <Text style={[styles.text, txtStyle]}>{disableTranslate ? txt : t(txt)}</Text>
    </View>
  );
});

const ORANGE = '#fc841a';

const styles = StyleSheet.create({
  chip: {
    borderWidth: 0.5,
    borderColor: ORANGE,
    borderRadius: 2,
    paddingHorizontal: 3,
    alignSelf: 'flex-start',
  },
  text: { fontSize: 10, lineHeight: 14, color: ORANGE },
});
