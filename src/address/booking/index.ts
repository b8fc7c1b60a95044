export { _mtday, checkIsAvailableInBookingArr } from './bookingTime';
export type { BookingExtLike, BookingWindow } from './bookingTime';
export { checkIsFullBooking, getFullBookingTime } from './fullBooking';
export type { FullBookingAnswer, SlotsByDay } from './fullBooking';
