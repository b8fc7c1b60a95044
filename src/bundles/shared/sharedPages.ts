// Page entries that more than one bundle lists, in the order they list them;
// each bundle's page list adds its own around these.
import type { PageListEntry } from '@/common/base-core';
import { ASSET_CONSOLIDATION_PAGE_ENTRY } from '@/assetConsolidation/home/pageEntry';
import { CARD_BAG_HOME_PAGE_ENTRY } from '@/card-bag/home/pageEntry';
import { OPEN_MINI_PROGRAM_PAGE_ENTRY } from '@/card-bag/openMiniProgram/pageEntry';
import { TRANSFER_PAGE_ENTRIES } from '@/card-bag/transfer/pageEntries';
import { WEB_VIEW_PAGE_ENTRY } from '@/common/webView/pageEntry';
import { DT_PORTAL_HOME_PAGE_ENTRY } from '@/dt-portal/home/pageEntry';
import { DT_MAP_DETAIL_PAGE_ENTRY } from '@/dt-portal/map-detail/pageEntry';
import { DT_START_PAGE_ENTRY } from '@/dt-portal/start/pageEntry';
import { AFTER_SALE_DETAIL_PAGE_ENTRY } from '@/orderDetails/after-sale/pageEntry';
import { BILLING_PAGE_ENTRIES } from '@/orderDetails/billing-details/pageEntries';
import { CANCEL_REASON_PAGE_ENTRY } from '@/orderDetails/cancelReason/pageEntry';
import { ORDER_DETAIL_PAGE_ENTRY } from '@/orderDetails/detail/pageEntry';
import { FRIEND_TAKE_PAGE_ENTRY } from '@/orderDetails/friend-take/pageEntry';
import { MODIFY_ORDER_PAGE_ENTRY } from '@/orderDetails/modify/pageEntry';
import { ORDER_STATUS_STEPS_PAGE_ENTRY } from '@/orderDetails/order-status-steps/pageEntry';
import { REFUND_PAGE_ENTRY } from '@/orderDetails/reason/refund/pageEntry';
import { STORE_GUIDE_PAGE_ENTRY } from '@/orderDetails/store-guide/pageEntry';
import { CITY_LIST_PAGE_ENTRY } from '@/selection/pages/cities/pageEntry';
import { STORE_MAP_PAGE_ENTRY } from '@/stores/pages/map/pageEntry';
import { STORE_SEARCH_PAGE_ENTRY } from '@/stores/pages/search/pageEntry';
import { STORE_LIST_PAGE_ENTRY } from '@/stores/pages/storeList/pageEntry';

export { WEB_VIEW_PAGE_ENTRY };

/** The store picker's pages: map, cities, search and list. */
export const STORE_PAGE_ENTRIES: readonly PageListEntry[] = [
  STORE_MAP_PAGE_ENTRY,
  CITY_LIST_PAGE_ENTRY,
  STORE_SEARCH_PAGE_ENTRY,
  STORE_LIST_PAGE_ENTRY,
];

/** The card bag's home, its gifting pages, the mini-program hand-off and the asset home. */
export const CARD_BAG_PAGE_ENTRIES: readonly PageListEntry[] = [
  CARD_BAG_HOME_PAGE_ENTRY,
  ...TRANSFER_PAGE_ENTRIES,
  OPEN_MINI_PROGRAM_PAGE_ENTRY,
  ASSET_CONSOLIDATION_PAGE_ENTRY,
];

/** The drive-thru portal's pages. */
export const DT_PORTAL_PAGE_ENTRIES: readonly PageListEntry[] = [
  DT_PORTAL_HOME_PAGE_ENTRY,
  DT_START_PAGE_ENTRY,
  DT_MAP_DETAIL_PAGE_ENTRY,
];

/** The order-details page and the pages it opens. */
export const ORDER_DETAILS_PAGE_ENTRIES: readonly PageListEntry[] = [
  ORDER_DETAIL_PAGE_ENTRY,
  FRIEND_TAKE_PAGE_ENTRY,
  ...BILLING_PAGE_ENTRIES,
  AFTER_SALE_DETAIL_PAGE_ENTRY,
  REFUND_PAGE_ENTRY,
  CANCEL_REASON_PAGE_ENTRY,
  MODIFY_ORDER_PAGE_ENTRY,
  ORDER_STATUS_STEPS_PAGE_ENTRY,
  STORE_GUIDE_PAGE_ENTRY,
];
