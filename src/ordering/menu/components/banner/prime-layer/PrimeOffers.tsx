/*
 * Renders the head of the member layer in two forms, picked by `stickyStatus`: resting, with a
 * rounded background and a card picture sticking out above it, or stuck, with a flush background
 * and no picture. Card texts, background and price line are derived together from `primeVO` and
 * `recommendType`. The tab strip is added below when there are sub-offers, and it talks to the
 * list through hub events, so no tab callback passes through here.
 */
import { memo, useMemo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components';
import { getPrimeCardHeader, getPrimeLayerBg } from '@/growthCard';
import { getStaticImgRes } from '@/ordering/store';
import { primeHeaderLine } from './primeHeaderLine';
import { PrimeOffersTabs } from './PrimeOffersTabs';

export interface PrimeOffersProps {
  primeVO?: JsonRecord;
  recommendType?: string;
  /**
   * Called when the price line is pressed; without it the press does nothing.
   */
  onDetail?: () => void;
  /** Drawn as stuck to the top: full-width background, no card picture. */
  stickyStatus?: boolean;
  /**
   * An empty list leaves the tab strip out altogether.
   */
  primeTab?: readonly JsonRecord[];
  /**
   * Left undefined, it reaches `PrimeOffersTabs` as undefined, and the default there turns the
   * automatic move on.
   */
  primeTabAutoMove?: boolean;
}

const doNothing = () => undefined;

/** The member layer's header: the card, its offer title, the saving or price line, and the offer tabs. */
export const PrimeOffers = memo(function PrimeOffers({
  primeVO = {},
  recommendType = '',
  onDetail = doNothing,
  stickyStatus = false,
  primeTab = [],
  primeTabAutoMove,
}: PrimeOffersProps) {
  // The memo compares `primeVO` by identity, so a caller that builds a new object on each render,
  // or leaves it out and gets a new `{}`, has these values worked out again each time. A falsy
  // background from `getPrimeLayerBg` falls back to the static picture.
  const { header, background, line } = useMemo(
    () => ({
      header: getPrimeCardHeader(primeVO, recommendType),
      background:
        getPrimeLayerBg(primeVO, recommendType) || `${getStaticImgRes()}/img/prime-layer-bg.png`,
      line: primeHeaderLine(primeVO, recommendType),
    }),
    [primeVO, recommendType],
  );
  return (
    <View testID="prime-offers" style={styles.box}>
      <ImageBackground
        source={{ uri: background }}
        style={[styles.background, stickyStatus ? styles.stuck : styles.resting]}
      />
      {!stickyStatus && header.cardIcon ? (
        <View style={styles.cardBox}>
          <NetworkImage src={header.cardIcon} style={styles.card} />
          <View style={styles.dot} />
        </View>
      ) : null}
      <View style={[styles.content, !stickyStatus && styles.contentResting]}>
        <Text style={styles.name} numberOfLines={1}>
          {`${header.cardNameAlias || header.cardName}·${header.title}`}
        </Text>
        <Pressable
          onPress={onDetail}
          style={styles.lineRow}
          accessibilityRole="button"
          testID="prime-offers-detail"
        >
          <Text style={styles.line} numberOfLines={1} testID="prime-offers-line">
            {line}
          </Text>
          <Text style={styles.detail}>详情 ˅</Text>
        </Pressable>
      </View>
      {primeTab.length ? (
        <PrimeOffersTabs type="line" data={primeTab} primeTabAutoMove={primeTabAutoMove} />
      ) : null}
    </View>
  );
});

/**
 * `resting.top` and `contentResting.marginTop` are both `rpx(48)` and must change together: the
 * background starts where the content does, and the card at top 0 shows in the strip above. The
 * stuck form uses neither, so its background starts at 0.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  resting: {
    top: rpx(48),
    borderTopLeftRadius: ypx(12),
    borderTopRightRadius: ypx(12),
    overflow: 'hidden',
    backgroundColor: '#fdf3e1',
  },
  stuck: { top: 0, backgroundColor: '#fdf3e1' },
  cardBox: { position: 'absolute', top: 0, right: ypx(16), transform: [{ rotate: '5deg' }] },
  card: { width: ypx(72), height: ypx(46), borderRadius: ypx(4) },
  dot: {
    position: 'absolute',
    top: -ypx(3),
    right: -ypx(3),
    width: ypx(6),
    height: ypx(6),
    borderRadius: ypx(3),
    backgroundColor: '#e40030',
  },
  content: { paddingHorizontal: ypx(16), paddingTop: ypx(10), paddingBottom: ypx(6) },
  contentResting: { marginTop: rpx(48) },
  name: { fontSize: ypx(16), fontWeight: '700', color: '#e40030' },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: ypx(4) },
  line: { flexShrink: 1, fontSize: ypx(12), color: '#8d6d1b' },
  detail: { marginLeft: ypx(6), fontSize: ypx(12), color: '#8d6d1b' },
});
