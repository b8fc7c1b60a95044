/*
 * Draws one bottom-aligned row: a bordered "补贴价" label, a yuan sign, the price and, when asked,
 * "起". The price comes in as finished text and is printed unchanged, so any conversion has to
 * happen before it gets here. The store supplies just the base address of the label's icon.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text as PlainText, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { useShallowEqualSelector } from '@/ordering/store';
import { selectStaticImageBase } from './cardSelectors';

export interface SubsidyPriceTagProps {
  style?: StyleProp<ViewStyle>;
  /** The subsidised price, in yuan. */
  price?: string;
  /**
   * Colours the sign, the price and "起"; the label's text and border stay brand red whatever is
   * passed.
   */
  textColor?: string;
  /** The price is a starting price: "起" follows it. */
  hasQi?: boolean;
}

const BRAND_RED = '#e40030';
const ICON_PATH = '/menu/subsidy_tag_icon.png';

/** "补贴价" and the subsidised price. */
export const SubsidyPriceTag = memo(function SubsidyPriceTag({
  style,
  price = '',
  textColor = BRAND_RED,
  hasQi = false,
}: SubsidyPriceTagProps) {
  // An empty string while the store holds no base address; the icon is then left out and the label
  // shows its text alone, instead of requesting a picture from a bare path.
  const base = useShallowEqualSelector(selectStaticImageBase);
  const colour = { color: textColor };
  return (
    <View style={[styles.row, style]} testID="subsidy-price-tag">
      <View style={styles.label}>
        {base ? <Image source={{ uri: `${base}${ICON_PATH}` }} style={styles.icon} /> : null}
        <Text style={styles.labelText}>补贴价</Text>
      </View>
      <PlainText style={[styles.sign, colour]}>¥</PlainText>
      <PlainText style={[styles.price, colour]}>{price}</PlainText>
      {hasQi ? <Text style={[styles.qi, colour]}>起</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  label: {
    height: ypx(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(2),
    marginRight: ypx(4),
    marginBottom: ypx(2),
    borderWidth: ypx(0.5),
    borderColor: BRAND_RED,
    borderRadius: ypx(2),
    backgroundColor: '#ffffff',
  },
  icon: { width: ypx(9), height: ypx(12), marginRight: ypx(1) },
  labelText: { fontSize: ypx(10), color: BRAND_RED },
  sign: { fontSize: ypx(12) },
  price: { fontSize: ypx(20), fontWeight: 'bold' },
  qi: { fontSize: ypx(10), marginLeft: ypx(1) },
});
