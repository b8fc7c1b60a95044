/*
 * Draws one tag as an outlined chip on a single line, leaving the shortening of long words to
 * couponTagText.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';
import { couponTagText } from './couponTagText';

/** One orange tag chip of a card. */
export function CouponTag({ tag }: { tag: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.text} numberOfLines={1}>
        {couponTagText(tag)}
      </Text>
    </View>
  );
}

/**
 * Twice the hairline gives a thin border that still follows the screen's pixel density.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#FC841A',
    borderRadius: ypx(3),
    paddingHorizontal: ypx(4),
    marginRight: ypx(4),
    marginTop: ypx(4),
  },
  text: { fontSize: ypx(10), color: '#FC841A', lineHeight: ypx(15) },
});
