/*
 * Draws the native map with one marker per entry once a centre is known and a short delay after
 * mounting has passed; until then its children stand in. Mounting and every new coordinate list
 * take the same path: region reports are held back, then the list is shortened, turned into
 * markers and handed to the caller. Region events pass a time gate and a distance check before
 * they reach the caller, and taps pass a debounce. The pending timers live on the instance and are
 * dropped on unmount.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import debounce from 'lodash/debounce';
import { ypx } from '@/common/base-core/screen';
import { MapView } from '@/platform/map';
import type { MapMarker, MapMarkerTapEvent, MapRegionEvent } from '@/platform/map';
import { myInstanceCounter } from '../../utils/myInstanceCounter';
import { storeMapMarkerIcon } from './storeMapMarkerIcon';
import type { MarkerType } from './storeMapMarkerIcon';

export interface MapCoordinate {
  xy: { latitude: number | string; longitude: number | string };
  type: MarkerType;
  storecode?: string;
}

export interface StoreMapMarker extends MapMarker {
  markerId: number;
  storecode: string;
}

export interface StoreMapProps {
  coordinates?: MapCoordinate[];
  coordinatesChanged?: (list: MapCoordinate[]) => void;
  latitude?: number | string;
  longitude?: number | string;
  scale?: number;
  className?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onRegionChange?: (region: { latitude: number; longitude: number }) => void;
  onMarkerTap?: (event: MapMarkerTapEvent) => void;
  testID?: string;
}

interface StoreMapState {
  markers: StoreMapMarker[];
  shown: boolean;
  strNum: number;
}

const MARKER_SIZES: Record<MarkerType, { width: number; height: number }> = {
  me: { width: 50, height: 51 },
  shop: { width: 44, height: 48 },
  posi: { width: 25, height: 33 },
};
const SETTLE_MS = 1500;
const FIRST_MAP_DELAY_MS = 300;
const LATER_MAP_DELAY_MS = 150;
const REDRAW_MS = 1000;
const TAP_DEBOUNCE_MS = 300;
/**
 * In degrees, compared separately for latitude and longitude.
 */
const MOVE_THRESHOLD = 0.000002;
/**
 * One shared array, so that a list missing both before and after an update compares as the same
 * reference.
 */
const EMPTY: MapCoordinate[] = [];

/** One marker per restaurant: its "shop" entry wins over its other entries. */
export function dedupeCoordinates(list: MapCoordinate[]): MapCoordinate[] {
  // Only the first `shop` entry sets the code. With shop A, posi A, shop B and posi B, just posi A
  // goes. A list without a shop, or whose first shop has no code, comes back as the same array.
  const shopCode = list.find((entry) => entry.type === 'shop')?.storecode;
  if (!shopCode) return list;
  return list.filter((entry) => entry.type === 'shop' || entry.storecode !== shopCode);
}

/**
 * The id is the position in the shortened list, the same list `coordinatesChanged` receives, so a
 * caller can look a tapped marker up by index there. Coordinates may arrive as text and are parsed
 * here.
 */
function markerOf(entry: MapCoordinate, index: number): StoreMapMarker {
  return {
    id: index,
    markerId: index,
    latitude: parseFloat(String(entry.xy.latitude)),
    longitude: parseFloat(String(entry.xy.longitude)),
    ...MARKER_SIZES[entry.type],
    iconPath: storeMapMarkerIcon(entry.type),
    storecode: entry.storecode ?? '',
  };
}

/**
 * Zero is a valid coordinate and counts as present, which a plain truthiness test would get wrong.
 */
function present(value: number | string | undefined): value is number | string {
  return value !== undefined && value !== null && value !== '';
}

/** The store views' map: settles before reporting pans, one marker per restaurant. */
export class StoreMap extends Component<StoreMapProps, StoreMapState> {
  override state: StoreMapState = { markers: [], shown: false, strNum: 0 };
  /**
   * False while region events are held back; `holdRegionEvents` closes the gate and its timer
   * opens it again.
   */
  canCallBack = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private showTimer: ReturnType<typeof setTimeout> | undefined;
  private redrawTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Fires 300 ms after the last tap, with that tap's event. `onMarkerTap` is read when it fires,
   * so a handler replaced in the meantime is the one called.
   */
  private readonly tapped = debounce((event: MapMarkerTapEvent) => {
    this.props.onMarkerTap?.(event);
  }, TAP_DEBOUNCE_MS);

  override componentDidMount(): void {
    this.holdRegionEvents();
    const delay = myInstanceCounter('map') <= 1 ? FIRST_MAP_DELAY_MS : LATER_MAP_DELAY_MS;
    this.showTimer = setTimeout(() => {
      this.showTimer = undefined;
      this.setState({ shown: true });
      this.loadMarkers();
    }, delay);
  }

  override componentDidUpdate(prev: StoreMapProps): void {
    const before = prev.coordinates ?? EMPTY;
    const now = this.props.coordinates ?? EMPTY;
    // Lists are compared by reference. Updates caused by this component's own `setState` stop
    // here, while a new array restarts the hold and rebuilds the markers even if its entries are
    // equal. Callers should therefore keep the array stable between renders.
    if (before === now && before.length === now.length) return;
    this.holdRegionEvents();
    this.loadMarkers();
  }

  /**
   * Without this, a late timer would set state on an unmounted component, and a pending tap would
   * still reach the caller.
   */
  override componentWillUnmount(): void {
    clearTimeout(this.settleTimer);
    clearTimeout(this.showTimer);
    clearTimeout(this.redrawTimer);
    this.tapped.cancel();
  }

  // A new list (or a fresh map) moves the map itself: its region events are not the user's.
  private holdRegionEvents(): void {
    this.canCallBack = false;
    // Restarting the timer makes the 1500 ms count from the latest list, not from the first.
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.canCallBack = true;
    }, SETTLE_MS);
  }

  loadMarkers(): void {
    const list = dedupeCoordinates(this.props.coordinates ?? EMPTY);
    this.setState({ markers: list.map(markerOf) });
    this.props.coordinatesChanged?.(list);
    if (Platform.OS !== 'ios') {
      // Some device maps draw changed markers only on their next frame.
      clearTimeout(this.redrawTimer);
      // The counter is drawn as a hidden text in the map's view; raising it forces one more render
      // a second after the latest load.
      this.redrawTimer = setTimeout(() => {
        this.redrawTimer = undefined;
        this.setState(({ strNum }) => ({ strNum: strNum + 1 }));
      }, REDRAW_MS);
    }
  }

  /**
   * The time gate comes first, so movement during the hold is lost rather than reported later.
   * After it, a shift is ignored only when both axes stay under the threshold: from 31.238,
   * 31.238001 is dropped at an unchanged longitude, and 31.23801 is reported.
   */
  handleRegionChange = (event: MapRegionEvent): void => {
    if (!this.canCallBack) return;
    const { latitude, longitude } = event;
    const centreLat = parseFloat(String(this.props.latitude));
    const centreLng = parseFloat(String(this.props.longitude));
    if (latitude === centreLat && longitude === centreLng) return;
    if (
      Math.abs(latitude - centreLat) < MOVE_THRESHOLD &&
      Math.abs(longitude - centreLng) < MOVE_THRESHOLD
    ) {
      return;
    }
    this.props.onRegionChange?.({ latitude, longitude });
  };

  hanelMarkerTap = (event: MapMarkerTapEvent): void => {
    this.tapped(event);
  };

  override render() {
    const { latitude, longitude, scale = 15, className, children, testID } = this.props;
    if (!present(latitude) || !present(longitude) || !this.state.shown) return <>{children}</>;
    return (
      <View style={[styles.store_map_view, className]}>
        <MapView
          testID={testID ?? 'store-map'}
          style={StyleSheet.absoluteFill}
          latitude={parseFloat(String(latitude))}
          longitude={parseFloat(String(longitude))}
          scale={scale}
          markers={this.state.markers}
          onRegionChange={this.handleRegionChange}
          onMarkerTap={this.hanelMarkerTap}
        />
        <Text style={styles.redraw}>{this.state.strNum}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  store_map_view: { width: '100%', height: ypx(280), overflow: 'hidden' },
  redraw: { position: 'absolute', left: -10, top: -10, width: 1, height: 1, opacity: 0 },
});
