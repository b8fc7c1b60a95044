/*
 * Turns a price, an optional crossed-out price and a reason into the two halves of a DetailItem.
 * The sign is taken off the price and put before the currency mark, and it also decides the alert
 * colour. In the CANCEL_PRE_REFUND mode the prices are withheld, and the delivery fee gets a
 * subtitle on when it comes back.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PAGE_FOOD_MODE } from '../../../common/odConstants';
import { DELIVERY_FEE } from '../../../components/food-item-tag';
import { DetailItem } from './DetailItem';
import type { DetailItemProps } from './DetailItem';

/**
 * renderDesc is taken out because the price block fills that slot.
 */
export interface FeePriceRowProps extends Omit<DetailItemProps, 'renderTitle' | 'renderDesc'> {
  tagTxt?: string;
  pricePrefix?: string;
  pricePrefixSmall?: boolean;
  alignItems?: 'flex-start' | 'center' | 'flex-end';
  orgPrice?: string;
  price?: string | number;
  showItemPrice?: boolean;
  renderTitle?: ReactNode;
}

const ALERT = '#e40030';

/** A fee or promotion row: its title with a reason chip, and its price with the minus before "¥". */
function PriceRow({
  title = '',
  tagTxt = '',
  pricePrefix = '¥',
  pricePrefixSmall = false,
  alignItems = 'center',
  orgPrice = '',
  price = '',
  showArrow = false,
  showItemPrice = true,
  pageMode = '',
  renderTitle,
  style,
  ...rest
}: FeePriceRowProps) {
  // Works on the text, so '-5' splits into a sign and '5' and reads '-¥5', while 6 reads '¥6'.
  const text = String(price);
  const negative = text.startsWith('-');
  const digits = negative ? text.slice(1) : text;
  const preRefund = pageMode === PAGE_FOOD_MODE.CANCEL_PRE_REFUND;
  // The reason chip wins over renderTitle, as both share the place after the title.
  const chip = tagTxt ? (
    <View style={styles.chip} testID="fee-reason">
      <Text style={styles.chipText}>{tagTxt}</Text>
    </View>
  ) : (
    renderTitle
  );
  // Compared as numbers, since as text '10' would sort below '6'. An original price of '6' is
  // crossed out beside '5' but not beside '6'.
  const crossed = orgPrice !== '' && Number(orgPrice) > Number(text);
  const desc =
    showItemPrice && !preRefund ? (
      <View style={styles.prices}>
        <Text style={[styles.price, negative && styles.negative]} testID="fee-price">
          {negative ? '-' : ''}
          <Text style={pricePrefixSmall ? styles.smallPrefix : null}>{pricePrefix}</Text>
          {digits}
        </Text>
        {crossed ? (
          <Text style={styles.orgPrice} testID="fee-org-price">{`${pricePrefix}${orgPrice}`}</Text>
        ) : null}
      </View>
    ) : null;
  // The rest is spread first so that the values worked out here win, including over a subTitle
  // from the caller.
  return (
    <DetailItem
      {...rest}
      pageMode={pageMode}
      style={[style, { alignItems }]}
      title={title}
      showArrow={showArrow}
      subTitle={preRefund && title === DELIVERY_FEE ? '仅整单退款后一并退回' : ''}
      renderTitle={chip}
      renderDesc={desc}
    />
  );
}

export const FeePriceRow = memo(PriceRow);

const styles = StyleSheet.create({
  chip: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 2, backgroundColor: '#feeced' },
  chipText: { fontSize: 12, color: ALERT },
  prices: { alignItems: 'flex-end' },
  price: { fontSize: 16, fontWeight: '500', color: '#231e1f' },
  negative: { color: ALERT },
  smallPrefix: { fontSize: 10 },
  orgPrice: { fontSize: 12, color: '#999', textDecorationLine: 'line-through' },
});
