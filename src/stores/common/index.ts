export { rewriteStoresEventId } from './rewriteStoresEventId';
export { storesCommon } from './storesCommon';
export type { GeoPosition, StoresCommon } from './storesCommon';
