/*
 * Draws one held card as a gold panel with a heading on top and a white box of benefits beneath. A
 * pure size function turns the card's flags into design points, which the component scales with
 * ypx and applies to the panel and the box. The sideways-scrolling benefits are left to
 * PrimeDiscountCardScrollArea, which receives the same card record.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components';
import { LinearGradientBackground } from '@/common/base-components/gradient';
import { Marquee } from '@/address/components';
import { ExView } from '@/ordering/common/exposure';
import type { PrimeDiscountCardInfo } from './primeCardData';
import { PrimeDiscountCardScrollArea } from './PrimeDiscountCardScrollArea';

export interface PrimeDiscountCardItemProps {
  cardInfo: PrimeDiscountCardInfo;
  /**
   * Takes no arguments: the list binds the card before passing the handler down.
   */
  onDetailClick?: () => void;
  index?: number;
  ext?: JsonRecord;
}

const GOLD = '#C79753';
const doNothing = () => undefined;

/** The card's size in design points: 351 × 196 alone, narrower among several, taller with a big name. */
export function discountCardSize({ isSmall, isFirst, isLast, isBig }: PrimeDiscountCardInfo) {
  // Spacing between neighbours comes from the right margin alone, and the 12-point outer inset
  // only goes on the row's ends. In a row of two, the first card gets 12 left and 8 right, the
  // last 0 left and 8 + 12 = 20 right. A lone full-width card has no margins because its parent
  // centres it.
  return {
    width: isSmall ? 334 : 351,
    height: isBig ? 213 : 196,
    marginLeft: isSmall && isFirst ? 12 : 0,
    marginRight: isSmall ? 8 + (isLast ? 12 : 0) : 0,
    boxHeight: isBig ? 147 : 132,
  };
}

/** One held card in gold: picture, name with its details icon, renewal text, benefits. */
export const PrimeDiscountCardItem = memo(function PrimeDiscountCardItem({
  cardInfo,
  onDetailClick = doNothing,
  index = 0,
  ext = {},
}: PrimeDiscountCardItemProps) {
  const size = discountCardSize(cardInfo);
  // The gradient comes first so that the content paints over it, and it ignores touches. Tips are
  // keyed by their text, so a changed text mounts a fresh marquee; empty tips draw none. An
  // ordinary card's level names are drawn here, outside the scroll area, so they stay in place
  // while the benefits move; the scroll area leaves them out for such cards, which avoids showing
  // them twice. The details icon is 14 points wide, and its hitSlop widens the touch target by 8
  // on each side.
  return (
    <ExView
      expInfo={{ id: cardInfo.primeCardId, positionId: `ordering_menu_prime_${index}`, ext }}
      threshold={0.5}
      duration={1000}
    >
      <View
        style={[
          styles.card,
          {
            width: ypx(size.width),
            height: ypx(size.height),
            marginLeft: ypx(size.marginLeft),
            marginRight: ypx(size.marginRight),
          },
        ]}
        testID={`prime-discount-card-${cardInfo.primeCardId}`}
      >
        <LinearGradientBackground
          startColor="#FEF1CA"
          startOpacity={1}
          endColor="#EED799"
          endOpacity={1}
          rotate={32}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.top}>
          <View style={styles.pictureBox}>
            <NetworkImage src={cardInfo.cardUrl} style={styles.picture} resizeMode="contain" />
          </View>
          <View style={styles.titles}>
            <View style={styles.nameRow}>
              <Text style={styles.name} numberOfLines={1}>
                {cardInfo.cardName}
              </Text>
              <Pressable
                onPress={onDetailClick}
                accessibilityRole="button"
                accessibilityLabel={`${cardInfo.cardName}详情`}
                hitSlop={8}
                style={styles.tipIcon}
              >
                <Text style={styles.tipIconText}>i</Text>
              </Pressable>
            </View>
            {cardInfo.cardTips ? (
              <Marquee
                key={cardInfo.cardTips}
                text={cardInfo.cardTips}
                textStyle={styles.tips}
                gapDivisor={1}
                duration={8000}
                testID="prime-discount-tips"
              />
            ) : null}
          </View>
        </View>
        <View style={[styles.box, { height: ypx(size.boxHeight) }]}>
          {cardInfo.isOrdinaryCard
            ? cardInfo.lineList.map((line, lineIndex) => (
                <View key={`${line.levelName}_${lineIndex}`} style={styles.ordinary}>
                  <View style={styles.goldLine} />
                  <Text style={styles.ordinaryName}>{line.levelName}</Text>
                  <View style={styles.goldLine} />
                </View>
              ))
            : null}
          <PrimeDiscountCardScrollArea cardInfo={cardInfo} />
        </View>
      </View>
    </ExView>
  );
});

/**
 * The fixed heights here and in discountCardSize belong together: padding 8 + 8, top 40 and box
 * margin 8 take 64, so a normal card has 196 − 64 = 132 left for its box. A big card has 149 left
 * and uses 147. Changing one of these values means adjusting the others, since overflow is hidden
 * and excess content would be cut off. The name may shrink, so a long one is shortened instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: ypx(12), overflow: 'hidden', padding: ypx(8) },
  top: { flexDirection: 'row', alignItems: 'center', height: ypx(40) },
  pictureBox: { borderRadius: ypx(6), backgroundColor: '#ffffff', padding: ypx(2) },
  picture: { width: ypx(44), height: ypx(28) },
  titles: { flex: 1, marginLeft: ypx(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: ypx(14), fontWeight: '700', color: '#5b3a0d' },
  tipIcon: {
    width: ypx(14),
    height: ypx(14),
    marginLeft: ypx(4),
    borderRadius: ypx(7),
    borderWidth: 1,
    borderColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipIconText: { fontSize: ypx(9), color: GOLD },
  tips: { fontSize: ypx(11), color: GOLD },
  box: { marginTop: ypx(8), borderRadius: ypx(8), backgroundColor: '#ffffff', overflow: 'hidden' },
  ordinary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: ypx(6),
  },
  goldLine: { width: ypx(40), height: StyleSheet.hairlineWidth, backgroundColor: GOLD },
  ordinaryName: { marginHorizontal: ypx(6), fontSize: ypx(11), color: GOLD },
});
