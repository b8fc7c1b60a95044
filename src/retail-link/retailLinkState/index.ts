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
export {
  allowRemoveOrderItem,
  dispatch,
  findRetailLinkItems,
  getDownTimeTextThresholdConfig,
  getImgPath,
  getInvalidConfirmConfig,
  getJixCustomAddConfig,
  getLockStockFailConfig,
  getluckyBagAddConfig,
  getLuckyBagBagConfig,
  getLuckyBagSmallConfig,
  getOrder,
  getOrderItemCount,
  getOrderItems,
  getOrderWaitPayTime,
  getPollConfig,
  getShopCartConfig,
  getTimeConfig,
  getUtilsConfig,
  isBookingOrder,
  isEnable,
  isRetailLinkItem,
  parseDuration,
  pickRandomText,
} from './retailLinkUtils';
