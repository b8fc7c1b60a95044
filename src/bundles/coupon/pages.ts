/*
 * Puts together the coupon bundle's page list from shared entries, its own default page and the
 * demo pages. The app module and the bundle's registration both take this list, so a page added
 * here reaches both.
 */
import { FRAMEWORK_PAGES } from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import { THROTTLE_BLOCK_PAGE_ENTRY } from '@/common/throttleBlock';
import { MODULE_COMMIT_RECORD_PAGE_ENTRY } from '@/common/gitInfo';
import { CASHIER_PAGE_ENTRY } from '@/common/cashier/page/pageEntry';
import { PRODUCT_DETAIL_PAGE_ENTRY } from '@/product-detail/pages/pageEntry';
import {
  CARD_BAG_PAGE_ENTRIES,
  STORE_PAGE_ENTRIES,
  WEB_VIEW_PAGE_ENTRY,
} from '../shared/sharedPages';
import { CARD_BAG_HOME_PAGE_ENTRY } from '@/card-bag/home/pageEntry';
import { DEFAULT_PAGE_PATH, handOverPageConfig } from '../shared/defaultPage';
import { CouponDefaultPage } from './defaultPage';
import { DEMO_PAGES } from './demoPages';

/** The bundle's pages in list order; the first is the entry page. */
export const PAGE_LIST: readonly PageListEntry[] = [
  ...FRAMEWORK_PAGES,
  {
    name: 'default',
    path: DEFAULT_PAGE_PATH,
    // The default page hands over to the card bag's home, so it declares that page's start
    // parameters as its own.
    load: () => CouponDefaultPage,
    config: handOverPageConfig('QEL_Coupon_App'),
    startParams: CARD_BAG_HOME_PAGE_ENTRY.startParams,
  },
  WEB_VIEW_PAGE_ENTRY,
  ...DEMO_PAGES,
  ...STORE_PAGE_ENTRIES,
  THROTTLE_BLOCK_PAGE_ENTRY,
  MODULE_COMMIT_RECORD_PAGE_ENTRY,
  CASHIER_PAGE_ENTRY,
  PRODUCT_DETAIL_PAGE_ENTRY,
  ...CARD_BAG_PAGE_ENTRIES,
];
