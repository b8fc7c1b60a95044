// The bundles the host loads are built for android: there the map is the native one.
export { DeviceMapView as MapView } from './DeviceMapView';
export type { MapViewProps } from './MapView';
