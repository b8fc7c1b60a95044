import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SettlementItemRow } from './SettlementItemRow';
import type { SettlementItemRowProps } from './SettlementItemRow';

export interface SettlementPriceRowProps extends Omit<SettlementItemRowProps, 'renderDesc'> {
  tagTxt?: string;
  pricePrefix?: string;
  /** The price before discount, struck through when above `price`. */
  orgPrice?: string;
  price?: string | number;
  renderTitle?: ReactNode;
}

export const BRAND_RED = '#e40030';
const DARK = '#333';

/** The price text of a row: a leading "-" goes before the prefix. */
export function priceRowText(price: string | number | undefined, prefix: string) {
  const shown = price === undefined || price === null ? '' : String(price);
  const negative = shown.startsWith('-');
  return {
    text: negative ? `-${prefix}${shown.slice(1)}` : `${prefix}${shown}`,
    negative,
  };
}

/** Whether the price before discount shows: given, and worth more than the price. */
export function showsOrgPrice(orgPrice: string | undefined, price: string | number | undefined) {
  if (!orgPrice) return false;
  return Number(orgPrice) > Number(price === '' || price === undefined ? 0 : price);
}

/** A checkout line whose right side is a price, with its price before discount struck through. */
export const SettlementPriceRow = memo(function SettlementPriceRow({
  title = '',
  tagTxt = '',
  pricePrefix = '¥',
  orgPrice = '',
  price = '',
  showArrow = false,
  renderTitle,
  ...rest
}: SettlementPriceRowProps) {
  const { text, negative } = priceRowText(price, pricePrefix);
  const struck = showsOrgPrice(orgPrice, price);
  return (
    <SettlementItemRow
      {...rest}
      title={title}
      showArrow={showArrow}
      renderTitle={
        <>
          {renderTitle}
          {tagTxt ? <Text style={styles.tag}>{tagTxt}</Text> : null}
        </>
      }
      renderDesc={
        <View style={styles.priceBox}>
          <Text style={styles.priceLine} testID="settlement-row-price">
            {struck ? <Text style={styles.orgPrice}>{`${pricePrefix}${orgPrice}`}</Text> : null}
            {struck ? ' ' : null}
            <Text style={{ color: negative ? BRAND_RED : DARK }}>{text}</Text>
          </Text>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  priceBox: { minWidth: 90, alignItems: 'flex-end' },
  priceLine: { fontSize: 14, textAlign: 'right' },
  orgPrice: { color: '#999', textDecorationLine: 'line-through' },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    fontSize: 10,
    color: BRAND_RED,
    backgroundColor: '#fdecef',
  },
});
