/*
 * Draws one selectable price tile for a membership card, with an optional tip above and a
 * reduction line below. Prices arrive in yuan, as numbers or text, and are parsed once to decide
 * whether the original is struck through and how much is saved. The flags from the parent only
 * suppress or restyle parts. The same card data also feeds the exposure events, and a tap hands
 * the whole card back to the parent, which owns the choice.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core';
import { readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { AnimateButton } from '@/common/base-components/selection';
import { ExView } from '@/ordering/common/exposure';
import { handlePrice } from '@/ordering/store';
import { PrimeCardPriceTip } from './PrimeCardPriceTip';

export interface PrimeCardPriceProps {
  item: JsonRecord;
  /**
   * Part of the exposure ids, such as settlementprime_0, so tiles shown together need different
   * values.
   */
  index: number;
  primeCardId?: string;
  /**
   * A ref-like map owned by the parent; each tile writes its exposure parameters here under its
   * card id.
   */
  expInfoParamsMap?: { current: Record<string, JsonRecord> };
  /** Yuan amounts. */
  orgPrice?: number | string;
  realPrice?: number | string;
  period?: string;
  value?: boolean;
  /**
   * Affects only the reported `issavemoney`, not the look of the tile.
   */
  hisDiscount?: boolean;
  clickSelected?: (card: JsonRecord) => void;
  cardTip?: string;
  discountDayPrice?: string;
  isMaxOffer?: boolean;
  activePrice?: boolean;
  /**
   * Hides the reduction line below the tile.
   */
  hasZBirkTip?: boolean;
  /**
   * Drops `cardTip` but still lets the daily-price tip appear.
   */
  ignoreCardTip?: boolean;
  suppressDiscountDayTip?: boolean;
  suppressPromTip?: boolean;
  isLast?: boolean;
}

/** The reduction in yuan text, from yuan prices: whole fen, never below 0. */
export function reductionText(orgPrice: number, realPrice: number): string {
  // Written as a negation so that NaN, which fails every comparison, also ends here as zero.
  if (!(orgPrice > realPrice)) return handlePrice(0);
  // Rounding removes binary noise: 0.3 - 0.1 is 0.19999999999999998, times 100 just under 20, and
  // becomes 20 fen, shown as 0.2.
  return handlePrice(Math.max(0, Math.round((orgPrice - realPrice) * 100)));
}

/** A card's price tile in the merged view: its price, period, choice and selling tips. */
export const PrimeCardPrice = memo(function PrimeCardPrice({
  item,
  index,
  primeCardId = '',
  expInfoParamsMap,
  orgPrice = 0,
  realPrice = 0,
  period = '',
  value = false,
  hisDiscount,
  clickSelected,
  cardTip,
  discountDayPrice,
  isMaxOffer,
  activePrice,
  hasZBirkTip,
  ignoreCardTip = false,
  suppressDiscountDayTip = false,
  suppressPromTip = false,
  isLast = false,
}: PrimeCardPriceProps) {
  // A missing or unreadable price counts as 0, so it can never produce NaN in the tile.
  const original = Number(orgPrice) || 0;
  const real = Number(realPrice) || 0;
  const reduced = original > real;
  const reduction = reductionText(original, real);
  // Kept while the card and its saving flag are the same, so the exposure view gets a stable
  // object.
  const params = useMemo(
    () => ({
      primeCardId: item.primeCardId,
      primeMemberTypeId: item.primeMemberTypeId,
      pushmode: 'double',
      scenario: Number(item.isRenew) === 1 ? 'renew' : 'nonrenewal',
      issavemoney: hisDiscount ? 'yes' : 'no',
    }),
    [item, hisDiscount],
  );
  // Written during render, so the parent can read it as soon as the tile has rendered. Tiles
  // without a card id share the key "" and overwrite one another.
  if (expInfoParamsMap) expInfoParamsMap.current[primeCardId] = params;
  // Tests the rounded text, so a difference below half a fen shows no reduction line even though
  // the original price is struck through.
  const showReduction = !hasZBirkTip && Number(reduction) > 0 && !suppressPromTip;
  const dayTip =
    !suppressDiscountDayTip && discountDayPrice
      ? t('每天仅{{price}}元', { price: discountDayPrice })
      : '';
  // The card's own tip wins and the daily price fills in when it is empty. With both missing the
  // tip is empty, and no exposure event is attached to it.
  const tip = ignoreCardTip ? dayTip : cardTip || dayTip;
  // Shared by the tip's and the reduction line's events, which differ in their event id.
  const tipParams = {
    primeMemberTypeId: item.primeMemberTypeId,
    primeCardId: item.primeCardId,
    type: 'dual',
  };
  // Splits the price as given so the whole yuan can be drawn larger: 19.9 gives "19" and "9",
  // while 20 has no second part and no point is drawn.
  const [whole, decimals] = String(realPrice).split('.');
  return (
    <View>
      <ExView
        style={[styles.tile, reduced ? styles.wide : null]}
        expInfo={{
          eventId: 'orderconfirm_settlementprime',
          params,
          options: { id: `settlementprime_${index}` },
        }}
      >
        <PrimeCardPriceTip
          tip={tip}
          expInfo={
            tip
              ? {
                  eventId: 'confirmorder_primebonusgift',
                  params: tipParams,
                  options: { id: `primebonusgift_${index}` },
                }
              : undefined
          }
        />
        <Text
          numberOfLines={1}
          style={[styles.price, activePrice ? styles.red : null]}
          testID="prime-tile-price"
        >
          <Text>¥</Text>
          <Text style={styles.whole}>{whole}</Text>
          {decimals ? <Text>{`.${decimals}`}</Text> : null}
          <Text> </Text>
          {reduced ? <Text style={styles.struck}>{`¥${original}`}</Text> : null}
        </Text>
        <Text style={styles.period}>{`享${period}`}</Text>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={`选择${readText(item.alias) ?? readText(item.primeMemberTypeName) ?? ''}`}
          accessibilityState={{ checked: value }}
          onPress={() => clickSelected?.(item)}
          style={styles.check}
        >
          <AnimateButton value={value} size={36} />
          {isMaxOffer ? <Text style={styles.best}>更划算</Text> : null}
        </Pressable>
      </ExView>
      {showReduction ? (
        <ExView
          style={[styles.reduction, isLast ? styles.lastReduction : null]}
          expInfo={{
            eventId: 'confirmorder_primediscountedprice',
            params: tipParams,
            options: { id: `primediscountedprice_${index}` },
          }}
        >
          <Text style={styles.reductionText} testID="prime-reduction-tip">
            {'限时优惠立减 '}
            <Text style={styles.bold}>{reduction}</Text>元
          </Text>
        </ExView>
      ) : null}
    </View>
  );
});

/**
 * The tile widens from rpx(200) to rpx(240) when a struck price has to fit beside the real one.
 * The last tile's reduction line is pulled left by rpx(24).
 */
const styles = StyleSheet.create({
  tile: {
    width: rpx(200),
    marginRight: rpx(16),
    padding: rpx(16),
    borderRadius: rpx(12),
    borderTopRightRadius: rpx(32),
    backgroundColor: '#fff',
  },
  wide: { width: rpx(240) },
  price: { color: '#222', fontSize: rpx(24) },
  red: { color: '#E40030' },
  whole: { fontSize: rpx(44), fontWeight: '700' },
  struck: { fontSize: rpx(20), color: '#999', textDecorationLine: 'line-through' },
  period: { marginTop: rpx(4), fontSize: rpx(22), color: '#666' },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: rpx(12) },
  best: {
    marginLeft: rpx(8),
    paddingHorizontal: rpx(6),
    fontSize: rpx(18),
    color: '#E40030',
    backgroundColor: '#fdecef',
  },
  reduction: {
    marginTop: rpx(8),
    paddingHorizontal: rpx(10),
    borderRadius: rpx(8),
    backgroundColor: '#fff',
  },
  lastReduction: { marginLeft: -rpx(24) },
  reductionText: { fontSize: rpx(20), color: '#333' },
  bold: { fontWeight: '700' },
});
