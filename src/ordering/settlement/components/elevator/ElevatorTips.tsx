/*
 * Renders a floating pill naming one offer further down the checkout and tracks its exposure and
 * taps. `useElevatorData` picks the offer, asks the page's gate and hands the page its handle;
 * this component turns the result into a view and an ad record. Exposure takes two paths: the red
 * packet reports itself from an effect, while other types are wrapped in `ExView` with the same
 * record. Nothing is drawn until an offer has been chosen and let through.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import { orderingLogger } from '@/ordering/common/logger';
import { ExView } from '@/ordering/common/exposure';
import { bsLoggerUpload, tdServiceTrigger } from '@/ordering/common/tracking';
import { getCouponState, getOrderState, useShallowEqualSelector } from '@/ordering/store';
import type { ElevatorTipHandle, ElevatorType } from '../../decorators/SettlementElevator';
import { settlementPicture } from '../../items/linePictures';
import { adContext, useElevatorData } from './useElevatorData';

export interface ElevatorTipsProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** The page's tap action. */
  onClick?: () => void;
  /** The page's show gate of a type. */
  checkShow?: (type: ElevatorType) => Promise<void>;
  onRef?: (handle: ElevatorTipHandle) => void;
  /** The coin row's offer, empty when it offers nothing. */
  zbirkText?: string;
  /** The checkout's offers have loaded. */
  ready?: boolean;
}

const POSITION_ID = 'ordering_settlement_elevator';
/**
 * Serves as the exposure event, the id passed with it, and the tap event, so a change here affects
 * all three.
 */
const RED_PACKET_EVENT = 'confirmorder_redenvelopeelevator';

/** The red-packet status the pill's tracking names: "0" to choose, "1" to obtain. */
function redPacketStatus(redPacket: unknown): string {
  const type = readTextOrNumberText(asRecord(redPacket).redPacketPromptType);
  // Prompt type "2" becomes "0" and "3" becomes "1"; anything else gives an empty status. Those
  // two types are also the ones for which `elevatorOffers` produces a red-packet offer.
  return type === '2' ? '0' : type === '3' ? '1' : '';
}

/**
 * Getters put off the `settlementPicture` call until a red-packet pill is rendered, instead of
 * resolving the addresses when the module loads.
 */
const RED_PACKET_PICTURES = {
  get packet(): string {
    return settlementPicture('elevator-redpacket.png');
  },
  get glowLeft(): string {
    return settlementPicture('elevator-glow-left.png');
  },
  get glowRight(): string {
    return settlementPicture('elevator-glow-right.png');
  },
};

/** The floating pill that names an offer further down and leads to it. */
export const ElevatorTips = memo(function ElevatorTips({
  style,
  onClick,
  checkShow,
  onRef,
  zbirkText = '',
  ready = false,
}: ElevatorTipsProps) {
  // `type` keeps its value after the pill is hidden or its offer disappears, so visibility must be
  // judged by `show`, not by `type`.
  const {
    show,
    type,
    words,
    style: wordsStyle,
  } = useElevatorData({
    zbirkText,
    ready,
    checkShow,
    onRef,
  });
  const { cart, redPacket } = useShallowEqualSelector((state) => ({
    cart: getOrderState(state).cart,
    redPacket: getCouponState(state).redPacket,
  }));
  // There is no record until a type is chosen. Memoising keeps the same object while type and cart
  // are unchanged, which also keeps the effect and the tap handler below stable.
  const record = useMemo(
    () =>
      type ? { id: type, positionId: POSITION_ID, ext: { type, ...adContext(cart) } } : undefined,
    [type, cart],
  );
  const isRedPacket = type === 'redpacket';
  const packetParams = useMemo(
    () => ({ redpackVersion: 'new', status: redPacketStatus(redPacket) }),
    [redPacket],
  );
  // The red-packet pill reports itself each time it comes into view as that type.
  const exposedAs = useRef<ElevatorType | undefined>(undefined);
  // A hidden pill counts as no type, so hiding and showing the same type registers as two changes.
  const visibleAs = show ? type : undefined;
  useEffect(() => {
    // A cart or red-packet update re-runs this effect with the same visible type, and this check
    // stops a second report. For example, showing "redpacket" reports once, a cart change then
    // reports nothing, and hiding and showing it again reports once more.
    if (visibleAs === exposedAs.current) return;
    // Stored before the type check so that hiding the pill, or showing another type, also resets
    // what the next comparison sees.
    exposedAs.current = visibleAs;
    if (visibleAs !== 'redpacket' || !record) return;
    orderingLogger.onExposeEvent(RED_PACKET_EVENT, packetParams, { id: RED_PACKET_EVENT });
    orderingLogger.adShownWithObject(record);
  }, [visibleAs, record, packetParams]);
  // The page's action runs first, then the tracking. The red-packet event is extra: the
  // floor-elevator event is sent for all types, and the ad click whenever a record exists.
  const onPress = useCallback(() => {
    onClick?.();
    if (isRedPacket) bsLoggerUpload({ eventId: RED_PACKET_EVENT, params: packetParams });
    tdServiceTrigger('orderconfirm_floorelevator_click', { type });
    if (record) orderingLogger.adClickedWithObject(record);
  }, [onClick, isRedPacket, packetParams, type, record]);
  // Must stay after the hooks. The `record` check also narrows its type for the `ExView` above the
  // final return.
  if (!show || !record) return null;
  const pill = (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      {isRedPacket ? (
        <>
          <Image source={{ uri: RED_PACKET_PICTURES.glowLeft }} style={styles.glowLeft} />
          <Image source={{ uri: RED_PACKET_PICTURES.glowRight }} style={styles.glowRight} />
          <Image
            source={{ uri: RED_PACKET_PICTURES.packet }}
            style={styles.packet}
            testID="elevator-redpacket-picture"
          />
        </>
      ) : null}
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.words, wordsStyle]}>
        {words.map((word, index) => (
          // The pieces of one text never move: their position is their identity.
          <Text key={index} style={word.style}>
            {word.txt}
          </Text>
        ))}
      </Text>
      <Text style={styles.arrow}>»</Text>
    </Pressable>
  );
  // Every other offer is an exposure view; the red packet reports its own exposure.
  const body: ReactNode = isRedPacket ? pill : <ExView expInfo={record}>{pill}</ExView>;
  // The layer spans the full width over the page; `box-none` lets it ignore touches itself, so
  // only the pill takes taps and the content beside it stays usable.
  return (
    <View style={[styles.layer, style]} pointerEvents="box-none" testID="elevator-tips">
      {body}
    </View>
  );
});

/**
 * The glows are positioned absolutely with offsets of -8, so they overhang opposite corners of the
 * pill without taking space from the words.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 119, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.78)',
  },
  words: { maxWidth: 218, fontSize: 12, color: '#fff' },
  packet: { width: 29, height: 32, marginRight: 6 },
  glowLeft: { position: 'absolute', left: -8, bottom: -8, width: 24, height: 24 },
  glowRight: { position: 'absolute', right: -8, top: -8, width: 24, height: 24 },
  arrow: { marginLeft: 4, fontSize: 12, color: '#fff' },
});
