/*
 * Draws the purchase button at the foot of the page from one product. buyBarPrice supplies the
 * price, the "起" mark and the sold-out state, which set the texts and the colour, and taps go to
 * the caller's submit through a 300 ms throttle.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThrottleButton } from '@/common/base-components/button';
import type { JsonRecord } from '@/common/base-core/guards';
import { buyBarPrice } from '../buyBarPrice';

/** The bottom pill: the product's price and "跟团购买", or why it cannot be bought. */
export const GroupSingleBuyBar = memo(function GroupSingleBuyBar({
  menu,
  submit,
}: {
  /**
   * May be undefined while the menu loads; the bar then shows "跟团购买" without a price.
   */
  menu?: JsonRecord;
  submit: () => void;
}) {
  // A price of 15 with qi set reads "¥15起"; without a price the mark is not drawn either.
  const { price, qi, soldOut } = useMemo(() => buyBarPrice(menu), [menu]);
  const label = soldOut ? '商品已售罄' : '跟团购买';
  return (
    <View style={styles.band} testID="group-single-buy-bar">
      <ThrottleButton
        onClick={submit}
        wait={300}
        style={[styles.pill, soldOut ? styles.grey : null, price ? null : styles.centred]}
      >
        {price ? (
          <Text style={[styles.price, soldOut ? styles.smallPrice : null]}>
            {`¥${price}${qi ? '起' : ''}`}
          </Text>
        ) : null}
        <Text style={styles.label}>{label}</Text>
      </ThrottleButton>
    </View>
  );
});

/**
 * The pill's space-between sets the price left and the label right. A label on its own would end
 * up at the left edge, which is why centred overrides it when no price shows.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#fff' },
  pill: {
    height: 46,
    borderRadius: 23,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#D62F35',
  },
  centred: { justifyContent: 'center' },
  grey: { backgroundColor: '#b5b5b5' },
  price: { color: '#fff', fontSize: 20, fontWeight: '700' },
  smallPrice: { fontSize: 15 },
  label: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
