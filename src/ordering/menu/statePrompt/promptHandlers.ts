/*
 * Turns presses on the prompt's controls into navigation, menu restarts and the flows that change
 * address, restaurant or booking time. The business line is asked at press time, and its answer
 * picks the flow. Most asynchronous results go through logRefusal with a message of their own, and
 * click events are sent straight after a flow starts, without waiting for its outcome.
 */
import { logRefusal } from '@/common/base-core/guards';
import { Linking } from 'react-native';
import { nav } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  getDt2TargetLabel,
  isDeliveryBusiness,
  isDTBusiness,
  isNormalEnterprise,
} from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { _initForMenu } from '../InitService';
import { menuChangeFlows } from '../menuChangeFlows';

const ENTERPRISE_HOME = '@/qel/enterprise/home/index';
const DT_PORTAL_HOME = '@/qel/dt-portal/home/index';

/**
 * The flows are fetched inside the function, at press time, and not when the module loads.
 */
const toChangeAddress = () =>
  logRefusal(menuChangeFlows().changeAddress(), 'the address was not changed');
/**
 * Opens the map view of the change flow; callers with no current restaurant pass nothing and an
 * empty record goes in.
 */
const toChangeStore = (store: JsonRecord = {}) =>
  logRefusal(menuChangeFlows().changeStore('map', store), 'the restaurant was not changed');

/** What the prompt's controls do; each ends in a flow of its own or a logged refusal. */
export const promptHandlers = {
  handleLocating: (): void => {
    // Delivery picks an address; any other line picks a restaurant, here from the list and not
    // from the map.
    if (isDeliveryBusiness()) toChangeAddress();
    else logRefusal(menuChangeFlows().changeStore('list'), 'the restaurant was not chosen');
  },
  refresh: (): void => {
    logRefusal(_initForMenu(), 'the menu did not start again');
  },
  toAuthLocation: (): void => {
    Linking.openSettings().catch((error: unknown) =>
      console.warn('the settings did not open', error),
    );
  },
  handleNoLocation: (): void => {
    promptHandlers.handleLocating();
  },
  handleNoStore: (): void => {
    // The order matters where lines overlap: drive-thru is asked first, then enterprise, so an
    // enterprise user on delivery goes to the enterprise home and not to the address choice.
    if (isDTBusiness()) {
      logRefusal(
        nav.navigateTo(DT_PORTAL_HOME, { label: getDt2TargetLabel() }),
        'the portal did not open',
      );
    } else if (isNormalEnterprise()) {
      logRefusal(nav.reLaunch(ENTERPRISE_HOME), 'the enterprise home did not open');
      tdServiceTrigger('promptmenu_switchaddress_click', { type: 'nostores' });
    } else if (isDeliveryBusiness()) {
      toChangeAddress();
      tdServiceTrigger('promptmenu_switchaddress_click', { type: 'nostores' });
    } else {
      // There is no current restaurant in this state, so none is passed.
      toChangeStore();
      tdServiceTrigger('promptmenu_togglestore_click', { type: 'nostores' });
    }
  },
  handleClose: (bookingSwitch: boolean, currentStore: JsonRecord): void => {
    // The same words as loadReport uses for a closing store, so clicks and page loads can be
    // matched by type.
    const type = bookingSwitch ? 'bookable' : 'notbook';
    if (isDeliveryBusiness()) {
      toChangeAddress();
      tdServiceTrigger('promptmenu_switchaddress_click', { type });
    } else {
      toChangeStore(currentStore);
      tdServiceTrigger('promptmenu_togglestore_click', { type });
    }
  },
  book: (): void => {
    // Fetched once, then the line decides whether the time is booked for an address or for a
    // restaurant.
    const flows = menuChangeFlows();
    logRefusal(
      isDeliveryBusiness() ? flows.selectAddressBookingTime() : flows.selectStoreBookingTime(),
      'the booking time was not chosen',
    );
    tdServiceTrigger('promptmenu_closingappointment_click');
  },
  handleBusy: (currentStore: JsonRecord): void => {
    // Unlike handleClose, no click event is sent here.
    if (isDeliveryBusiness()) toChangeAddress();
    else toChangeStore(currentStore);
  },
  handleMenuRefresh: (): void => {
    // Only raises the event; the reload is up to whoever listens, and there is no result to log.
    appEvents.trigger(EVENT_CENTER_KEYS.ON_MENU_REFRESH);
  },
  handleDTException: (relationOrderId: unknown): void => {
    // A truthy order id means going back to the previous page; an empty or missing one leads to
    // the restaurant choice.
    if (relationOrderId) logRefusal(nav.navigateBack(), 'the menu did not go back');
    else toChangeStore();
  },
  goToPreorder: (): void => {
    nav.navigateWithAction({ url: 'vereriruvozoz://t1/qel-ordering-preorder/default' });
  },
};
