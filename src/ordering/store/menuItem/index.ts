// The menu item rules every view of a product agrees on.
export { firstSet, getJsonToObj, pickBy } from './fieldValues';
export { activityIdOf, handleKey } from './handleKey';
export type { ProductKey } from './handleKey';
export { getMenuSalePrice, getOriginalPrice, handlePrice, splitPrice } from './prices';
export {
  ADD_LOCKED_FLAGS,
  ADD_LOCKED_PAYLOADS,
  getCartCount,
  getCartItemPayload,
  getCouponMaxUseCount,
  getCouponUseCount,
  getItemMaxMinCount,
  getRenderMaxMinCount,
  isAddCartExceed,
  isCoupon,
  isMaxLimitExceed,
  isRenderMaxLimitExceed,
} from './limits';
export type { CartItemPayload } from './limits';
export { getTagInfo, handleItemTag } from './tags';
export type { ItemTags, SingleTagInfo } from './tags';
export { getRedPacketCouponList } from './redPacket';
export type { RedPacketCoupons } from './redPacket';
export { getFlyPoint } from './flyPoint';
export type { FlyOptions, FlyPoint, FlyPointArgs, FlyPointLayer } from './flyPoint';
export {
  formatDateTime,
  formatDateTimeForDeliveryStore,
  formatDateTimeForFlash,
  formatDistance,
} from './formatDateTime';
export {
  array2obj,
  aryToStrHump,
  getBackupShowStatus,
  getLegalInfo,
  getOrderItems,
  isSweet,
  lineRemoval,
} from './itemHelpers';
export { translateWithSuffix } from './translateWithSuffix';
export { isSimpleProductType } from './productKinds';
