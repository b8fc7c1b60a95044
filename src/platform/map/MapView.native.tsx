// The bundles the host loads (android and iOS): there the map is the native one.
export { DeviceMapView as MapView } from './DeviceMapView';
export type { MapViewProps } from './mapViewProps';
