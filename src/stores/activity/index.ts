export { activityStoreConfig, SELECT_STORES_BY_STORES_CODE } from './activityStoreConfig';
export type {
  ActivityEntry,
  ActivityStoreConfig,
  ActivityStoreSelection,
} from './activityStoreConfig';
