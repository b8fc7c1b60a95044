export { getStoreTimeConfig, useDtStoreData } from './useDtStoreData';
export type { DtStoreQuery } from './useDtStoreData';
