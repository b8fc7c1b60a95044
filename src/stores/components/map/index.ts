export { dedupeCoordinates, StoreMap } from './StoreMap';
export type { MapCoordinate, StoreMapMarker, StoreMapProps } from './StoreMap';
export { storeMapMarkerIcon } from './storeMapMarkerIcon';
export type { MarkerType } from './storeMapMarkerIcon';
export { envirPicturesOf, StorePhotoButton } from './StorePhotoButton';
export type { StorePhotoButtonProps } from './StorePhotoButton';
export { StorePhotoViewer } from './StorePhotoViewer';
export type { StorePhotoViewerProps } from './StorePhotoViewer';
