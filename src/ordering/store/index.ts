// The ordering state store: loading it puts the ordering slices into the bundle's store.
export * from './orderingState';
import './installClientState';
export type { BoundActions } from './orderingState';
export { orderingActions } from './orderingActions';
export type { OrderingActions } from './orderingActions';
export { orderingModuleKeys } from './orderingModuleKeys';
export { orderingRootReducer } from './orderingRootReducer';
export * from './orderingConstants';
export { convert, nameTable } from './convert';
export type { NameTable } from './convert';
export { createSliceReducer, replaceField, restoreWith } from './createSliceReducer';
export type { SliceAction, SliceHandler, SliceReducer } from './createSliceReducer';
export { useShallowEqualSelector } from './useShallowEqualSelector';
export * from './cartCounters';
export * from './coupon';
export * from './flash';
export * from './global';
export * from './menu';
export * from './menuData';
export * from './menuItem';
export * from './menuStoreActions';
export * from './order';
export * from './pin';
export * from './settlement';
export * from './stores';
export * from './zbirk';
export * from './abData';
// They read the ordering state: kept out of the menuStoreActions index, which the counters load early.
export { handleConflictDetail } from './menuStoreActions/conflictPopup';
export type { ConflictCancel } from './menuStoreActions/conflictPopup';
export { handleCouponNotRelevance, recordNotRelevance } from './menuStoreActions/notRelevance';
export * from './daypart';
export { getMenuList, isDt2Store, setStoreShowInfos } from './menuStoreActions/menuLoad';
// They read the ordering state: kept out of the slice indexes the action table loads.
export {
  getImageResPath,
  getImgUrl,
  getMobrixanImgRes,
  getStaticImgRes,
} from './global/imageResPath';
export { getMenuItems } from './menu/getMenuItems';
