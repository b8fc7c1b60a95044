import { _mtday, checkIsAvailableInBookingArr } from './bookingTime';
import {
  applyTimeSwitch,
  bookingDayTimes,
  convertDaytimes,
  validateBookingTime,
  validateSelectValue,
} from './dayTimes';
import {
  checkIsFullBooking,
  daypartMarqueeText,
  getAddressFullBookingTime,
  getFullBookingTime,
} from './fullBooking';

/** The one booking module of the time pickers, the store checks and the choose page. */
export const bookingHelper = {
  _mtday,
  applyTimeSwitch,
  bookingDayTimes,
  checkIsAvailableInBookingArr,
  checkIsFullBooking,
  convertDaytimes,
  daypartMarqueeText,
  getAddressFullBookingTime,
  getFullBookingTime,
  validateBookingTime,
  validateSelectValue,
};
