/*
 * Lays out one card's benefits in a horizontal scroller, with the level row above the pictures so
 * that both move together. The row's width comes from the benefit count and the card's layout
 * flags, and the same isAround flag decides how entries share that width. Touch and scroll events
 * go to the primeChangeScroll functions, which coordinate this scroller with the outer row of
 * cards.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { rpx, ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components';
import type { PrimeDiscountCardInfo } from './primeCardData';
import { holdOuterScroll, releaseAfterScroll, releaseOuterScroll } from './primeChangeScroll';

export interface PrimeDiscountCardScrollAreaProps {
  cardInfo: PrimeDiscountCardInfo;
}

const GOLD = '#C79753';

/** The benefit row's width in design pixels (750-wide design). */
export function benefitRowWidth({ offerLength, isSmall, isAround }: PrimeDiscountCardInfo): number {
  // The count is tested first, so from four benefits on the flags no longer matter: 4 give 188 × 4
  // + 16 = 768. Each entry is 188 wide, and the extra 16 matches the left padding of a packed row.
  // Up to three entries take 564 at most, which fits even the narrowest fixed width, 604 less 16
  // padding.
  if (offerLength >= 4) return 188 * offerLength + 16;
  if (isSmall && isAround) return 620;
  if (isSmall) return 604;
  if (isAround) return 654;
  return 638;
}

/** A held card's benefits: level names over their lines, then the pictures with names and rules. */
export const PrimeDiscountCardScrollArea = memo(function PrimeDiscountCardScrollArea({
  cardInfo,
}: PrimeDiscountCardScrollAreaProps) {
  // With isAround the free space is spread evenly and the left padding dropped: three entries in
  // 654 leave 90, or 22.5 for each of the four gaps. Otherwise entries are packed from the left
  // after the padding.
  const { lineList, offerList, isOrdinaryCard, isAround } = cardInfo;
  // An ordinary card still gets the level row, only empty, so its pictures start at the same
  // height as on other cards. Keys include the index because names may repeat or be empty.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      onTouchStart={holdOuterScroll}
      onTouchEnd={releaseOuterScroll}
      onScroll={releaseAfterScroll}
      scrollEventThrottle={16}
      testID="prime-discount-scroll-area"
    >
      <View>
        <View style={styles.levelRow} testID="prime-discount-level-row">
          {isOrdinaryCard
            ? null
            : lineList.map((line, index) => (
                <View key={`${line.levelName}_${index}`} style={styles.level}>
                  <Text style={styles.levelName} numberOfLines={1}>
                    {line.levelName}
                  </Text>
                  <View style={[styles.levelLine, { width: rpx(line.lineWidth) }]} />
                </View>
              ))}
          {!isOrdinaryCard && lineList.length > 1 ? <View style={styles.levelGap} /> : null}
        </View>
        <View
          style={[
            styles.benefits,
            { width: rpx(benefitRowWidth(cardInfo)), paddingLeft: isAround ? 0 : rpx(16) },
            isAround ? styles.spread : styles.packed,
          ]}
          testID="prime-discount-benefits"
        >
          {offerList.map((entry, index) => (
            <View key={`${entry.name}_${index}`} style={styles.entry}>
              <View>
                <NetworkImage src={entry.url} style={styles.picture} resizeMode="stretch" />
                {entry.isLock ? <View style={styles.lock} testID="prime-benefit-lock" /> : null}
              </View>
              {entry.name ? (
                <Text style={styles.name} numberOfLines={2}>
                  {entry.name}
                </Text>
              ) : null}
              {entry.rule ? (
                <Text style={styles.rule} numberOfLines={1}>
                  {entry.rule}
                </Text>
              ) : null}
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
});

/**
 * Horizontal measures of the benefits use rpx, like benefitRowWidth, while text and row heights
 * use ypx. The entry width of 188 must stay equal to the factor in benefitRowWidth, or long rows
 * would no longer fit their entries. The lock is placed against the picture's wrapper and sticks
 * out 8 past its right edge.
 */
const styles = StyleSheet.create({
  levelRow: { height: ypx(36), flexDirection: 'row', alignItems: 'center' },
  level: { flexDirection: 'row', alignItems: 'center' },
  levelName: { width: ypx(80), fontSize: ypx(11), color: GOLD, textAlign: 'center' },
  levelLine: { height: StyleSheet.hairlineWidth, backgroundColor: GOLD },
  levelGap: { width: ypx(8) },
  benefits: { height: ypx(95), flexDirection: 'row' },
  spread: { justifyContent: 'space-evenly' },
  packed: { justifyContent: 'flex-start' },
  entry: { width: rpx(188), alignItems: 'center' },
  picture: { width: rpx(80), height: rpx(80), borderRadius: rpx(40) },
  lock: {
    position: 'absolute',
    top: 0,
    right: -rpx(8),
    width: rpx(24),
    height: rpx(24),
    borderRadius: rpx(12),
    backgroundColor: '#666666',
  },
  name: { marginTop: ypx(4), fontSize: ypx(11), color: '#333333', textAlign: 'center' },
  rule: { marginTop: ypx(2), fontSize: ypx(9), color: '#999999' },
});
