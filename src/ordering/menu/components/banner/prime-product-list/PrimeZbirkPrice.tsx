/*
 * Shows what a member card costs once the coin deduction is taken off, with the validity period
 * and the full price struck through. Both amounts pass through amountOf and are subtracted before
 * formatting, so the arithmetic is done in the raw price unit.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { growthCardUtils } from '@/growthCard';
import { handlePrice } from '@/ordering/store';
import { textOf } from '../bannerTracking';

export interface PrimeZbirkPriceProps {
  /** The shown card and every field of its coin rule. */
  priceInfo: JsonRecord & { primeInfo?: JsonRecord; deductionAmount?: unknown };
}

/**
 * A missing or non-numeric amount becomes 0, so a rule without a deduction leaves the full card
 * price and no NaN reaches the sum.
 */
const amountOf = (value: unknown) => {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** The coin price of a member card: the price after the coins, its period and the full price struck through. */
export const PrimeZbirkPrice = memo(function PrimeZbirkPrice({ priceInfo }: PrimeZbirkPriceProps) {
  const card = priceInfo.primeInfo ?? {};
  const cardPrice = amountOf(card.cardPrice);
  // The trip through Number drops trailing zeros, which keeps the text short, as its length picks
  // the font size. A price of 1990 less 1000 gives "9.9", three characters and large; 12345 with
  // no deduction gives "123.45" and small.
  const deducted = String(Number(handlePrice(cardPrice - amountOf(priceInfo.deductionAmount))));
  const period = textOf(growthCardUtils.getExtandValue(card, 'cardExtandValue')?.PeriodOfValidity);
  return (
    <View testID="prime-zbirk-price">
      <View style={styles.bubble}>
        <Text style={styles.bubbleText}>Z贝抵扣卡费</Text>
        <Text style={styles.detail}>● 详情 ›</Text>
      </View>
      <Text style={styles.priceLine} numberOfLines={1}>
        <Text style={styles.red}>¥</Text>
        <Text
          style={[styles.red, deducted.length <= 3 ? styles.large : styles.small]}
          testID="prime-zbirk-deducted"
        >
          {deducted}
        </Text>
        <Text style={styles.period}>{`/${period}`}</Text>
        <Text style={styles.full}>{`¥${handlePrice(cardPrice)}`}</Text>
      </Text>
    </View>
  );
});

/**
 * "large" and "small" come after "red" in the style array, so their font size replaces its 11
 * while colour and weight stay.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    paddingHorizontal: ypx(6),
    paddingVertical: ypx(3),
    borderRadius: ypx(8),
    borderBottomLeftRadius: 0,
    backgroundColor: '#f9e9cb',
  },
  bubbleText: { fontSize: ypx(10), color: '#8d6d1b' },
  detail: { fontSize: ypx(9), color: '#8d6d1b' },
  priceLine: { marginTop: ypx(2) },
  red: { color: '#e40030', fontSize: ypx(11), fontWeight: '600' },
  large: { fontSize: ypx(22) },
  small: { fontSize: ypx(14) },
  period: { fontSize: ypx(10), color: '#333' },
  full: { fontSize: ypx(10), color: '#999', textDecorationLine: 'line-through' },
});
