export * from './storeSetters';
export {
  dealAddressAction,
  dealStoreAction,
  lbsStoreAction,
  updateAddressAction,
  updatePinStore,
  updateHasOtherStore,
  updateStoreAction,
} from './compositeActions';
export type { LbsStoreAnswer } from './compositeActions';
