/*
 * Keeps one centre in state, draws the map around it under a fixed pin and hands the resulting
 * regions to the parent. Centres come from the mount props, city events, taps and the relocate
 * button, and they all pass through setCentre. Moves come back from the map by way of
 * onRegionChange, which attaches a pending place name to one region before calling onChange.
 * Position lookups and the pin picture arrive late, so the mounted flag guards the state against
 * answers that come after unmounting.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { layoutService } from '@/common/base-api';
import { isRecord, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import { MapView } from '@/platform/map';
import type { MapRegionEvent, MapTapEvent } from '@/platform/map';
import { EventNames } from '../../constants';
import { addressLocationHelper } from '../../utils/addressLocationHelper';
import { u375 } from '../designUnits';
import { getMapMarkerImage } from './getMapMarkerImage';

/**
 * Coordinates are unknown here because callers may pass strings such as '39.9042'; the coordinates
 * function turns them into numbers or rejects the pair.
 */
export interface MapCentre {
  longitude?: unknown;
  latitude?: unknown;
  /**
   * True pins the map: dragging is switched off and taps are ignored until a later centre arrives
   * without it.
   */
  isSetCenter?: boolean;
}

/** A settled region of the map, with the name of a place the map was just moved to. */
export interface AddressMapRegion {
  latitude: number;
  longitude: number;
  searchName?: unknown;
  [field: string]: unknown;
}

/**
 * cityCenter is read once, on mount; later moves have to come through the mapShowByCity event, not
 * through a changed prop.
 */
export interface AddressMapViewProps {
  cityCenter?: MapCentre | null;
  /** Accepted, not shown. */
  currentAddress?: string;
  onChange?: (region: AddressMapRegion) => void;
  onRefresh?: (position: { longitude: number; latitude: number }) => void;
}

interface AddressMapViewState {
  longitude: number | undefined;
  latitude: number | undefined;
  posiImgUrl: string | undefined;
  isSetCenter: boolean;
  /**
   * False until the first valid centre; until then no map is rendered, so nothing but setCentre
   * can report a region.
   */
  located: boolean;
}

export const MAP_HEIGHT = u375(200);
const PIN = { width: u375(24), height: u375(32) };
const ZOOM = 15;

const CURSOR_ICON =
  '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><circle cx="12" cy="12" r="4" fill="#333"/><circle cx="12" cy="12" r="8" fill="none" stroke="#333" stroke-width="1.6"/><path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke="#333" stroke-width="1.6"/></svg>';

/**
 * Accepts a pair only when both values read as finite numbers, so half a position counts as none.
 * { latitude: '31.3', longitude: '121.5' } gives 31.3 and 121.5, while a record without a
 * longitude gives undefined.
 */
function coordinates(record: unknown): { latitude: number; longitude: number } | undefined {
  if (!isRecord(record)) return undefined;
  const latitude = readNumber(record.latitude);
  const longitude = readNumber(record.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

/** The map of the address pages with its centre pin, relocate button and the city moves of the page. */
export class AddressMapView extends Component<AddressMapViewProps, AddressMapViewState> {
  override state: AddressMapViewState = {
    longitude: undefined,
    latitude: undefined,
    posiImgUrl: undefined,
    isSetCenter: false,
    located: false,
  };

  private mounted = false;
  /**
   * Name waiting for the next reported region. It lives outside state because it is never drawn
   * and a change needs no render.
   */
  private searchName: unknown = undefined;

  override componentDidMount(): void {
    // Must come first: with a usable cityCenter, locate reaches setCentre synchronously, and
    // setCentre does nothing while this flag is false.
    this.mounted = true;
    eventCenter.on(EventNames.mapShowByCity, this.onShowByCity);
    void this.locate(this.props.cityCenter).then(() => this.loadPin());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Only this map's listener: the page and others keep theirs.
    eventCenter.off(EventNames.mapShowByCity, this.onShowByCity);
  }

  private async loadPin(): Promise<void> {
    try {
      const posiImgUrl = await getMapMarkerImage('posi');
      if (this.mounted) this.setState({ posiImgUrl });
    } catch (error) {
      console.log('pin picture unread', error);
    }
  }

  /**
   * An arrow field keeps one identity, which lets the same function be passed to both on and off.
   * A payload with a name needs its own coordinates and is otherwise dropped; one without a name
   * may fall back to the device position.
   */
  private readonly onShowByCity = (payload: unknown) => {
    const record: JsonRecord = isRecord(payload) ? payload : {};
    if (record.searchName !== undefined && record.searchName !== null && record.searchName !== '') {
      const at = coordinates(record);
      if (!at) return;
      // Stored before the move so that the region it causes already finds the name.
      this.searchName = record.searchName;
      this.setCentre(at, record.isSetCenter === true);
      return;
    }
    void this.locate(record);
  };

  /**
   * Given coordinates win and are applied without waiting; the position lookup runs only when they
   * are unusable. If that yields nothing either, the present centre stays.
   */
  private async locate(centre: MapCentre | JsonRecord | null | undefined): Promise<void> {
    console.log('开始准备触发城市');
    const given = coordinates(centre);
    if (given) {
      this.setCentre(given, centre?.isSetCenter === true);
      return;
    }
    const position = coordinates(await addressLocationHelper.getCurrentLatLon());
    if (position && this.mounted) this.setCentre(position, false);
  }

  private setCentre(at: { latitude: number; longitude: number }, isSetCenter: boolean): void {
    if (!this.mounted) return;
    const { located, latitude, longitude } = this.state;
    // When the same city is chosen twice, the map gets the same coordinates and has no move to
    // report, so the parent is told from the setState callback instead.
    const unmoved = located && latitude === at.latitude && longitude === at.longitude;
    this.setState({ ...at, isSetCenter, located: true }, () => {
      // The plane reports moves itself; a first centre or an unmoved one is reported here.
      if (!located || unmoved) this.onRegionChange({ ...at });
    });
  }

  /**
   * Common exit for regions from the map and from setCentre. Regions with a non-finite coordinate
   * are dropped before the name is touched, so it stays pending for the next valid one.
   */
  private readonly onRegionChange = (region: MapRegionEvent | AddressMapRegion) => {
    if (!Number.isFinite(region.latitude) || !Number.isFinite(region.longitude)) return;
    // Copied so that adding searchName does not alter the object received from the map.
    const copy: AddressMapRegion = { ...region };
    if (this.searchName !== undefined) {
      copy.searchName = this.searchName;
      // Cleared before onChange runs, so a later drag is not reported under the name of the
      // searched place.
      this.searchName = undefined;
    }
    this.props.onChange?.(copy);
  };

  private readonly onTap = (point: MapTapEvent) => {
    if (this.state.isSetCenter) return;
    this.setCentre(point, false);
  };

  /**
   * Asks for a fresh position, not a cached one. A failed reading shows a toast and leaves the
   * centre alone; a good one also frees a pinned map, since it passes false for isSetCenter.
   */
  private readonly relocate = async () => {
    const position = coordinates(
      await addressLocationHelper.getCurrentLatLon({ skipCache: true, forceLocation: true }),
    );
    if (!position) {
      layoutService.toast({ message: '暂未获取到定位', position: 'middle' });
      return;
    }
    this.setCentre(position, false);
    this.props.onRefresh?.({ longitude: position.longitude, latitude: position.latitude });
  };

  override render() {
    const { located, latitude, longitude, isSetCenter, posiImgUrl } = this.state;
    // The empty area has the same height as the map, so the page does not jump when the first
    // centre arrives.
    if (!located || latitude === undefined || longitude === undefined) {
      return <View style={styles.area} testID="address-map-empty" />;
    }
    return (
      <View style={styles.area}>
        <MapView
          testID="address-map"
          style={styles.map}
          latitude={latitude}
          longitude={longitude}
          scale={ZOOM}
          markers={[]}
          dragEnabled={!isSetCenter}
          onRegionChange={this.onRegionChange}
          onTap={this.onTap}
        />
        <View style={styles.pinHolder} pointerEvents="none">
          {posiImgUrl ? (
            <Image testID="address-map-pin" source={{ uri: posiImgUrl }} style={PIN} />
          ) : (
            <View testID="address-map-pin" style={PIN} />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="重新定位"
          testID="address-map-relocate"
          style={styles.relocate}
          onPress={() => void this.relocate()}
        >
          <SvgXml xml={CURSOR_ICON} width={u375(24)} height={u375(24)} />
        </Pressable>
      </View>
    );
  }
}

/**
 * In design units the pin starts at 200 / 2 - 32 = 68 and ends at 100, half the map's height.
 * MAP_HEIGHT and PIN therefore have to stay the source of this offset.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: MAP_HEIGHT, overflow: 'hidden' },
  map: { width: '100%', height: MAP_HEIGHT },
  // The pin's tip sits on the middle of the map.
  pinHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: MAP_HEIGHT / 2 - PIN.height,
    alignItems: 'center',
  },
  relocate: {
    position: 'absolute',
    right: u375(16),
    bottom: u375(41),
    width: u375(32),
    height: u375(32),
    borderRadius: u375(16),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
