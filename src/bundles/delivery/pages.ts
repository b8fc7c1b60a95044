/*
 * Assembles every page the delivery bundle offers into one ordered list, which the app module is
 * built from. Most entries come ready-made from the feature that owns the page, singly or as a
 * group that is spread in; only the default page is described here. Two parts depend on the build:
 * the login debug entries are worked out from the package environment, which has buildEnv "dev"
 * under the development settings and is empty otherwise, and the demo pages are an empty list
 * outside development and in the phone's bundle. Adding a page means importing its entry and
 * placing it in the list.
 */
import { FRAMEWORK_PAGES } from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import { THROTTLE_BLOCK_PAGE_ENTRY } from '@/common/throttleBlock';
import { ADDRESS_PAGE_ENTRIES } from '@/address/pages';
import { PRODUCT_DETAIL_PAGE_ENTRY } from '@/product-detail/pages/pageEntry';
import { MODULE_COMMIT_RECORD_PAGE_ENTRY } from '@/common/gitInfo';
import { loginDebugPageEntries } from '@/common/loginDebug';
import {
  CARD_BAG_PAGE_ENTRIES,
  DT_PORTAL_PAGE_ENTRIES,
  ORDER_DETAILS_PAGE_ENTRIES,
  STORE_PAGE_ENTRIES,
  WEB_VIEW_PAGE_ENTRY,
} from '../shared/sharedPages';
import { DEFAULT_PAGE_PATH, handOverPageConfig } from '../shared/defaultPage';
import { DeliveryDefaultPage } from './defaultPage';
import { MENU_FLASH_PAGE_ENTRY } from '../shared/menuFlashPageEntry';
import { FLASH_BUY_PAGE_ENTRIES } from '@/ordering/flashBuy/pageEntries';
import { MENU_PAGE_ENTRY } from '../shared/menuPageEntry';
import { ORDER_LIST_HOME_PAGE_ENTRY } from '@/newOrderList/home/pageEntry';
import { STORE_EVALUATION_PAGE_ENTRY } from '@/common/storeEvaluationHistory/pageEntry';
import { GROUP_POINT_PAGE_ENTRY } from '@/groupon/pages/address/pageEntry';
import { GROUP_DETAIL_PAGE_ENTRY } from '@/groupon/pages/detail/pageEntry';
import { GROUP_LIST_PAGE_ENTRY } from '@/groupon/pages/index/pageEntry';
import { GROUP_SINGLE_MENU_PAGE_ENTRY } from '@/ordering/menu/pages/menu-group/pageEntry';
import { MENU_SEARCH_PAGE_ENTRY } from '@/ordering/menu/search/pageEntry';
import { MENU_SPECIAL_PAGE_ENTRY } from '../shared/menuSpecialPageEntry';
import { MENU_PIN_PAGE_ENTRY } from '../shared/menuPinPageEntry';
import { ORDERING_WEB_VIEW_PAGE_ENTRY } from '../shared/orderingWebViewPageEntry';
import { PIN_PAGE_ENTRY } from '@/ordering/pin/pageEntry';
import { SETTLEMENT_PAGE_ENTRY } from '@/ordering/settlement/pageEntry';
import { CAR_INFO_PAGE_ENTRY } from '@/ordering/other/carInfo/pageEntry';
import { VEHICLE_PAGE_ENTRIES } from '@/common/vehicle-input/pageEntries';
import { PACK_FEE_PAGE_ENTRY } from '@/ordering/other/pack-fee/pageEntry';
import { CASHIER_PAGE_ENTRY } from '@/common/cashier/page/pageEntry';
import { ACCOUNT_CANCELLATION_PAGE_ENTRY } from '@/accountCancellation/pageEntry';
import { RECOMMEND_PAGE_ENTRIES } from '@/recommend';
import { ME_PAGE_ENTRY } from '@/personalCenter/pages/me/pageEntry';
import { USER_INFO_PAGE_ENTRY } from '@/ucenterInfo/pageEntry';
import { HELP_CENTER_PAGE_ENTRY } from '@/ordering/other/help-center/pageEntry';
import { HOW_ORDER_SELF_PAGE_ENTRY } from '@/ordering/other/how-order-self/pageEntry';
import { LUNCH_INSTRUCTIONS_PAGE_ENTRY } from '@/ordering/other/lunch-instructions/pageEntry';
import { MEMBER_CODE_PAGE_ENTRY } from '@/ordering/other/member-code/pageEntry';
import { PRIVACY_READ_ONLY_PAGE_ENTRY } from '@/ordering/other/privacy-readonly/pageEntry';
import { DEMO_PAGES } from './demoPages';
import { DELIVERY_PACKAGE_ENV } from './packageEnv';

/** The bundle's pages in list order; the first is the entry page. */
export const PAGE_LIST: readonly PageListEntry[] = [
  ...FRAMEWORK_PAGES,
  {
    name: 'default',
    path: DEFAULT_PAGE_PATH,
    // The default page only passes a start on to the menu, so it declares the menu's start
    // parameters: a start that names no page can carry the same values as one that names the menu.
    // A start without any gets the label "delivery", which the default page sets before spreading
    // the menu values over it. That page takes the menu entry from the shared module and not from
    // this list; importing the list there would make the two modules depend on each other. The
    // menu is also listed in its own right below.
    load: () => DeliveryDefaultPage,
    config: handOverPageConfig('qel-ordering-delivery'),
    startParams: MENU_PAGE_ENTRY.startParams,
  },
  WEB_VIEW_PAGE_ENTRY,
  MENU_PAGE_ENTRY,
  ...DT_PORTAL_PAGE_ENTRIES,
  ORDER_LIST_HOME_PAGE_ENTRY,
  ...CARD_BAG_PAGE_ENTRIES,
  STORE_EVALUATION_PAGE_ENTRY,
  GROUP_POINT_PAGE_ENTRY,
  GROUP_DETAIL_PAGE_ENTRY,
  GROUP_LIST_PAGE_ENTRY,
  GROUP_SINGLE_MENU_PAGE_ENTRY,
  MENU_SEARCH_PAGE_ENTRY,
  ORDERING_WEB_VIEW_PAGE_ENTRY,
  MENU_FLASH_PAGE_ENTRY,
  ...FLASH_BUY_PAGE_ENTRIES,
  MENU_SPECIAL_PAGE_ENTRY,
  MENU_PIN_PAGE_ENTRY,
  PIN_PAGE_ENTRY,
  PRODUCT_DETAIL_PAGE_ENTRY,
  SETTLEMENT_PAGE_ENTRY,
  PACK_FEE_PAGE_ENTRY,
  CAR_INFO_PAGE_ENTRY,
  ...VEHICLE_PAGE_ENTRIES,
  ME_PAGE_ENTRY,
  USER_INFO_PAGE_ENTRY,
  ACCOUNT_CANCELLATION_PAGE_ENTRY,
  ...RECOMMEND_PAGE_ENTRIES,
  HELP_CENTER_PAGE_ENTRY,
  HOW_ORDER_SELF_PAGE_ENTRY,
  LUNCH_INSTRUCTIONS_PAGE_ENTRY,
  MEMBER_CODE_PAGE_ENTRY,
  PRIVACY_READ_ONLY_PAGE_ENTRY,
  ...STORE_PAGE_ENTRIES,
  ...loginDebugPageEntries(DELIVERY_PACKAGE_ENV),
  ...ADDRESS_PAGE_ENTRIES,
  ...DEMO_PAGES,
  CASHIER_PAGE_ENTRY,
  ...ORDER_DETAILS_PAGE_ENTRIES,
  THROTTLE_BLOCK_PAGE_ENTRY,
  MODULE_COMMIT_RECORD_PAGE_ENTRY,
];
