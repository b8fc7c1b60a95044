/*
 * Draws the member-card tile and opens the card's detail pop-up on a press. The shown card, its
 * coin rule and its header are derived together from primeVO and recommendType. Whether a coin
 * rule exists decides the rest: with one, the tile shows the ribbon and the coin price, without
 * one the two-line title and a link, and the exposure event is typed to match. A press records the
 * click, opens the pop-up layout and then sends the card's data to it as an event.
 */
import { memo, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { eventTrigger } from '@/common/base-core/hub';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components';
import { getPrimeCardHeader, getShowPrime } from '@/growthCard';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { Layouts, MENU_PRIME_DETAIL_POP } from '@/ordering/common/layouts';
import { bsLoggerExposeUpload, tdServiceTrigger } from '@/ordering/common/tracking';
import { getStaticImgRes, getV2primeRule } from '@/ordering/store';
import type { ZbirkPrimeRule } from '@/ordering/store';
import { textOf } from '../bannerTracking';
import { PrimeZbirkPrice } from './PrimeZbirkPrice';
import { primeTitleLines } from './primeTitleLines';

export interface PrimeMagicHeaderProps {
  primeVO?: JsonRecord;
  recommendType?: string;
  primeOfferId?: string;
}

const DETAIL_POP_Z_INDEX = 300;

/** The member-card tile of the member banner: the card out of its pocket, its offer or its coin price. */
export const PrimeMagicHeader = memo(function PrimeMagicHeader({
  primeVO = {},
  recommendType = '',
  primeOfferId = '',
}: PrimeMagicHeaderProps) {
  // Recomputed when primeVO is another object or recommendType changes; a field changed inside the
  // same primeVO object goes unnoticed.
  const { card, rule, header } = useMemo(() => {
    const shown = getShowPrime(primeVO, recommendType);
    const rules = asRecord(primeVO).zBirkPrimeRules as ZbirkPrimeRule[] | undefined;
    // The rule is looked up by the recommended card's id, not by the id of the shown card. A
    // missing rule becomes an empty object, which the check on its keys below relies on.
    const cardId = asRecord(primeVO.recommendMsg).primeCardId;
    return {
      card: shown,
      rule: getV2primeRule(cardId, Array.isArray(rules) ? rules : []) ?? {},
      header: getPrimeCardHeader(primeVO, recommendType),
    };
  }, [primeVO, recommendType]);
  const isNew = Object.keys(rule).length > 0;
  // Reports once on mount and again only if the tile switches between the two kinds, so fresh data
  // of the same kind adds no exposure.
  useEffect(() => {
    bsLoggerExposeUpload({
      eventId: 'mainmenu_orderingMenuCubePrime',
      params: { type: isNew ? 'new' : 'old' },
    });
  }, [isNew]);
  const [line1, line2] = primeTitleLines(header.title);
  const onPress = () => {
    // Type "3" is a held card and maps to 2; every other type, the empty default included, maps to
    // 1 and is tracked as "pushcard".
    const fromType = recommendType === '3' ? 2 : 1;
    tdServiceTrigger('mainmenu_primedetail_click', {
      primeid: textOf(card.primeCardId),
      cardstatus: recommendType === '3' ? 'have' : 'pushcard',
    });
    // When the layout is not registered or has no open method, this step is skipped and the event
    // below is still sent.
    Layouts.get<{ open?: (params: { zIndex: number }) => void }>(MENU_PRIME_DETAIL_POP)?.open?.({
      zIndex: DETAIL_POP_Z_INDEX,
    });
    // A held card prefers the business name from aiData. The || also passes over an empty name, so
    // the product name fills in; other cards use the product name directly.
    const title =
      fromType === 2
        ? textOf(asRecord(primeVO.aiData).businessName) || textOf(card.primeProductName)
        : textOf(card.primeProductName);
    eventTrigger(EVENT_CENTER_KEYS.ON_PRIME_DETAIL_POP, {
      primeInfo: card,
      primeOfferId,
      fromType,
      isBanner: true,
      showPrimeItems: false,
      title,
    });
  };
  const staticRes = getStaticImgRes();
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="会员卡详情"
      testID="prime-magic-header"
    >
      <View style={styles.dot} />
      <View style={styles.cardBox}>
        {header.cardIcon ? (
          <NetworkImage src={header.cardIcon} style={styles.card} />
        ) : (
          <View style={styles.card} />
        )}
        {isNew ? (
          <View style={styles.ribbon} testID="prime-new-ribbon">
            <Text style={styles.ribbonText}>new</Text>
          </View>
        ) : null}
      </View>
      <NetworkImage src={`${staticRes}/img/prime-pocket.png`} style={styles.pocket} />
      <View style={styles.content}>
        {isNew ? (
          <PrimeZbirkPrice priceInfo={{ primeInfo: card, ...rule }} />
        ) : (
          <>
            <Text style={styles.title} numberOfLines={2} testID="prime-magic-title">
              {`${line1}\n${line2}`}
            </Text>
            <Text style={styles.link}>查看详情 ˅</Text>
          </>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The pocket is drawn after the card and starts at 40, while the untilted card reaches from 8 to
 * 58, so the lower 18 look tucked in. Its 40 + 92 end at the tile's height of 132, and the title's
 * 36 hold two lines of 18.
 */
const styles = StyleSheet.create({
  tile: { width: ypx(104), height: ypx(132), borderRadius: ypx(8), overflow: 'hidden' },
  dot: {
    position: 'absolute',
    top: ypx(4),
    left: ypx(4),
    width: ypx(6),
    height: ypx(6),
    borderRadius: ypx(3),
    backgroundColor: '#e40030',
    zIndex: 2,
  },
  cardBox: { alignSelf: 'center', marginTop: ypx(8), transform: [{ rotate: '4deg' }] },
  card: { width: ypx(80), height: ypx(50), borderRadius: ypx(4), backgroundColor: '#d9b98a' },
  ribbon: {
    position: 'absolute',
    top: ypx(4),
    right: -ypx(12),
    width: ypx(40),
    alignItems: 'center',
    backgroundColor: '#0d0d0d',
    borderColor: '#4d4d4d',
    borderWidth: 1,
    transform: [{ rotate: '45deg' }],
  },
  ribbonText: { fontSize: ypx(8), color: '#ffffff' },
  pocket: { position: 'absolute', left: 0, right: 0, top: ypx(40), height: ypx(92) },
  content: { position: 'absolute', left: ypx(8), right: ypx(4), bottom: ypx(8) },
  title: {
    height: ypx(36),
    fontSize: ypx(14),
    lineHeight: ypx(18),
    fontWeight: '700',
    color: '#e40030',
  },
  link: { marginTop: ypx(4), fontSize: ypx(10), color: '#8d6d1b' },
});
