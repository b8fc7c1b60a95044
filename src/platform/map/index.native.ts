// The phone build's entry of the map: index.ts without the finger of the tests
// and the preview, which drives the plane only (platformEntries.test.ts keeps
// the two lists in step).
export {
  clusterPlaces,
  getMarkerCommands,
  MapView,
  project,
  setMarkerCommands,
  unproject,
  worldSize,
} from './entries';
export type {
  LatLng,
  MapBoundsRequest,
  MapClusterOptions,
  MapMarker,
  MapMarkerTapEvent,
  MapPolyline,
  MapRegionEvent,
  MapTapEvent,
  MapTranslateRequest,
  MapTranslateStatusEvent,
  MapViewProps,
  PlanePoint,
} from './entries';
