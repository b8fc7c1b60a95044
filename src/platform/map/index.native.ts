// The phone build's entry of the map: index.ts without the finger of the tests
// and the preview, which drives the plane only (platformEntries.test.ts keeps
// the two lists in step).
export { MapView } from './MapView';
export type { MapViewProps } from './MapView';
export { project, unproject, worldSize } from './mercator';
export type { LatLng, PlanePoint } from './mercator';
export type { MapMarker, MapMarkerTapEvent, MapRegionEvent, MapTapEvent } from './mapTypes';
export { clusterPlaces, getMarkerCommands, setMarkerCommands } from './mapExtras';
export type {
  MapBoundsRequest,
  MapClusterOptions,
  MapPolyline,
  MapTranslateRequest,
  MapTranslateStatusEvent,
} from './mapExtras';
