/*
 * Shows a panel at the foot of its parent with up to three coupons side by side, each with a
 * picture, a price and an exchange button. The number of offers picks both the column width and
 * one of two layouts. The panel keeps no state of its own: closing and choosing are handed to the
 * owner through callbacks. Its one side effect is the tdPopLoad call when it appears.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { readText } from '@/common/base-core/guards';
import type { ExchangeEntry } from '../../hooks/useGetExchangeJson';
import { scenarioParams, tdPopLoad } from '../../state';
import { ZbirkPrice } from './ZbirkPrice';

export interface ZbirkExchangeCouponPopProps {
  /**
   * The row is laid out for one to three offers, and nothing here cuts a longer list, so the
   * caller keeps to that limit.
   */
  zbirkExchangeCouponList: ExchangeEntry[];
  /**
   * The × only reports the tap; the panel stays until the owner stops drawing it.
   */
  closeZbirkExchangeCoupon: () => void;
  /**
   * Gets the whole entry, so the owner needs no lookup by id.
   */
  clickZbirkExchangeCoupon: (entry: ExchangeEntry) => void;
  /**
   * Used only for the tdPopLoad call, not for drawing.
   */
  scenarioIds?: unknown;
  /** The phone's bottom inset, which the popup stands above. */
  bottomInset?: number;
}

/**
 * Column width by number of offers. The margin sits on the inner box, inside the share, so the
 * columns still fit in one row.
 */
const SHARES = { 1: '100%', 2: '50%', 3: '33.33%' } as const;

/** "Z贝免费兑好券": up to three coupons the user's coins pay for, at the foot of the list. */
export function ZbirkExchangeCouponPop({
  zbirkExchangeCouponList: offers,
  closeZbirkExchangeCoupon,
  clickZbirkExchangeCoupon,
  scenarioIds,
  bottomInset = 0,
}: ZbirkExchangeCouponPopProps) {
  // Runs on mount and again when scenarioIds changes. The comparison is by identity: a new array
  // with the same ids counts as a change, so the caller should pass a stable one.
  useEffect(() => {
    tdPopLoad('page', scenarioParams(scenarioIds));
  }, [scenarioIds]);
  // Clamps the count to the table's keys: 2 offers give '50%', and an empty list is treated as 1,
  // which avoids an undefined width.
  const width = SHARES[Math.min(Math.max(offers.length, 1), 3) as 1 | 2 | 3];
  // Three columns are too narrow for a title, so price and button stand directly under the
  // picture. With one or two offers, a title line comes first and the price shares a row with the
  // button.
  const three = offers.length >= 3;
  // The fade lets touches through to the list behind it. Keys join id and index, so offers with a
  // missing or repeated id stay distinct.
  return (
    <View style={[styles.frame, { paddingBottom: bottomInset }]} testID="zbirk-exchange-pop">
      <View style={styles.fade} pointerEvents="none" />
      <View style={styles.box}>
        <View style={styles.header}>
          <View style={styles.icon}>
            <Text style={styles.iconText}>Z</Text>
          </View>
          <Text style={styles.title}>Z贝免费兑好券</Text>
          <Pressable
            onPress={closeZbirkExchangeCoupon}
            accessibilityRole="button"
            accessibilityLabel="关闭Z贝兑券"
            hitSlop={10}
          >
            <Text style={styles.close}>×</Text>
          </Pressable>
        </View>
        <View style={styles.row}>
          {offers.map((offer, index) => (
            <View key={`${readText(offer.activityId) ?? ''}-${index}`} style={{ width }}>
              <View style={styles.offer}>
                {readText(offer.Z_pic) ? (
                  <Image source={{ uri: readText(offer.Z_pic) }} style={styles.picture} />
                ) : (
                  <View style={styles.picture} />
                )}
                {three ? (
                  <>
                    <ZbirkPrice money={offer.Z_money} size={14} />
                    <ExchangeButton offer={offer} onPress={clickZbirkExchangeCoupon} />
                  </>
                ) : (
                  <View style={styles.side}>
                    <Text style={styles.offerTitle} numberOfLines={1}>
                      {readText(offer.Z_title) ?? ''}
                    </Text>
                    <View style={styles.priceRow}>
                      <ZbirkPrice money={offer.Z_money} />
                      <ExchangeButton offer={offer} onPress={clickZbirkExchangeCoupon} />
                    </View>
                  </View>
                )}
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by both layouts; it ties the handler to its own offer.
 */
function ExchangeButton({
  offer,
  onPress,
}: {
  offer: ExchangeEntry;
  onPress: (entry: ExchangeEntry) => void;
}) {
  // The label names the coupon, which matters most in the three-column layout, where no title is
  // visible.
  return (
    <Pressable
      onPress={() => onPress(offer)}
      accessibilityRole="button"
      accessibilityLabel={`兑换 ${readText(offer.Z_title) ?? ''}`}
      style={styles.button}
    >
      <Text style={styles.buttonText}>兑换</Text>
    </Pressable>
  );
}

/**
 * `fade` starts 40 above the frame, so the shade begins before the panel does, and it runs down
 * behind the bottom inset too. `picture` carries a background, so the same style also serves as
 * the placeholder for an offer without one.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -40,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  box: {
    margin: 10,
    borderRadius: 10,
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#f5a623',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: '#fff', fontSize: 11, fontWeight: '700' },
  title: { flex: 1, marginLeft: 6, fontSize: 15, fontWeight: '700', color: '#222' },
  close: { fontSize: 20, color: '#999', paddingHorizontal: 4 },
  row: { flexDirection: 'row' },
  offer: {
    margin: 4,
    padding: 6,
    borderRadius: 8,
    backgroundColor: '#fff5f0',
    alignItems: 'center',
  },
  picture: { width: 56, height: 56, borderRadius: 6, backgroundColor: '#f2e6e0', marginBottom: 4 },
  side: { alignSelf: 'stretch' },
  offerTitle: { fontSize: 13, color: '#333', marginBottom: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    marginTop: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: '#d62f35',
  },
  buttonText: { color: '#fff', fontSize: 12, fontWeight: '600' },
});
