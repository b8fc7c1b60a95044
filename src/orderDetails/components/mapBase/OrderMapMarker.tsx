/*
 * Draws the icon of one map marker, with the layout chosen by its type. A customer marker is
 * handed to CustomerAvatarMarker; the others get a text panel with a pointer below it, and under
 * that a restaurant dot, the rider's picture or nothing. The picture of a panel or rider reports
 * its loading through onLoad, which lets the map draw the marker again. On iOS the dot has an
 * animated pulse that also listens for the weather's restart event.
 */
import { memo, useRef } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { eventCenter } from '@/platform/app';
import { LottiePlayer } from '@/common/base-components/lottie';
import type { LottieHandle } from '@/common/base-components/lottie';
import { odEventNames } from '../../common/odConstants';
import { downPointer } from '../action-strip';
import { CustomerAvatarMarker } from './CustomerAvatarMarker';
import { memoEffect } from './memoEffect';
import { PULSE_LOTTIE } from './pulseLottie';

export interface OrderMapMarkerProps {
  title: string;
  subTitle: string;
  /**
   * Chooses the layout: "customer", "onDelivery" or one of STATE_TYPES. Another value still gets
   * the panel, picture and pointer, but no dot.
   */
  type: string;
  /**
   * Used in three ways: as the customer's default avatar, as the rider's picture under the panel,
   * or as the state picture inside it.
   */
  deliveryIcon: string;
  /**
   * Shown after the subtitle for "onDelivery" only, and left out when empty.
   */
  formatDistance?: string;
  zIndex: number;
  /**
   * Used by the customer marker only, as the frame behind the avatar.
   */
  avatarBg?: string;
  /** The state picture has loaded: the map should draw the marker again. */
  onLoad?: () => void;
}

/**
 * The types whose marker stands on the restaurant and so gets a dot under the pointer.
 */
const STATE_TYPES: ReadonlySet<string> = new Set([
  'pendingOrder',
  'storeReceived',
  'storePreparing',
]);

/** The pulse of a restaurant's dot; the weather's restart restarts it too. */
function Pulse() {
  const handle = useRef<LottieHandle | null>(null);
  // eslint-disable-next-line react-hooks/refs -- the handle is read when the event fires, not while rendering
  memoEffect(() => {
    // Reads the ref when the event fires, so it reaches the current player; before the player has
    // given its handle, the event does nothing.
    const restart = () => handle.current?.restart();
    eventCenter.on(odEventNames.DID_SHOW_FOR_WEATHER, restart);
    // Must get the same function that was passed to on, or the listener would outlive the marker.
    return () => eventCenter.off(odEventNames.DID_SHOW_FOR_WEATHER, restart);
  }, []);
  // The animation is 240 wide in a place of 105. Its absolute position lets it spill over without
  // pushing the panel or changing the column's size.
  return (
    <LottiePlayer
      localData={PULSE_LOTTIE}
      loop
      width={240}
      height={240}
      style={styles.pulse}
      getLottieRef={(next: LottieHandle) => {
        handle.current = next;
      }}
    />
  );
}

/**
 * Other platforms get two still circles, 105 and 70 wide, in place of the animation. The 14-wide
 * dot comes last so that it lies on top of either.
 */
function RestaurantDot() {
  return (
    <View style={styles.dotPlace} pointerEvents="none">
      {Platform.OS === 'ios' ? (
        <Pulse />
      ) : (
        <>
          <View style={[styles.circle, styles.outer]} />
          <View style={[styles.circle, styles.inner]} />
        </>
      )}
      <View style={styles.dot} testID="od-map-dot" />
    </View>
  );
}

/** The icon of one marker of the delivery map. */
function MapMarkerIcon({
  title,
  subTitle,
  type,
  deliveryIcon,
  formatDistance,
  zIndex,
  avatarBg,
  onLoad,
}: OrderMapMarkerProps) {
  // Shifts each marker by the same 100, which keeps their order: 1 and 2 become 101 and 102.
  const layer = { zIndex: zIndex + 100 };
  if (type === 'customer') {
    return (
      <View style={layer}>
        <CustomerAvatarMarker defaultAvatar={deliveryIcon} avatarBg={avatarBg} />
      </View>
    );
  }
  // Decides where deliveryIcon goes. Exactly one of the two images below is drawn, so onLoad is
  // tied to a single picture.
  const onDelivery = type === 'onDelivery';
  return (
    <View style={[styles.column, layer]} testID={`od-map-marker-${type}`}>
      <View style={styles.panel}>
        {onDelivery ? null : (
          <Image
            testID="od-map-state-picture"
            source={{ uri: deliveryIcon }}
            style={styles.statePicture}
            onLoad={onLoad}
          />
        )}
        <View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subTitle}>
            {subTitle}
            {onDelivery && formatDistance ? (
              <Text style={styles.distance}>{formatDistance}</Text>
            ) : null}
          </Text>
        </View>
      </View>
      <View style={styles.pointer} />
      {STATE_TYPES.has(type) ? <RestaurantDot /> : null}
      {onDelivery ? (
        <Image
          testID="od-map-rider"
          source={{ uri: deliveryIcon }}
          style={styles.rider}
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}

export const OrderMapMarker = memo(MapMarkerIcon);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  panel: {
    minWidth: 100,
    height: 55,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  statePicture: { width: 49, height: 47, marginRight: 6 },
  title: { fontSize: 16, color: '#231e1f', fontWeight: '500' },
  subTitle: { fontSize: 12, color: '#999', marginTop: 2 },
  distance: { color: '#e40030' },
  pointer: downPointer(6, '#fff'),
  dotPlace: { width: 105, height: 105, alignItems: 'center', justifyContent: 'center' },
  pulse: { position: 'absolute', width: 240, height: 240 },
  circle: { position: 'absolute', backgroundColor: '#ffbbbb' },
  outer: { width: 105, height: 105, borderRadius: 52.5, opacity: 0.2 },
  inner: { width: 70, height: 70, borderRadius: 35, opacity: 0.5 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#db0331' },
  rider: { width: 70, height: 60 },
});
