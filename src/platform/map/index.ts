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
export { simulateMarkerTap, simulatePan, simulateTap } from './mapControls';
