export { getDeviceId, getOs } from './deviceInfo';
export { ORDER_DETAILS_KEY, getOpenOrderCityCode } from './orderCity';
export { formatStoreName } from './formatStoreName';
export { formatPrice } from './formatPrice';
export {
  chinaTimeFormat,
  formatStampToDate,
  formatStampToDateAccurateSec,
  isSameDay,
} from './orderDates';
export { formatSeconds } from './formatSeconds';
export { hidePhone, subStrCn } from './textHelpers';
export { getStoreName, getStorePickPort, isSubStore } from './storeNames';
export { addressParser } from './addressParser';
export type { DeliveryAddressInfo, PickupAddressInfo } from './addressParser';
export { orderItemDataTransform } from './orderItemDataTransform';
export type { SecondCouponItem, SecondCouponSubItem } from './orderItemDataTransform';
export { getOrderType } from './getOrderType';
export { getStaticImgRes, isWebviewInWeapp } from './staticImages';
export { getStorage, setStorage } from './odStorage';
export { getConfigByKey } from '../config/getConfigByKey';
export { formatDistance } from './formatDistance';
export { getMarkerConfig } from './markerConfig';
export type { MapPoint, MarkerConfig, MarkerFactories, MarkerFactory } from './markerConfig';
export { getLottieUrlWithType } from './lottieUrl';
export {
  isGiftItemOfOut,
  isStoreCouponA,
  isStoreCouponBWithNOUse,
  isStoreCouponBWithUse,
} from './storeCouponItems';
export { getItemRefundStatus, newOrderItemsExpend, refundItemFilter } from './orderItemRefund';
export type { ExpandedItem, ItemRefundStatus, RefundLevel } from './orderItemRefund';
export { conversionScaleRatio } from './conversionScaleRatio';
export type { ScaleInput } from './conversionScaleRatio';
export { navigationParams, navToStore, openLocationAuthPopup } from './navToStore';
export type {
  LocationAuthPopupHandle,
  MapNavPopupHandle,
  NavigationOptions,
  NavigationParams,
} from './mapPopupHandles';
export { getUrlVariable } from './getUrlVariable';
