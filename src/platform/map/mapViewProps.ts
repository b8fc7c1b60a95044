import type { StyleProp, ViewStyle } from 'react-native';
import type { MapClusterOptions, MapPolyline, MapTranslateStatusEvent } from './mapExtras';
import type { MapMarker, MapMarkerTapEvent, MapRegionEvent, MapTapEvent } from './mapTypes';

/** The map's props: the plane's and the device map's alike. */
export interface MapViewProps {
  latitude: number;
  longitude: number;
  /** Zoom level, as the map services count it. */
  scale?: number;
  markers?: readonly MapMarker[];
  polylines?: readonly MapPolyline[];
  /** Clustering markers merge only when given. */
  clusterOptions?: MapClusterOptions;
  /** The camera came to rest (a pan ended, a centre or a fit was set): its centre. */
  onStatusChangeComplete?: (event: { longitude: number; latitude: number }) => void;
  onMarkerTranslateStatusChange?: (event: MapTranslateStatusEvent) => void;
  onRegionChange?: (event: MapRegionEvent) => void;
  onMarkerTap?: (event: MapMarkerTapEvent) => void;
  /** A tap on the plane (not on a marker), with the point under the finger. */
  onTap?: (event: MapTapEvent) => void;
  /** A marker's picture has loaded: device maps then need the marker drawn again (`redrawMarker`). */
  onMarkerIconLoad?: (markerId: number) => void;
  /** False keeps the map where it is: drags move nothing and report nothing. Default true. */
  dragEnabled?: boolean;
  /**
   * Keeps every touch that starts or moves on the map, so a scrolling page
   * around it does not take its gestures. Default false.
   */
  claimsTouches?: boolean;
  /** What the device map draws beside the plane; all off unless set. */
  showsBuildings?: boolean;
  showsCompass?: boolean;
  showsZoomControls?: boolean;
  showsLocateButton?: boolean;
  showsScale?: boolean;
  showsTraffic?: boolean;
  showsUserLocation?: boolean;
  showsIndoorMap?: boolean;
  /** The plane never turns; kept for the device maps, which may. */
  rotateEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
