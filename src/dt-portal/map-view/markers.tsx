/*
 * Builds the records the map draws for the driver, the car, route ends, stores and route lines.
 * The functions are written like components but return plain objects, whose `view` and `callout`
 * hold the React elements. Those that depend on a route check it first, so a caller may get
 * undefined or an empty list instead of a marker. Where a picture gets the marker's id as
 * `markerRef`, it can ask the map to redraw that marker once its image has loaded. A tap on a
 * route line passes the line's index to the shared navigation object.
 */
import { rpx } from '@/common/base-core/screen/size';
import type { MapMarker, MapPolyline } from '@/platform/map';
import { getMarkerCommands } from '@/platform/map';
import { getColor } from '@/ordering/common/theme/getColor';
import { Callout, Callout2, IconActiveInfo, IconInfo } from '../components/callout/Callout';
import { dtIcons } from '../components/callout/dtIcons';
import { dtNavigationMap } from '../map/DtNavigationMap';
import { MAP_ZINDEX_LEVEL, MapConstants } from '../store/constants';
import type { DtMarker, DtPoint, DtRoute } from '../store/types';
import { IconAvatar, IconLogo, IconPoint, MarkerCar, getIconPoint } from './pictures';
import { StyleSheet, View } from 'react-native';

// Fixed ids of the map's own markers; stores follow from STORE_ID_BASE.
export const MARKER_IDS = Object.freeze({
  AVATAR: 1,
  CAR: 2,
  ROUTE_FROM: 3,
  ROUTE_TO: 4,
  START: 5,
  DESTINATION: 6,
});
/**
 * Lies above the fixed ids 1 to 6: the store at index 0 gets 100, so a store never takes the id of
 * another kind of marker.
 */
export const STORE_ID_BASE = 100;

/**
 * An anchor that is not given is left out of the record rather than set to undefined; `offset(0,
 * 0, undefined, 28)` yields x, y and anchorY only. An explicit 0 is kept.
 */
const offset = (x: number, y: number, anchorX?: number, anchorY?: number) => ({
  x: rpx(x),
  y: rpx(y),
  ...(anchorX === undefined ? {} : { anchorX: rpx(anchorX) }),
  ...(anchorY === undefined ? {} : { anchorY: rpx(anchorY) }),
});

export function AvatarMarker({
  location,
}: {
  location: { latitude: number; longitude: number };
}): MapMarker {
  // Serves both as the marker's id and as the picture's ref, so the redraw after the photo loads
  // reaches this marker.
  const id = MARKER_IDS.AVATAR;
  return {
    id,
    ...location,
    view: <IconAvatar markerRef={id} />,
    anchor: { x: 0.5, y: 0.5 },
    centerOffset: offset(0, 0, undefined, 28),
    zIndex: MAP_ZINDEX_LEVEL.AVATAR,
    tappable: false,
  };
}

/** The active route's points and distance, when a car can run on it. */
export function drivableRoute(polylines: readonly DtRoute[]): DtRoute | undefined {
  // A coordinate of 0 counts as missing here. `!(distance > 0)` also turns away NaN, which a test
  // for `<= 0` would let through.
  const active = polylines.find((route) => route.active);
  const first = active?.points[0];
  if (!active || !first || !first.latitude || !first.longitude || !(active.distance > 0))
    return undefined;
  return active;
}

/**
 * The car is left out altogether where the map does not offer this command.
 */
export const canMoveMarkers = () => getMarkerCommands().includes('translateAnimation');

export function CarMarker({ polylines }: { polylines: readonly DtRoute[] }): MapMarker | undefined {
  const route = drivableRoute(polylines);
  const first = route?.points[0];
  if (!first || !canMoveMarkers()) return undefined;
  return {
    id: MARKER_IDS.CAR,
    ...first,
    view: <MarkerCar />,
    anchor: { x: 0.5, y: 0.5 },
    zIndex: MAP_ZINDEX_LEVEL.CAR,
    customFlag: false,
    tappable: false,
  };
}

export function MarkerRoutePoint({ polylines }: { polylines: readonly DtRoute[] }): MapMarker[] {
  // The dots come from the first route in the list, whichever one is active. With fewer than two
  // points there are no two ends to mark.
  const points = polylines[0]?.points ?? [];
  const from = points[0];
  const to = points.at(-1);
  if (points.length < 2 || !from || !to) return [];
  const dot = (id: number, at: { latitude: number; longitude: number }): MapMarker => ({
    id,
    latitude: at.latitude,
    longitude: at.longitude,
    view: (
      <View testID={`dt-route-dot-${id}`} style={styles.disc}>
        <View style={[styles.dot, { backgroundColor: getColor('id_0') }]} />
      </View>
    ),
    anchor: { x: 0.5, y: 0.5 },
    centerOffset: offset(0, 0, undefined, 14),
    zIndex: MAP_ZINDEX_LEVEL.ROUTE_POINT,
    customFlag: true,
    tappable: false,
  });
  return [dot(MARKER_IDS.ROUTE_FROM, from), dot(MARKER_IDS.ROUTE_TO, to)];
}

export function RouteEndpointMarker({
  point,
  isStart,
}: {
  point: DtPoint;
  isStart: boolean;
}): MapMarker {
  const id = isStart ? MARKER_IDS.START : MARKER_IDS.DESTINATION;
  const image = isStart ? dtIcons.ImagePointIconStart : dtIcons.ImagePointIconDest;
  // Only the anchor is taken from the geometry, so the offset becomes (0, -28) with anchor (2,
  // 35), each scaled by `offset`.
  const { anchor } = getIconPoint(image);
  return {
    id,
    latitude: point.latitude,
    longitude: point.longitude,
    view: <IconPoint iconImage={image} markerRef={id} />,
    anchor: { x: 0.5, y: 0.8 },
    centerOffset: offset(0, -28, anchor.x, anchor.y),
    zIndex: MAP_ZINDEX_LEVEL.ROUTE_DESTINATION,
    tappable: false,
  };
}

/** One store's marker record by route mode and selection; `dtIndex` is its place in the list. */
export function StoreMarker({
  item,
  index,
  selected,
  routePlanned,
}: {
  item: DtMarker;
  index: number;
  selected: boolean;
  routePlanned: boolean;
}): MapMarker {
  // The id follows the list position and changes when the list is sorted anew; `key` is built from
  // the coordinates and the code and stays with the store.
  const id = STORE_ID_BASE + index;
  const base = {
    id,
    latitude: item.latitude,
    longitude: item.longitude,
    dtIndex: index,
    key: `${item.latitude}-${item.longitude}-${item.storecode}`,
  };
  // The selected store gets no `clustering` flag, here and in route mode, unlike the stores around
  // it.
  if (!routePlanned && selected)
    return {
      ...base,
      view: <IconLogo isLarge title={item.storename} markerRef={id} />,
      anchor: { x: 0.5, y: 0.61 },
      centerOffset: offset(0, -15, undefined, 10),
      zIndex: MAP_ZINDEX_LEVEL.LOGO_ACTIVE,
      customFlag: true,
      active: true,
      callout: <Callout />,
    };
  if (!routePlanned)
    return {
      ...base,
      view: <IconLogo markerRef={id} />,
      anchor: { x: 0.5, y: 0.85 },
      centerOffset: offset(0, -34),
      zIndex: MAP_ZINDEX_LEVEL.LOGO,
      customFlag: true,
      clustering: true,
    };
  // From here on a route is planned, and the stores show information cards instead of logo pins.
  if (selected)
    return {
      ...base,
      view: <IconActiveInfo title={item.storename} />,
      anchor: { x: 0.5, y: 0.06 },
      centerOffset: offset(0, 39, undefined, 73),
      zIndex: MAP_ZINDEX_LEVEL.LOGO_ACTIVE,
      active: true,
      callout: <Callout2 item={item} markerRef={id} />,
    };
  return {
    ...base,
    view: <IconInfo item={item} title={item.storename} markerRef={id} />,
    anchor: { x: 0.5, y: 0.58 },
    centerOffset: offset(0, -5, undefined, 34),
    zIndex: MAP_ZINDEX_LEVEL.LOGO,
    clustering: true,
  };
}

/** One route line: traffic colours by level (lighter when not active), arrows, a tap to choose it. */
export function RoutePolyline({
  item,
  index,
  singleColor,
  width,
  showArrow = true,
}: {
  item: DtRoute;
  index: number;
  singleColor?: string;
  width?: number;
  showArrow?: boolean;
}): MapPolyline {
  const table = item.active ? MapConstants.LEVEL_COLOR : MapConstants.LEVEL_COLOR_LIGHT;
  // One colour per level entry. A level the table lacks takes the colour of level 0, and a table
  // without that gives the fixed green. A `singleColor` sets this list aside and turns the
  // gradient off.
  const colors = (item.levels ?? []).map((level) => table[level] ?? table[0] ?? '#00CF56');
  return {
    id: `polyline-${item.id}`,
    points: item.points,
    width: width ?? item.width ?? 10,
    ...(singleColor ? { color: singleColor, gradient: false } : { colors, gradient: true }),
    showArrow,
    zIndex: 99,
    // Nothing awaits a tap handler, so a failed switch is caught here instead of ending as an
    // unhandled rejection.
    onPress: () => {
      dtNavigationMap
        .updatePolylinesToMap(index)
        .catch((error: unknown) => console.warn('the route switch failed', error));
    },
  };
}

/**
 * Each radius is half its side, which makes circles; the 20-unit dot in the 28-unit disc leaves a
 * white ring of 4.
 */
const styles = StyleSheet.create({
  disc: {
    width: rpx(28),
    height: rpx(28),
    borderRadius: rpx(14),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: rpx(20), height: rpx(20), borderRadius: rpx(10) },
});
