// The checkout's utilities: what kind of checkout this is, the food list and
// trade-up offers, Z贝 availability, the group-buy time and the user's avatar.
export {
  formatB2CTime,
  getAmapStore,
  getB2CInfo,
  getB2TInfo,
  getEntAddress,
  getEntInfo,
  isDtStore,
  isDtStoreByMemo,
  isEntDelivery,
  isIpHotBooking,
  isYhjm,
  isYhjmPreCheck,
} from './checkoutKinds';
export type { AmapStoreInfo, B2CInfo, B2TInfo } from './checkoutKinds';
export { chinaDayDiff, loadOrderType } from './chinaDays';
export { foodItemHandle } from './foodItemHandle';
export type { FoodItemInput, FoodItemResult, FoodLine, TradeupItemView } from './foodItemHandle';
export { defaultAvatar, getUserAvatar } from './getUserAvatar';
export {
  addTradeup2Cart,
  buildPromotionLookup,
  getPromCodeMap,
  getPromItemQty,
  onTradeupChangeNum,
  onTradeupChangeNumByCart,
} from './tradeup';
export type { PromotionMap, TradeupChange, TradeupGroup, TradeupItem } from './tradeup';
export { isZBrikAvailable, showZbirkTip } from './zbirkAvailable';
export { getDeliveryFee, getNocontactConfig } from '../submit';
