import type { PageListEntry } from '@/common/base-core';
import { CHOOSE_LIST_PAGE, CONFIRM_PAGE, EDIT_PAGE } from '../layout/AddressLayoutService';
import { SEARCH_PAGE } from '../layout/chooseAddressSearchResult';
import { ADDRESS_WITH_STORE_PAGE } from '../layout/AddressStoreLayoutService';
import AddressWithStorePage from './AddressWithStorePage';
import ChooseAddressPage from './ChooseAddressPage';
import AddressManagePage, { ADDRESS_MANAGE_PAGE } from './addressList/AddressManagePage';
import AddressMergePage from './comboList';
import AddressConfirmPage from './confirm';
import AddressEditPage from './edit/AddressEditPage';
import AddressSearchPage from './search';

export const COMBO_LIST_PAGE = '@/qel/address/pages/comboList';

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
  {
    name: SEARCH_PAGE,
    path: '/qel/address/pages/search',
    load: () => AddressSearchPage,
    config: OWN_HEADER,
  },
  {
    name: CONFIRM_PAGE,
    path: '/qel/address/pages/confirm',
    load: () => AddressConfirmPage,
    config: OWN_HEADER,
  },
  {
    name: COMBO_LIST_PAGE,
    path: '/qel/address/pages/comboList',
    load: () => AddressMergePage,
    config: OWN_HEADER,
  },
];
