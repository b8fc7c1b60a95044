export { MODULE_NAME } from '../config/constants';
export { getLocalConfig, MIRRORED_KEYS, updateLocalConfig } from './localConfig';
export type { RetailLinkLocalConfig } from './localConfig';
export {
  getRetailLinkSlice,
  retailLinkReducer,
  retailLinkStoreBinding,
  TYPES,
} from './retailLinkSlice';
export type { RetailLinkMirror, RetailLinkSliceState } from './retailLinkSlice';
export * from './retailLinkUtils';
