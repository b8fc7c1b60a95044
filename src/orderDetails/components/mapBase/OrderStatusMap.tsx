/*
 * Shows a delivery order on the native map, with an optional weather animation above it and one
 * button that either re-centres the map or refreshes the order. Centre, zoom and markers are
 * derived from mapData. Each move the map reports goes through onMoveEnd into the move state,
 * which decides both the button's icon and what a press does. A re-centre adds a tiny nudge to the
 * centre and zoom, and the move that follows from it resets the count.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { eventCenter } from '@/platform/app';
import { MapView } from '@/platform/map';
import type { MapMarker } from '@/platform/map';
import { rpx } from '@/common/base-core/screen';
import { LottiePlayer } from '@/common/base-components/lottie';
import type { LottieHandle } from '@/common/base-components/lottie';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import { odEventNames } from '../../common/odConstants';
import type { MapData } from '../../status/mapDataParser';
import { conversionScaleRatio } from '../../utils/conversionScaleRatio';
import { getStaticImgRes } from '../../utils/staticImages';
import { buttonKind, moveCompleted, startMoves } from './mapMoves';
import type { MoveState } from './mapMoves';
import { OrderMapMarker } from './OrderMapMarker';

export interface OrderStatusMapProps {
  /**
   * May be partial: without markers no native map is drawn, and without a distance the zoom is
   * FIRST_ZOOM.
   */
  mapData: Partial<MapData>;
  /** How far the page's content reaches over the map's foot. */
  overlapHeight: number;
  /**
   * May return a promise; a rejection is logged and goes no further.
   */
  onRefreshMap: () => unknown;
  /**
   * The animation shows when this is neither missing nor 0 as a number, so both 3 and "3" count,
   * and only if there is also a URL.
   */
  weatherType?: unknown;
  weatherLottieUrl?: string;
}

/** The native map is created this long after mount, so the first frame does not wait for it. */
export const MAP_READY_MS = 100;
/**
 * A marker is drawn a second time this long after its picture has loaded.
 */
const REDRAW_AGAIN_MS = 500;
const MAX_SCALE = 20;
/**
 * With these two values the scale test expects zoom 18.08 for 100 m and 14.75 for 1000 m.
 */
const SCALE_FACTOR = 1.45;
/**
 * Used only when the distance is undefined. A distance of 0 goes through the conversion and gives
 * 20.
 */
const FIRST_ZOOM = 19;
// Added to a re-centre so the map applies values equal to the ones it had.
const jitter = () => Math.random() * 1e-12;

/**
 * Stands in until the player hands over its handle, so the restart listener can call it without a
 * null check.
 */
const idle: Pick<LottieHandle, 'play' | 'restart'> = {
  play: () => undefined,
  restart: () => undefined,
};

function WeatherLayer({ url }: { url: string }) {
  const handle = useRef<Pick<LottieHandle, 'play' | 'restart'>>(idle);
  useEffect(() => {
    // Looks the handle up at the time of the event; the effect runs once, before or after the real
    // handle has arrived.
    const restart = () => handle.current.restart();
    eventCenter.on(odEventNames.DID_SHOW_FOR_WEATHER, restart);
    return () => eventCenter.off(odEventNames.DID_SHOW_FOR_WEATHER, restart);
  }, []);
  return (
    <View style={styles.weather} pointerEvents="none" testID="od-map-weather">
      <LottiePlayer
        mediaPath={url}
        loop
        width={750}
        getLottieRef={(next: LottieHandle) => {
          handle.current = next;
        }}
      />
    </View>
  );
}

/** The delivery order's map: the restaurant's state or the rider, the customer, and a re-centre button. */
function StatusMap({
  mapData,
  overlapHeight,
  onRefreshMap,
  weatherType,
  weatherLottieUrl,
}: OrderStatusMapProps) {
  const markerList = mapData.markerList;
  const distance = mapData.distance;
  const [ready, setReady] = useState(false);
  // The initializer runs once, so the move state starts from the time of mount. A move soon after
  // that, such as one at 300 ms, is not counted.
  const [moves, setMoves] = useState<MoveState>(() => startMoves(dateTimeService.getCurrentTime()));
  // Mirrors the state for the handlers: they read the newest count even before React has rendered
  // it, and need not be rebuilt on each move.
  const movesNow = useRef(moves);
  // The field "of" holds the view object the nudge was made for; the numbers are added to that
  // view's centre and zoom.
  const [nudge, setNudge] = useState<{
    of: unknown;
    latitude: number;
    longitude: number;
    zoom: number;
  }>();
  const map = useRef<MapView | null>(null);
  // Holds the ready timer and the pending second redraws, so that one cleanup can stop them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The same Set object that redraw adds to, so timers started after this effect are cleared on
    // unmount too. Clearing one that has already fired does no harm.
    const owned = timers.current;
    const timer = setTimeout(() => setReady(true), MAP_READY_MS);
    owned.add(timer);
    return () => owned.forEach((entry) => clearTimeout(entry));
  }, []);

  // Centre and zoom follow the markers and the distance; a re-centre nudges them.
  const view = useMemo(() => {
    // The first marker is the centre, so the order of markerList matters. The 0, 0 fallback is not
    // seen, as no map is drawn without markers.
    const first = markerList?.[0];
    // A new object for each change of markers or distance. Its identity is what ends an old nudge:
    // after new data nudge.of no longer equals view, and zeros are added instead.
    return {
      latitude: first?.latitude ?? 0,
      longitude: first?.longitude ?? 0,
      zoom:
        distance === undefined
          ? FIRST_ZOOM
          : conversionScaleRatio({ maxScale: MAX_SCALE, factor: SCALE_FACTOR, distance }),
    };
  }, [markerList, distance]);
  // A re-centre's nudge holds only for the view it was made on.
  const recentre = nudge?.of === view ? nudge : { latitude: 0, longitude: 0, zoom: 0 };

  // Writes the ref first and then the state, so two changes before the next render build on each
  // other instead of both starting from the old value.
  const updateMoves = useCallback((change: (state: MoveState) => MoveState) => {
    movesNow.current = change(movesNow.current);
    setMoves(movesNow.current);
  }, []);

  const onMoveEnd = useCallback(
    () => updateMoves((state) => moveCompleted(state, dateTimeService.getCurrentTime())),
    [updateMoves],
  );

  // Redraws at once and again after REDRAW_AGAIN_MS. The timer removes itself from the set when it
  // fires, so the set does not grow with each loaded picture. If the map is gone, the optional
  // calls do nothing.
  const redraw = useCallback((id: number) => {
    map.current?.redrawMarker(id);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      map.current?.redrawMarker(id);
    }, REDRAW_AGAIN_MS);
    timers.current.add(timer);
  }, []);

  // Rebuilt only with a new markerList, as redraw is stable. This also keeps each onLoad the same
  // between renders, so a counted move does not render the memoized marker icons again.
  const markers = useMemo<MapMarker[]>(
    () =>
      (markerList ?? []).map((marker) => ({
        id: marker.id,
        latitude: marker.latitude,
        longitude: marker.longitude,
        anchor: marker.rnOffset.anchor,
        centerOffset: { x: 0, y: rpx(marker.rnOffset.centerOffset) },
        zIndex: marker.zIndex,
        tappable: false,
        view: (
          <OrderMapMarker
            title={marker.title}
            subTitle={marker.subTitle}
            type={marker.type}
            deliveryIcon={marker.deliveryIcon}
            formatDistance={marker.formatDistance}
            zIndex={marker.zIndex}
            avatarBg={marker.avatarBg}
            onLoad={() => redraw(marker.id)}
          />
        ),
      })),
    [markerList, redraw],
  );

  // Goes by the count, not by the icon: after one counted move the icon is still the refresh one,
  // but a press already re-centres.
  const onButton = () => {
    if (movesNow.current.count > 0) {
      // Marked before the nudge, so that the move the map then reports is taken as the re-centre's
      // own and resets the count instead of adding to it.
      updateMoves((state) => ({ ...state, recentrePending: true }));
      // Doubles near 31 lie about 3.6e-15 apart, so an addition below 1e-12 still changes the
      // number, while the shift on the ground is less than a thousandth of a millimetre.
      setNudge({ of: view, latitude: jitter(), longitude: jitter(), zoom: jitter() });
      return;
    }
    // Wrapped so that a plain return value and a promise are handled alike.
    Promise.resolve(onRefreshMap()).catch((error: unknown) =>
      console.warn('[orderMap] refresh failed', error),
    );
  };

  const kind = buttonKind(moves);
  const weatherUrl = Number(weatherType ?? 0) !== 0 ? weatherLottieUrl : undefined;
  // The button stands outside the map's condition, so the order can be refreshed while the map is
  // not ready or has no markers.
  return (
    <View style={StyleSheet.absoluteFill} testID="od-status-map">
      {ready && markers.length > 0 ? (
        <MapView
          ref={map}
          testID="od-map"
          style={StyleSheet.absoluteFill}
          latitude={view.latitude + recentre.latitude}
          longitude={view.longitude + recentre.longitude}
          scale={view.zoom + recentre.zoom}
          markers={markers}
          onRegionChange={onMoveEnd}
          claimsTouches={Platform.OS === 'android'}
          showsBuildings={false}
          showsCompass={false}
          showsZoomControls={false}
          showsLocateButton={false}
          showsScale={false}
          showsTraffic={false}
          showsUserLocation={false}
          showsIndoorMap={false}
          rotateEnabled={false}
        />
      ) : null}
      {weatherUrl ? <WeatherLayer url={weatherUrl} /> : null}
      <Pressable
        testID={`od-map-button-${kind}`}
        accessibilityRole="button"
        accessibilityLabel={kind === 'locate' ? '回到订单位置' : '刷新订单'}
        onPress={onButton}
        style={[styles.button, { bottom: overlapHeight + rpx(5) }]}
      >
        <Image source={{ uri: `${getStaticImgRes()}/map/${kind}.png` }} style={styles.icon} />
      </Pressable>
    </View>
  );
}

export const OrderStatusMap = memo(StatusMap);

const styles = StyleSheet.create({
  weather: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  button: {
    position: 'absolute',
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
    elevation: 3,
  },
  icon: { width: 22, height: 22 },
});
