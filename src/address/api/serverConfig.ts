import { orderingVariant } from '@/ordering/common/variant';

/** Paths of the address service, on the address host (`addressDomain`). */
export const ADDRESS_PATHS = Object.freeze({
  getNearestStoreApi: '/api/v2/misc/getNearestStore',
  getAddressListApi: '/api/v2/customer/getCustomerByUserId',
  updateAddressApi: '/api/v2/customer/updateAddress',
  deleteAddressApi: '/api/v2/customer/deleteAddress',
  addAddressApi: '/api/v2/customer/addAddress',
  validateCustomerAddressApi: '/api/v2/misc/validateCustomerAddress',
  lbsStoreApi: '/api/v2/misc/lbsStore',
  batchAddAddress: '/api/v2/customer/batchAddAddress',
  getFullBookingTimes: '/api/v2/general/getFullBookingTimeByPosition',
  getStoresByAddress: '/api/v3/misc/getStoresByAddress',
  checkByAddressStores: '/api/v2/misc/checkByAddressStores',
  getStoresByLinkIdAndAddress: '/api/v3/menuStore/getInstockStoresDelivery',
  getAddressForCombineApi: '/api/v2/customer/getAddressForCombine',
  combineAddressApi: '/api/v2/customer/combineAddress',
});

export type AddressPathKey = keyof typeof ADDRESS_PATHS;

/** The coupon bundle still calls the older store lookups of an address. */
export const COUPON_ADDRESS_PATHS = Object.freeze({
  ...ADDRESS_PATHS,
  getStoresByAddress: '/api/v2/misc/getStoresByAddress',
  getStoresByLinkIdAndAddress: '/api/v2/menuStore/getStoresByLinkIdAndAddress',
});

/** The path table of the running bundle. */
export function serverConfigOf(
  variant = orderingVariant(),
): Readonly<Record<AddressPathKey, string>> {
  return variant === 'coupon' ? COUPON_ADDRESS_PATHS : ADDRESS_PATHS;
}

/** The table of the running bundle (its variant is set before the ordering core loads). */
export const SERVER_CONFIG: Readonly<Record<AddressPathKey, string>> = serverConfigOf();
