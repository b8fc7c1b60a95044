import { FRAMEWORK_PAGES } from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import { THROTTLE_BLOCK_PAGE_ENTRY } from '@/common/throttleBlock';
import { ADDRESS_PAGE_ENTRIES } from '@/address/pages';
import { CITY_LIST_PAGE_ENTRY } from '@/selection/pages/cities/pageEntry';
import { STORE_MAP_PAGE_ENTRY } from '@/stores/pages/map/pageEntry';
import { STORE_SEARCH_PAGE_ENTRY } from '@/stores/pages/search/pageEntry';
import { STORE_LIST_PAGE_ENTRY } from '@/stores/pages/storeList/pageEntry';
import { defaultPageConfig } from '../shared/createDefaultPage';
import { createAiOrderingDefaultPage } from './AiOrderingDefaultPage';
import { MENU_PAGE_ENTRY } from '../shared/menuPageEntry';
import { DT_PORTAL_HOME_PAGE_ENTRY } from '@/dt-portal/home/pageEntry';
import { DT_MAP_DETAIL_PAGE_ENTRY } from '@/dt-portal/map-detail/pageEntry';
import { DT_START_PAGE_ENTRY } from '@/dt-portal/start/pageEntry';
import { ORDER_LIST_HOME_PAGE_ENTRY } from '@/newOrderList/home/pageEntry';
import { MENU_SEARCH_PAGE_ENTRY } from '@/ordering/menu/search/pageEntry';
import { ORDER_DETAIL_PAGE_ENTRY } from '@/orderDetails/detail/pageEntry';
import { BILLING_PAGE_ENTRIES } from '@/orderDetails/billing-details/pageEntries';
import { AFTER_SALE_DETAIL_PAGE_ENTRY } from '@/orderDetails/after-sale/pageEntry';
import { REFUND_PAGE_ENTRY } from '@/orderDetails/reason/refund/pageEntry';
import { CANCEL_REASON_PAGE_ENTRY } from '@/orderDetails/cancelReason/pageEntry';
import { MODIFY_ORDER_PAGE_ENTRY } from '@/orderDetails/modify/pageEntry';
import { FRIEND_TAKE_PAGE_ENTRY } from '@/orderDetails/friend-take/pageEntry';
import { ORDER_STATUS_STEPS_PAGE_ENTRY } from '@/orderDetails/order-status-steps/pageEntry';
import { STORE_GUIDE_PAGE_ENTRY } from '@/orderDetails/store-guide/pageEntry';
import { ORDERING_WEB_VIEW_PAGE_ENTRY } from '../shared/orderingWebViewPageEntry';

/** The bundle's pages in list order; the first is the entry page. */
export const PAGE_LIST: readonly PageListEntry[] = [
  ...FRAMEWORK_PAGES,
  {
    name: 'default',
    path: '/pages/default/index',
    load: () => createAiOrderingDefaultPage(PAGE_LIST),
    config: defaultPageConfig('qel-ordering-can'),
    startParams: [
      { name: 'label', note: '业务线：preorder 到店取餐，delivery 外送' },
      { name: 'storeCode', note: '点餐的餐厅' },
      { name: 'addressId', note: '外送地址的编号' },
      { name: 'aiBookingTime', note: '预约时间；空为尽快' },
    ],
  },
  MENU_PAGE_ENTRY,
  DT_PORTAL_HOME_PAGE_ENTRY,
  DT_START_PAGE_ENTRY,
  DT_MAP_DETAIL_PAGE_ENTRY,
  ORDER_LIST_HOME_PAGE_ENTRY,
  MENU_SEARCH_PAGE_ENTRY,
  ORDER_DETAIL_PAGE_ENTRY,
  FRIEND_TAKE_PAGE_ENTRY,
  ...BILLING_PAGE_ENTRIES,
  AFTER_SALE_DETAIL_PAGE_ENTRY,
  REFUND_PAGE_ENTRY,
  CANCEL_REASON_PAGE_ENTRY,
  MODIFY_ORDER_PAGE_ENTRY,
  ORDER_STATUS_STEPS_PAGE_ENTRY,
  STORE_GUIDE_PAGE_ENTRY,
  ORDERING_WEB_VIEW_PAGE_ENTRY,
  ...ADDRESS_PAGE_ENTRIES,
  STORE_MAP_PAGE_ENTRY,
  CITY_LIST_PAGE_ENTRY,
  STORE_SEARCH_PAGE_ENTRY,
  STORE_LIST_PAGE_ENTRY,
  THROTTLE_BLOCK_PAGE_ENTRY,
];
