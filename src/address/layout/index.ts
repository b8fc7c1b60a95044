/*
 * Registers how the three address popup services are created and re-exports them with the popup
 * functions. Registration is a side effect of loading this module, so it must be imported before a
 * service is asked for by name.
 */
import {
  bindRef,
  lastActivePopRef,
  popLayout,
  registPopLayoutCreator,
  unbindRef,
} from '@/ordering/common/popLayout';
import { AddressLayoutService } from './AddressLayoutService';
import { AddressStoreLayoutService } from './AddressStoreLayoutService';
import { AddressTimeLayoutService } from './AddressTimeLayoutService';

// Each key is the name under which a service is requested, and the same name is handed to its
// constructor.
registPopLayoutCreator({
  address: (name) => new AddressLayoutService(name),
  address_time: (name) => new AddressTimeLayoutService(name),
  address_with_store: (name) => new AddressStoreLayoutService(name),
});

/** Popups call it as they load, so the services exist before any popup binds. */
export function applyLoader(): void {
  // The body only logs; importing the module to call it is what runs the registration above.
  console.log('applyLoader address layoutService loader');
}

export {
  AddressLayoutService,
  CHOOSE_LIST_PAGE,
  CONFIRM_PAGE,
  EDIT_PAGE,
  nextPageKey,
} from './AddressLayoutService';
export { ADDRESS_WITH_STORE_PAGE, AddressStoreLayoutService } from './AddressStoreLayoutService';
export { AddressTimeLayoutService } from './AddressTimeLayoutService';
export {
  SEARCH_PAGE,
  chooseAddressSearchResult,
  dtChooseAddress,
} from './chooseAddressSearchResult';
export type { SearchChoice, SearchQuery } from './chooseAddressSearchResult';
export { bindRef, lastActivePopRef, popLayout, unbindRef };
export default popLayout;
