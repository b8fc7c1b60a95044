export { CustomMap, carRunDuration } from './CustomMap';
export {
  AvatarMarker,
  CarMarker,
  MarkerRoutePoint,
  RouteEndpointMarker,
  RoutePolyline,
  StoreMarker,
} from './markers';
export {
  IconAvatar,
  IconLogo,
  IconPoint,
  MarkerCar,
  getCar,
  getIconLogo,
  getIconPoint,
} from './pictures';
export type { PictureGeometry } from './pictures';
