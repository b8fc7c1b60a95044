export { rewriteStoresEventId } from './rewriteStoresEventId';
export { storesCommon } from './storesCommon';
export type { GeoPosition, StoresCommon } from './storesCommon';
export { getSearchTypes } from './searchTypes';
export type { SearchTypesKey } from './searchTypes';
