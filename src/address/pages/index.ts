import type { PageListEntry } from '@/common/base-core';
import { CHOOSE_LIST_PAGE, EDIT_PAGE } from '../layout/AddressLayoutService';
import { ADDRESS_WITH_STORE_PAGE } from '../layout/AddressStoreLayoutService';
import AddressWithStorePage from './AddressWithStorePage';
import ChooseAddressPage from './ChooseAddressPage';
import AddressManagePage, { ADDRESS_MANAGE_PAGE } from './addressList/AddressManagePage';
import AddressEditPage from './edit/AddressEditPage';

export { default as AddressWithStorePage, addressWithStoreParamsOf } from './AddressWithStorePage';
export { default as ChooseAddressPage, chooseListParamsOf } from './ChooseAddressPage';
export { ADDRESS_MANAGE_PAGE };
export { CHOOSE_LIST_TIME_POPUP, callerService, chooseListHandBack } from './chooseListHandBack';

// The pages draw their own title bar.
const OWN_HEADER = {
  navigationBarTitleText: '',
  navigationStyle: 'custom' as const,
  disableScroll: true,
};

/** The address pages of the ordering bundles. */
export const ADDRESS_PAGE_ENTRIES: readonly PageListEntry[] = [
  {
    name: CHOOSE_LIST_PAGE,
    path: '/qel/address/pages/chooseList',
    load: () => ChooseAddressPage,
    config: OWN_HEADER,
  },
  {
    name: ADDRESS_WITH_STORE_PAGE,
    path: '/qel/address/pages/addressWithStore',
    load: () => AddressWithStorePage,
    config: OWN_HEADER,
  },
  {
    name: EDIT_PAGE,
    path: '/qel/address/pages/edit',
    load: () => AddressEditPage,
    config: OWN_HEADER,
  },
  {
    name: ADDRESS_MANAGE_PAGE,
    path: '/qel/address/pages/addressList',
    load: () => AddressManagePage,
    config: OWN_HEADER,
  },
];
