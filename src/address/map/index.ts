export {
  MAP_PLACE_PATHS,
  getAddressByKeyWord,
  getDistanceByLocation,
  getPosInfoByLatLon,
  getPositionByAddress,
  getPosListByLatLon,
  placeNameAt,
} from './mapPlaceService';
export type { AroundCity, AroundOptions, RegeoOptions } from './mapPlaceService';
export { ADDRESS_SEARCH_TYPES, GROUP_SEARCH_TYPES } from './placeTypes';
