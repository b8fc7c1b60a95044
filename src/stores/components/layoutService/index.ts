export { applyLoader, bindRef, lastActivePopRef, popLayout, unbindRef } from './applyLoader';
export { StoreLayoutService } from './StoreLayoutService';
export { showBookingNowOf, StoreTimeLayoutService } from './StoreTimeLayoutService';
export type { StoreTimeOpenParams } from './StoreTimeLayoutService';
export {
  STORE_MAP_PAGE,
  STORE_POP_TYPE,
  STORE_SEARCH_PAGE,
  STORE_TIME_POP_TYPE,
} from './storePopupTypes';
export type { StoreConfirmData, StorePopupOpenParams } from './storePopupTypes';
