import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import { useEvent } from '@/common/base-components/utils';
import { cartFacade } from '@/ordering/common/cartService';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { actions } from '@/ordering/store';
import { NO_RED_PACKET_ID } from '../zbirk/card-popup/useExchange';
import { openRedPacketExchange } from './openRedPacketExchange';
import type { BoostOutcome } from './openRedPacketExchange';
import { BOOST_CATEGORY, EXCHANGE_CATEGORY, HELD_FLAG } from './redPacketCardRules';
import type { RedPacketCard } from './redPacketCards';
import { postRedPacketDrop } from './redPacketDrops';
import type { RedPacketRulesPopupHandle } from './RedPacketRulesPopup';
import { useRedPacketSectionState } from './RedPacketSection';

export const RED_PACKET_LIST_TITLE = '红包';
/** The total is held at most this long for a drop that never plays. */
export const HELD_TOTAL_MS = 3000;

interface TotalHandle {
  lockPriceUpdate?: () => void;
  flushPriceUpdate?: () => void;
}

const total = () => Layouts.get<TotalHandle>(LAYOUT_SETTLEMENT_KEY.RED_PACKET_TOTAL);
const isCoinCard = (card: RedPacketCard) =>
  card.campaignCategory === BOOST_CATEGORY || card.campaignCategory === EXCHANGE_CATEGORY;

const RedPacketCardView = memo(function RedPacketCardView({
  card,
  onAction,
  onRules,
}: {
  card: RedPacketCard;
  onAction: (card: RedPacketCard) => void;
  onRules: (card: RedPacketCard) => void;
}) {
  const actionText = card.selected ? '取消使用' : card.actionText;
  return (
    <View
      style={[styles.card, card.disabled && styles.disabled]}
      testID={`red-packet-card-${card.key}`}
    >
      <View style={styles.left}>
        <Text style={styles.amount}>
          {card.amount ? `¥${card.amount}` : card.coverConfig.amount}
        </Text>
        <Text style={styles.small}>{card.threshold}</Text>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {card.title}
        </Text>
        {card.tags.length ? (
          <View style={styles.tags}>
            {card.tags.map((tag) => (
              <Text key={tag} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        ) : null}
        {card.date ? <Text style={styles.small}>{card.date}</Text> : null}
        {card.exchangeDetail ? <Text style={styles.small}>{card.exchangeDetail}</Text> : null}
        {card.causeList.map((cause) => (
          <Text key={cause.txt} style={styles.cause}>
            {cause.txt}
          </Text>
        ))}
        {card.ruleText ? (
          <Pressable onPress={() => onRules(card)} accessibilityRole="link">
            <Text style={styles.rulesLink}>规则</Text>
          </Pressable>
        ) : null}
      </View>
      {actionText && !card.disabled ? (
        <Pressable
          style={styles.action}
          onPress={() => onAction(card)}
          accessibilityRole="button"
          accessibilityLabel={`${actionText}${card.title}`}
        >
          <Text style={styles.actionText}>{actionText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The checkout's red-packet list: a held packet is used or dropped from the
 * cart, a coin offer opens the coin modal, a campaign's rules open above it.
 */
export const RedPacketListPopup = memo(function RedPacketListPopup() {
  const { cardList } = useRedPacketSectionState();
  const [topKey, setTopKey] = useState<string | undefined>(undefined);
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const busy = useRef(false);
  const refreshOnNextOpen = useRef(false);

  const handle = useMemo(
    () => ({
      onOpen: () => {
        if (refreshOnNextOpen.current) {
          refreshOnNextOpen.current = false;
          actions.queryRedPacket(undefined, { loading: false }).catch(() => undefined);
        }
        sheet.current?.open();
      },
      onClose: () => sheet.current?.close(),
    }),
    [],
  );
  useGlobalCompRef(LAYOUT_SETTLEMENT_KEY.RED_PACKET_POPUP, handle);
  const onSheetRef = useCallback((floatLayout: FloatLayoutHandle | null) => {
    sheet.current = floatLayout;
  }, []);

  const apply = useEvent(async (card: RedPacketCard) => {
    // One change at a time: a second tap meanwhile is ignored.
    if (busy.current) return;
    busy.current = true;
    const dropping = card.selected;
    const bar = total();
    bar?.lockPriceUpdate?.();
    const release = setTimeout(() => bar?.flushPriceUpdate?.(), HELD_TOTAL_MS);
    try {
      await cartFacade.confirmOrder({ redpacketId: dropping ? NO_RED_PACKET_ID : card.packetId });
      await actions.updateRedPacketUseInfo(
        dropping ? { code: '', amount: 0 } : { code: card.couponCode, amount: card.amountFen },
      );
      handle.onClose();
      if (dropping) {
        clearTimeout(release);
        bar?.flushPriceUpdate?.();
      } else {
        postRedPacketDrop({
          id: `${card.packetId}_${Date.now()}`,
          onFinish: () => {
            clearTimeout(release);
            bar?.flushPriceUpdate?.();
          },
        });
      }
    } catch (error) {
      // The client has shown why; the list stays open with the total it had.
      clearTimeout(release);
      bar?.flushPriceUpdate?.();
      console.warn('[redPacket] the packet was not applied', error);
    } finally {
      busy.current = false;
    }
  });

  const onExchangeSuccess = useEvent((outcome: boolean | BoostOutcome) => {
    if (typeof outcome === 'object') {
      refreshOnNextOpen.current = outcome.refreshOnNextOpen;
      setTopKey(outcome.topCard?.key);
    }
  });
  const onAction = useCallback(
    (card: RedPacketCard) => {
      if (isCoinCard(card)) {
        openRedPacketExchange({
          ...card,
          beforeExchangePacketKeys: cardList.map((each) => each.key),
          onExchangeSuccess,
        });
        return;
      }
      if (card.redPaketFlag === HELD_FLAG) void apply(card);
    },
    [cardList, onExchangeSuccess, apply],
  );
  const onRules = useCallback((card: RedPacketCard) => {
    Layouts.get<RedPacketRulesPopupHandle>(LAYOUT_SETTLEMENT_KEY.RED_PACKET_RULE_POPUP)?.open(
      {
        redPacketCampaignTitle: card.ruleTitle,
        redPacketCampaignMsgText: card.ruleText,
        redPacketCampaignRuleLink: card.ruleLink,
      },
      { zIndex: 600 },
    );
  }, []);

  // The card a boost made comes first.
  const shown = useMemo(() => {
    const top = topKey ? cardList.find((card) => card.key === topKey) : undefined;
    return top ? [top, ...cardList.filter((card) => card !== top)] : cardList;
  }, [cardList, topKey]);

  return (
    <FloatLayout headerType="big" title={RED_PACKET_LIST_TITLE} scrollY onRef={onSheetRef}>
      <View style={styles.list} testID="red-packet-list">
        {shown.map((card) => (
          <RedPacketCardView key={card.key} card={card} onAction={onAction} onRules={onRules} />
        ))}
      </View>
    </FloatLayout>
  );
});

const styles = StyleSheet.create({
  list: { paddingVertical: rpx(16) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: rpx(24),
    marginBottom: rpx(20),
    padding: rpx(24),
    borderRadius: rpx(16),
    backgroundColor: '#ffffff',
  },
  disabled: { opacity: 0.5 },
  left: { width: rpx(150), alignItems: 'center' },
  amount: { fontSize: rpx(44), fontWeight: '700', color: '#e40030' },
  middle: { flex: 1, marginLeft: rpx(16) },
  title: { fontSize: rpx(28), fontWeight: '600', color: '#333333' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: rpx(6) },
  tag: {
    marginRight: rpx(8),
    paddingHorizontal: rpx(8),
    fontSize: rpx(20),
    color: '#e40030',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e40030',
    borderRadius: rpx(6),
  },
  small: { marginTop: rpx(6), fontSize: rpx(22), color: '#999999' },
  cause: { marginTop: rpx(6), fontSize: rpx(22), color: '#666666' },
  rulesLink: {
    marginTop: rpx(6),
    fontSize: rpx(22),
    color: '#666666',
    textDecorationLine: 'underline',
  },
  action: {
    paddingHorizontal: rpx(20),
    paddingVertical: rpx(10),
    borderRadius: rpx(28),
    backgroundColor: '#e40030',
  },
  actionText: { fontSize: rpx(24), color: '#ffffff' },
});
