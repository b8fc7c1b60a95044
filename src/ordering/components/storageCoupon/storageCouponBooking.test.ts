/*
 * Checks, as a table of order inputs and expected results, when a booked order is refused storage
 * as a coupon.
 */
import { shouldBlockStorageCouponBooking } from './storageCouponBooking';

/**
 * Shared by two rows that differ in isDelivery: the pickup gives false, the delivery true.
 */
const DT_1 = { typeCode: 'D', takeType: '1' };
test.each([
  [
    'a booked pickup at an ordinary store',
    { bookingTime: 1, currentStore: { typeCode: 'H' } },
    true,
  ],
  ['a booked pickup at "D" with take type "1"', { bookingTime: 1, currentStore: DT_1 }, false],
  ['a booked order on the drive-thru line', { bookingTime: 1, isDtBusiness: true }, false],
  [
    'a booked delivery at "D" with take type "1"',
    { bookingTime: 1, isDelivery: true, currentStore: DT_1 },
    true,
  ],
  ['no booking time', { bookingTime: 0, currentStore: { typeCode: 'H' } }, false],
])('storing as a coupon, %s: refused %s', (_case, input, refused) => {
  expect(shouldBlockStorageCouponBooking(input)).toBe(refused);
});
