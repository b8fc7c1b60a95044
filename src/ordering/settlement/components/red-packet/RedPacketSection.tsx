import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RootState } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import { useEvent } from '@/common/base-components/utils';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { ExposureView } from '@/ordering/common/tracking/exposure/ExposureView';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getCouponState, getOrderState, useShallowEqualSelector } from '@/ordering/store';
import { FlickerView } from '../flicker';
import type { FlickerHandle } from '../flicker';
import { SettlementItemRow } from '../rows';
import type { RowIcon } from '../rows';
import { buildRedPacketCards, usedCodesOf } from './redPacketCards';
import type { RedPacketCard } from './redPacketCards';
import { latestRedPacketDrop, onRedPacketDrop } from './redPacketDrops';
import type { RedPacketDropRequest, ScreenBox } from './redPacketDrops';
import { RED_PACKET_EVENT, RED_PACKET_TITLE, redPacketRowView } from './redPacketRowView';
import { playDrop as dropOnTotal, toScreenBox } from './playDrop';

/** What the section hands out: the elevator flashes it, the list drops packets from it. */
export interface RedPacketSectionHandle {
  onFlickerPaly: () => void;
  playDrop: (onFinish?: () => void, startLayout?: ScreenBox) => Promise<boolean>;
  getDropStartLayout: () => Promise<ScreenBox | undefined>;
}

export interface RedPacketSectionState {
  yesClickNotAvailable: boolean;
  selectedRedEnvelope: boolean;
  availableRedEnvelopes: boolean;
  redeemableActivitiesAvailable: boolean;
  cardList: RedPacketCard[];
  redPacket: unknown;
}

const ROW_ICON: RowIcon = { type: 'img', value: '', className: 'ko-st-cdi_l_red' };

function selectRecord(state: RootState) {
  const { redPacketUseInfo, cart } = getOrderState(state);
  return {
    redPacket: getCouponState(state).redPacket,
    amount: redPacketUseInfo.amount,
    items: cart.items,
  };
}

/** The section's state: the row's kinds and the list's cards, recomputed when the record changes. */
export function useRedPacketSectionState(): RedPacketSectionState {
  const { redPacket, amount, items } = useShallowEqualSelector(selectRecord);
  return useMemo(() => {
    const type = redPacketRowView(redPacket).promptType;
    return {
      yesClickNotAvailable: type === '4',
      selectedRedEnvelope: type === '1',
      availableRedEnvelopes: type === '2',
      redeemableActivitiesAvailable: type === '3',
      cardList: buildRedPacketCards(redPacket, usedCodesOf(amount, items)),
      redPacket,
    };
  }, [redPacket, amount, items]);
}

const within = (inner: ScreenBox, outer: ScreenBox) =>
  inner.top >= outer.top - 1 && inner.top + inner.height <= outer.top + outer.height + 1;

/** How long a measurement may take before the box counts as unknown. */
const MEASURE_WAIT_MS = 500;

function measure(view: View | null): Promise<ScreenBox | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    const timer = setTimeout(() => resolve(undefined), MEASURE_WAIT_MS);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve(toScreenBox({ x, y, width, height }));
    });
  });
}

/** The checkout's red-packet row: the packet in use, the best one on offer, or none. */
export const RedPacketSection = memo(function RedPacketSection({
  style,
  onRef,
}: {
  className?: string;
  style?: StyleProp<ViewStyle>;
  onRef?: (handle: RedPacketSectionHandle) => void;
}) {
  const { redPacket } = useShallowEqualSelector(selectRecord);
  const view = useMemo(() => redPacketRowView(redPacket), [redPacket]);
  const flicker = useRef<FlickerHandle | null>(null);
  const rowBox = useRef<View | null>(null);
  const badgeBox = useRef<View | null>(null);
  const lastPlayed = useRef<string | undefined>(undefined);

  // The badge's box, unless it is not (yet) laid out inside the row: then the row's.
  const getDropStartLayout = useCallback(async () => {
    const [badge, row] = await Promise.all([measure(badgeBox.current), measure(rowBox.current)]);
    return badge && row && within(badge, row) ? badge : (row ?? badge);
  }, []);
  const playDrop = useCallback(
    (onFinish?: () => void, startLayout?: ScreenBox) =>
      dropOnTotal(onFinish, () =>
        startLayout ? Promise.resolve(startLayout) : getDropStartLayout(),
      ),
    [getDropStartLayout],
  );
  const handle = useMemo<RedPacketSectionHandle>(
    () => ({
      onFlickerPaly: () => {
        flicker.current?.play().catch(() => undefined);
      },
      playDrop,
      getDropStartLayout,
    }),
    [playDrop, getDropStartLayout],
  );
  useEffect(() => {
    onRef?.(handle);
  }, [onRef, handle]);
  const entry = useMemo(() => ({ getDropStartLayout, playDrop }), [getDropStartLayout, playDrop]);
  useGlobalCompRef(LAYOUT_SETTLEMENT_KEY.RED_PACKET_ENTRY, entry);

  // A posted drop plays once, when the row shows the packet in use.
  const showsUsed = Boolean(view.tag && view.usedAmount);
  const playRequest = useEvent((request: RedPacketDropRequest | undefined) => {
    if (!request || !showsUsed || request.id === lastPlayed.current) return;
    lastPlayed.current = request.id;
    void playDrop(request.onFinish, request.startLayout);
  });
  useEffect(() => {
    playRequest(latestRedPacketDrop());
  }, [showsUsed, playRequest]);
  useEffect(() => onRedPacketDrop(playRequest), [playRequest]);

  const onFlickerRef = useCallback((given: FlickerHandle) => {
    flicker.current = given;
  }, []);
  const onRightClick = useCallback(() => {
    tdServiceTrigger(RED_PACKET_EVENT, view.track);
    if (view.tappable)
      Layouts.get<{ onOpen?: () => void }>(LAYOUT_SETTLEMENT_KEY.RED_PACKET_POPUP)?.onOpen?.();
  }, [view]);
  const expInfo = useMemo(() => ({ eventId: RED_PACKET_EVENT, params: view.track }), [view.track]);

  return (
    <ExposureView expInfo={expInfo} style={style}>
      <FlickerView style={styles.flash} onRef={onFlickerRef}>
        <View ref={rowBox} collapsable={false}>
          <SettlementItemRow
            title={RED_PACKET_TITLE}
            icon={ROW_ICON}
            showArrow={view.tappable}
            renderDesc={
              <View style={styles.right} testID="red-packet-row-text">
                {view.tag ? (
                  <View ref={badgeBox} collapsable={false} style={styles.tag}>
                    <Text style={styles.tagText}>{view.tag}</Text>
                  </View>
                ) : null}
                {view.usedAmount ? <Text style={styles.used}>{view.usedAmount}</Text> : null}
                {view.badge ? (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>{view.badge}</Text>
                  </View>
                ) : null}
                {view.greyText ? (
                  <Text style={styles.grey} numberOfLines={1}>
                    {view.greyText}
                  </Text>
                ) : null}
              </View>
            }
            onRightClick={onRightClick}
          />
        </View>
      </FlickerView>
    </ExposureView>
  );
});

const styles = StyleSheet.create({
  flash: { backgroundColor: '#fff1cd' },
  right: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    marginRight: rpx(8),
    paddingHorizontal: rpx(8),
    borderRadius: rpx(6),
    backgroundColor: '#e40030',
  },
  tagText: { fontSize: rpx(20), color: '#ffffff' },
  used: { fontSize: rpx(28), fontWeight: '600', color: '#e40030' },
  badge: {
    paddingHorizontal: rpx(12),
    paddingVertical: rpx(4),
    borderRadius: rpx(20),
    backgroundColor: '#e40030',
  },
  badgeText: { fontSize: rpx(22), color: '#ffffff' },
  grey: { fontSize: rpx(26), color: '#999999' },
});
