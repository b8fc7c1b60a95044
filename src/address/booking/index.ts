export { _mtday, checkIsAvailableInBookingArr } from './bookingTime';
export type { BookingExtLike, BookingWindow } from './bookingTime';
export { bookingHelper } from './bookingHelper';
export {
  NOW,
  applyTimeSwitch,
  bookingDayTimes,
  convertDaytimes,
  splitPickerValue,
  validateBookingTime,
  validateSelectValue,
} from './dayTimes';
export type {
  BookingSelection,
  BookingSource,
  CombinedDatetimes,
  ConvertOptions,
  DayEntry,
  DayTable,
} from './dayTimes';
export {
  checkIsFullBooking,
  daypartMarqueeText,
  getAddressFullBookingTime,
  getFullBookingTime,
} from './fullBooking';
export type { DaypartMarquee, FullBookingAnswer, SlotsByDay } from './fullBooking';
