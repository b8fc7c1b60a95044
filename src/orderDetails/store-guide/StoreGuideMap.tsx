/*
 * Draws the store's position full screen behind a panel with its name and address. The loosely
 * typed props become numbers and text here, and the same coordinates feed the map's centre, its
 * marker and the chooser's links. The map mounts on a timer, later than the panel, so its ref is
 * null at first. A press on the panel opens the chooser through the handle it reports back; refs
 * hold what has to last between renders without causing one.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BasePage } from '@/common/base-components/page';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { readNumber, readText } from '@/common/base-core/guards';
import { MapView } from '@/platform/map';
import { getStaticImgRes } from '../utils/staticImages';
import { MapAppChooser } from './MapAppChooser';

export interface StoreGuideMapProps {
  longitude?: unknown;
  latitude?: unknown;
  name?: unknown;
  address?: unknown;
  /** The header's title; the order's store guide says "位置". */
  title?: string;
}

/**
 * The map hands this id back when the marker's picture loads, and the redraw is asked for with it.
 */
export const STORE_MARKER = 1;
const MAP_DELAY_MS = 100;
const REDRAW_AGAIN_MS = 500;

/** A coordinate as a number; missing or unreadable counts as 0. */
function coordinate(value: unknown): number {
  // Text is converted too: "121.47" gives 121.47, while "north" or a missing value gives NaN and
  // becomes 0 below.
  const number = readNumber(value) ?? Number(readText(value) ?? NaN);
  return Number.isFinite(number) ? number : 0;
}

/** The store on a full-screen map, with its name and address; a press offers the map apps. */
function GuideMap({ longitude, latitude, name, address, title = '位置' }: StoreGuideMapProps) {
  const [mapShown, setMapShown] = useState(false);
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const map = useRef<MapView | null>(null);
  // Set at the first picture load and not reset, so one mounting of the page gets a single round
  // of two redraws.
  const redrawn = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // An unusable coordinate does not stop this component: the map is centred on 0 for it.
  // StoreGuidePage turns missing coordinates away before it renders the map.
  const lng = coordinate(longitude);
  const lat = coordinate(latitude);
  const storeAddress = readText(address) ?? '';

  useEffect(() => {
    // The map comes a moment after the page, so the page's opening stays smooth.
    const timer = setTimeout(() => setMapShown(true), MAP_DELAY_MS);
    // Redraw timers are pushed into this same array after mounting, so the cleanup has to hold the
    // array itself and not a copy; otherwise a timer started later would outlive the page.
    const owned = timers.current;
    return () => {
      clearTimeout(timer);
      owned.forEach(clearTimeout);
    };
  }, []);

  // A device map draws a marker's picture only after being told again, once it has loaded.
  const onMarkerIconLoad = useCallback((markerId: number) => {
    // A redraw can load the picture again and so lead back here; without this stop, one load would
    // keep starting the next redraw.
    if (redrawn.current) return;
    redrawn.current = true;
    map.current?.redrawMarker(markerId);
    // The ref is read when the timer fires, so a map that is gone by then is skipped.
    timers.current.push(setTimeout(() => map.current?.redrawMarker(markerId), REDRAW_AGAIN_MS));
  }, []);

  return (
    <BasePage
      title={title}
      disableScroll
      renderModelContent={
        <MapAppChooser
          storeInfo={{ longitude: lng, latitude: lat, storeAddress }}
          onRef={(handle) => {
            // The panel reads the handle at the moment of the press; until one has arrived, a
            // press does nothing.
            sheet.current = handle;
          }}
        />
      }
    >
      <View style={styles.page} testID="od-store-guide">
        {mapShown ? (
          <MapView
            ref={map}
            testID="od-store-guide-map"
            style={StyleSheet.absoluteFill}
            latitude={lat}
            longitude={lng}
            scale={18}
            showsBuildings={false}
            showsCompass={false}
            showsZoomControls={false}
            showsLocateButton={false}
            showsScale={false}
            showsTraffic={false}
            showsUserLocation={false}
            showsIndoorMap={false}
            rotateEnabled={false}
            dragEnabled
            onMarkerIconLoad={onMarkerIconLoad}
            markers={[
              {
                id: STORE_MARKER,
                latitude: lat,
                longitude: lng,
                iconPath: `${getStaticImgRes()}/map/store-marker.png`,
                width: 68 / 2,
                height: 74 / 2,
                anchor: { x: 0.5, y: 0.8 },
                centerOffset: { x: 0, y: -30 },
                tappable: false,
                alpha: 1,
              },
            ]}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={styles.panel}
          onPress={() => sheet.current?.open()}
          testID="od-store-guide-panel"
        >
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {readText(name) ?? ''}
            </Text>
            <Text style={styles.address} numberOfLines={2}>
              {storeAddress}
            </Text>
          </View>
          <Text style={styles.navIcon}>➤</Text>
        </Pressable>
      </View>
    </BasePage>
  );
}

export const StoreGuideMap = memo(GuideMap);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eef1f4' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#fff',
  },
  texts: { flex: 1, marginRight: 12 },
  name: { fontSize: 16, fontWeight: '500', color: '#231e1f', marginBottom: 6 },
  address: { fontSize: 13, lineHeight: 18, color: '#666' },
  navIcon: { fontSize: 22, color: '#e40030' },
});
