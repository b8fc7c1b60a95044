/*
 * Builds the bundle's ordered page list from entries that shared and feature modules export. The
 * default page alone is written out here, with its path, its config for this bundle's name and the
 * start parameters it takes. Each spread keeps the order inside its group, so moving a line moves
 * that whole group in the list.
 */
import { FRAMEWORK_PAGES } from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import { THROTTLE_BLOCK_PAGE_ENTRY } from '@/common/throttleBlock';
import { ADDRESS_PAGE_ENTRIES } from '@/address/pages';
import {
  DT_PORTAL_PAGE_ENTRIES,
  ORDER_DETAILS_PAGE_ENTRIES,
  STORE_PAGE_ENTRIES,
} from '../shared/sharedPages';
import { DEFAULT_PAGE_PATH, handOverPageConfig } from '../shared/defaultPage';
import { AiOrderingDefaultPage } from './AiOrderingDefaultPage';
import { MENU_PAGE_ENTRY } from '../shared/menuPageEntry';
import { ORDER_LIST_HOME_PAGE_ENTRY } from '@/newOrderList/home/pageEntry';
import { MENU_SEARCH_PAGE_ENTRY } from '@/ordering/menu/search/pageEntry';
import { ORDERING_WEB_VIEW_PAGE_ENTRY } from '../shared/orderingWebViewPageEntry';

/** The bundle's pages in list order; the first is the entry page. */
export const PAGE_LIST: readonly PageListEntry[] = [
  ...FRAMEWORK_PAGES,
  {
    name: 'default',
    path: DEFAULT_PAGE_PATH,
    // The component is imported above with the module, so this returns it at once and no chunk is
    // fetched.
    load: () => AiOrderingDefaultPage,
    config: handOverPageConfig('qel-ordering-can'),
    startParams: [
      { name: 'label', note: '业务线：preorder 到店取餐，delivery 外送' },
      { name: 'storeCode', note: '点餐的餐厅' },
      { name: 'addressId', note: '外送地址的编号' },
      { name: 'aiBookingTime', note: '预约时间；空为尽快' },
    ],
  },
  MENU_PAGE_ENTRY,
  ...DT_PORTAL_PAGE_ENTRIES,
  ORDER_LIST_HOME_PAGE_ENTRY,
  MENU_SEARCH_PAGE_ENTRY,
  ...ORDER_DETAILS_PAGE_ENTRIES,
  ORDERING_WEB_VIEW_PAGE_ENTRY,
  ...ADDRESS_PAGE_ENTRIES,
  ...STORE_PAGE_ENTRIES,
  THROTTLE_BLOCK_PAGE_ENTRY,
];
