import { memo, useMemo } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { PrimeOfferTag } from '@/ordering/components/primeOfferTag';
import { NbScrollView } from '@/dt-portal/components';
import { couponPicture, handlePrimeBanners, handlePrimeOffers } from './primeOffers';

export interface PrimeInterestsListProps {
  primeOffers?: unknown;
  primeBanners?: unknown;
  /** The card's width in design pixels. */
  width: number;
}

export interface InterestEntry extends JsonRecord {
  offerUseDesc: string;
}

const ENTRY_WIDTH = 184;
const ICON_BACK = String(couponPicture('prime-interest-back.png'));

/** The benefit entries of a card: its offers, then its banners, each with its short use note. */
export function interestEntries(primeOffers: unknown, primeBanners: unknown): InterestEntry[] {
  return [...handlePrimeOffers(primeOffers), ...handlePrimeBanners(primeBanners)].map((entry) => ({
    ...entry,
    offerUseDesc: (readText(entry.ClassOfferUseDesc) ?? '').split(/[,，]/)[0] ?? '',
  }));
}

/** The row's width in design pixels: wider than the card, and scrolling, past three entries. */
export function interestsRowWidth(count: number, width: number): number {
  return count > 3 ? ENTRY_WIDTH * count : width - 40;
}

/** What a card brings, side by side under its name. */
export const PrimeInterestsList = memo(function PrimeInterestsList({
  primeOffers,
  primeBanners,
  width,
}: PrimeInterestsListProps) {
  const entries = useMemo(
    () => interestEntries(primeOffers, primeBanners),
    [primeOffers, primeBanners],
  );
  if (entries.length === 0) return null;
  const count = entries.length;
  const row = {
    width: rpx(interestsRowWidth(count, width)),
    justifyContent: count > 1 ? ('space-between' as const) : ('flex-start' as const),
  };
  return (
    <NbScrollView
      scrollX
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      style={{ width: rpx(width - 40) }}
      contentContainerStyle={[styles.row, row]}
      testID="prime-interests-list"
    >
      {entries.map((entry, index) => {
        const tip = readText(entry.offerTip);
        const picture = readText(entry.ClassOnsaleSmallPic);
        return (
          // Entries carry no id of their own; the card's list is fixed.
          <View key={index} style={[styles.entry, count === 2 && styles.wide]}>
            <ImageBackground source={{ uri: ICON_BACK }} style={styles.icon}>
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
              ) : null}
            </ImageBackground>
            {tip ? <PrimeOfferTag txt={tip} style={styles.tag} /> : null}
            <Text style={styles.name} numberOfLines={2}>
              {readText(entry.OnlineShortName) ?? ''}
            </Text>
            <Text style={styles.use} numberOfLines={1}>
              {entry.offerUseDesc}
            </Text>
          </View>
        );
      })}
    </NbScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: rpx(16) },
  entry: { width: rpx(ENTRY_WIDTH - 24), alignItems: 'center' },
  wide: { marginHorizontal: rpx(60) },
  icon: {
    width: rpx(88),
    height: rpx(88),
    borderRadius: rpx(44),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: rpx(60), height: rpx(60) },
  tag: { position: 'absolute', top: -rpx(8), right: rpx(8) },
  name: {
    marginTop: rpx(8),
    fontSize: rpx(24),
    fontWeight: '500',
    color: '#333',
    textAlign: 'center',
  },
  use: { marginTop: rpx(4), fontSize: rpx(20), color: '#999', textAlign: 'center' },
});
