import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ypx } from '@/common/base-core/screen';

export interface PriceTextProps {
  /** Yuan, as `handlePrice` writes it ("21.5"). */
  price: string;
  color?: string;
  /** The smaller look of add-on cards. */
  small?: boolean;
  /** "起": a starting price. */
  hasQi?: boolean;
}

/** "¥" and a price, its whole part larger than its decimals; one text, so it reads as "¥21.5". */
export const PriceText = memo(function PriceText({
  price,
  color = '#e40030',
  small = false,
  hasQi = false,
}: PriceTextProps) {
  const [whole = '', decimals] = price.split('.');
  const colour = { color };
  return (
    <Text style={[styles.sign, colour]}>
      ¥<Text style={small ? styles.wholeSmall : styles.whole}>{whole}</Text>
      {decimals ? `.${decimals}` : ''}
      {hasQi ? '起' : ''}
    </Text>
  );
});

const styles = StyleSheet.create({
  sign: { fontSize: ypx(12), fontWeight: '600' },
  whole: { fontSize: ypx(18) },
  wholeSmall: { fontSize: ypx(16) },
});
