import { asRecord } from '@/common/base-core/guards';
import { STORE_TYPES } from '@/ordering/store';

/** A pickup order at a drive-thru store whose take type is "1". */
export function isPreorderDt2Store({
  isDelivery = false,
  currentStore = {},
}: {
  isDelivery?: boolean;
  currentStore?: unknown;
}): boolean {
  const store = asRecord(currentStore);
  return !isDelivery && store.typeCode === STORE_TYPES.DT && String(store.takeType) === '1';
}

/**
 * Storing the free product as a coupon is refused for a booked order, except
 * on the drive-thru line and for pickup at a drive-thru store of take type "1".
 */
export function shouldBlockStorageCouponBooking({
  bookingTime,
  isDtBusiness = false,
  isDelivery = false,
  currentStore = {},
}: {
  bookingTime?: unknown;
  isDtBusiness?: boolean;
  isDelivery?: boolean;
  currentStore?: unknown;
}): boolean {
  const booked =
    bookingTime !== undefined && bookingTime !== null && bookingTime !== '' && bookingTime !== 0;
  return booked && !isDtBusiness && !isPreorderDt2Store({ isDelivery, currentStore });
}
