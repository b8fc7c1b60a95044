import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { ProductNameLines } from '@/ordering/menu/components/shopping-cart/ProductNameLines';

export interface RowProductNameProps {
  name: string;
  /** The part after "BBN" follows a blank in the secondary style; else the parts join in one style. */
  bbnSmall: boolean;
  skipTranslate?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A product name on one line of a checkout row. */
export const RowProductName = memo(function RowProductName({
  name,
  bbnSmall,
  skipTranslate,
  style,
}: RowProductNameProps) {
  return (
    <ProductNameLines
      txt={name}
      replace={bbnSmall ? ' ' : ''}
      txtStyle={bbnSmall ? styles.secondary : undefined}
      numberOfLines={1}
      skipTranslate={skipTranslate}
      style={[styles.name, style]}
    />
  );
});

const styles = StyleSheet.create({
  name: { flexShrink: 1, fontSize: 14, fontWeight: '600', color: '#333' },
  secondary: { color: '#5d5d5d', fontWeight: 'normal' },
});
