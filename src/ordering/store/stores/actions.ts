export * from './storeSetters';
export {
  dealAddressAction,
  dealStoreAction,
  lbsStoreAction,
  updateAddressAction,
  updateHasOtherStore,
  updateStoreAction,
} from './compositeActions';
export type { LbsStoreAnswer } from './compositeActions';
