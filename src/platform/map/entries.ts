// What both entries of the map export: index.ts for the tests and the preview,
// index.native.ts for the phone.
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
