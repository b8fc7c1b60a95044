import { nav } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  changeAddress as changeAddressOnce,
  changeStore as changeStoreOnce,
  getFlashState,
  selectAddressBookingTime as selectAddressTimeOnce,
  selectStoreBookingTime as selectStoreTimeOnce,
} from '@/ordering/store';
import {
  changeAddressWithBookings as changeAddressWithList,
  changeStoreWithBookings as changeStoreWithList,
  selectAddressBookingTimes as selectAddressTimeWithList,
  selectStoreBookingTimes as selectStoreTimeWithList,
} from './bookingChange';
import { FLASH_MENU_PAGE } from './bookingChange/bookingShared';

/** The change flows a control of the menu opens, each ending in its own flow or a logged refusal. */
export interface MenuChangeFlows {
  changeStore(popActionType?: string, store?: JsonRecord): unknown;
  changeAddress(): unknown;
  selectStoreBookingTime(): unknown;
  selectAddressBookingTime(): unknown;
}

// Up to three wished times: the time pickers open with the slice's booking list.
const withBookingLists: MenuChangeFlows = {
  changeStore: (popActionType = 'list', store = {}) => changeStoreWithList(popActionType, store),
  changeAddress: () => changeAddressWithList('menu'),
  selectStoreBookingTime: () => selectStoreTimeWithList('menu'),
  selectAddressBookingTime: () => selectAddressTimeWithList('menu'),
};

// One booking time, as the main menu's scene bar changes it.
const withOneTime: MenuChangeFlows = {
  changeStore: (popActionType = 'list', store = {}) => changeStoreOnce(popActionType, store),
  changeAddress: () => changeAddressOnce('menu'),
  selectStoreBookingTime: () => selectStoreTimeOnce('menu'),
  selectAddressBookingTime: () => selectAddressTimeOnce('menu'),
};

/** The flash-sale menu is the page showing, or the flash slice marks the sale. */
function onFlashMenu(): boolean {
  return getFlashState().isFlash || nav.getCurrentPages().at(-1)?.name === FLASH_MENU_PAGE;
}

/**
 * The flows of the menu that is showing: the booking-list flows on the
 * flash-sale menu, whose time pickers offer up to three times; the single-time
 * flows on every other menu, whose pickers offer one time and "now".
 */
export function menuChangeFlows(): MenuChangeFlows {
  return onFlashMenu() ? withBookingLists : withOneTime;
}
