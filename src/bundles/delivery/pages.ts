import { FRAMEWORK_PAGES } from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import { THROTTLE_BLOCK_PAGE_ENTRY } from '@/common/throttleBlock';
import { ASSET_CONSOLIDATION_PAGE_ENTRY } from '@/assetConsolidation/home/pageEntry';
import { CARD_BAG_HOME_PAGE_ENTRY } from '@/card-bag/home/pageEntry';
import { OPEN_MINI_PROGRAM_PAGE_ENTRY } from '@/card-bag/openMiniProgram/pageEntry';
import { TRANSFER_PAGE_ENTRIES } from '@/card-bag/transfer/pageEntries';
import { ADDRESS_PAGE_ENTRIES } from '@/address/pages';
import AddressDemoPage from '@/address/demo';
import CardBagDemoPage from '@/card-bag/demo';
import GrowthCardDemoPage from '@/growthCard/demo';
import ProductDetailDemoPage from '@/product-detail/demo';
import RetailLinkDemoPage from '@/retail-link/demo';
import { PRODUCT_DETAIL_PAGE_ENTRY } from '@/product-detail/pages/pageEntry';
import { appSettings } from '@/platform/settings';
import { MODULE_COMMIT_RECORD_PAGE_ENTRY } from '@/common/gitInfo';
import { loginDebugPageEntries } from '@/common/loginDebug';
import { WEB_VIEW_PAGE_CONFIG, WEB_VIEW_START_PARAMS, WebViewPage } from '@/common/webView';
import { CITY_LIST_PAGE_ENTRY } from '@/selection/pages/cities/pageEntry';
import { STORE_MAP_PAGE_ENTRY } from '@/stores/pages/map/pageEntry';
import { STORE_SEARCH_PAGE_ENTRY } from '@/stores/pages/search/pageEntry';
import { STORE_LIST_PAGE_ENTRY } from '@/stores/pages/storeList/pageEntry';
import { createDefaultPage, defaultPageConfig } from '../shared/createDefaultPage';
import { MENU_FLASH_PAGE_ENTRY } from '../shared/menuFlashPageEntry';
import { FLASH_BUY_PAGE_ENTRIES } from '@/ordering/flashBuy/pageEntries';
import { MENU_PAGE_ENTRY } from '../shared/menuPageEntry';
import { DT_PORTAL_HOME_PAGE_ENTRY } from '@/dt-portal/home/pageEntry';
import { DT_MAP_DETAIL_PAGE_ENTRY } from '@/dt-portal/map-detail/pageEntry';
import { DT_START_PAGE_ENTRY } from '@/dt-portal/start/pageEntry';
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
import { ORDER_DETAIL_PAGE_ENTRY } from '@/orderDetails/detail/pageEntry';
import { BILLING_PAGE_ENTRIES } from '@/orderDetails/billing-details/pageEntries';
import { AFTER_SALE_DETAIL_PAGE_ENTRY } from '@/orderDetails/after-sale/pageEntry';
import { REFUND_PAGE_ENTRY } from '@/orderDetails/reason/refund/pageEntry';
import { CANCEL_REASON_PAGE_ENTRY } from '@/orderDetails/cancelReason/pageEntry';
import { MODIFY_ORDER_PAGE_ENTRY } from '@/orderDetails/modify/pageEntry';
import { FRIEND_TAKE_PAGE_ENTRY } from '@/orderDetails/friend-take/pageEntry';
import { ORDER_STATUS_STEPS_PAGE_ENTRY } from '@/orderDetails/order-status-steps/pageEntry';
import { STORE_GUIDE_PAGE_ENTRY } from '@/orderDetails/store-guide/pageEntry';
import { ACCOUNT_CANCELLATION_PAGE_ENTRY } from '@/accountCancellation/pageEntry';
import { RECOMMEND_PAGE_ENTRIES } from '@/recommend';
import { ME_PAGE_ENTRY } from '@/personalCenter/pages/me/pageEntry';
import { USER_INFO_PAGE_ENTRY } from '@/ucenterInfo';
import { HELP_CENTER_PAGE_ENTRY } from '@/ordering/other/help-center';
import { HOW_ORDER_SELF_PAGE_ENTRY } from '@/ordering/other/how-order-self';
import { LUNCH_INSTRUCTIONS_PAGE_ENTRY } from '@/ordering/other/lunch-instructions';
import { MEMBER_CODE_PAGE_ENTRY } from '@/ordering/other/member-code';
import { PRIVACY_READ_ONLY_PAGE_ENTRY } from '@/ordering/other/privacy-readonly';
import { DELIVERY_PACKAGE_ENV } from './packageEnv';

// The preview pages of the address callers and the member views belong to test builds (the
// development settings).
const DEVELOPMENT_PAGES: readonly PageListEntry[] =
  appSettings.profile === 'development'
    ? [
        {
          name: '@/address/demo/index',
          path: '/address/demo/index',
          load: () => AddressDemoPage,
          config: { navigationBarTitleText: '送达地址示例' },
          startParams: [],
        },
        {
          name: '@/card-bag/demo/index',
          path: '/card-bag/demo/index',
          load: () => CardBagDemoPage,
          config: { navigationBarTitleText: '卡包示例' },
          startParams: [
            { name: 'couponKey', note: '券页签配置文件的键' },
            { name: 'menuShow', note: '显示的页签位置，如 0_1_3' },
            { name: 'couponTab', note: '打开的页签（入口编号）' },
            { name: 'couponTabId', note: '打开的页签（tabApiId）' },
            { name: 'pageType', note: 'history：历史券' },
          ],
        },
        {
          name: '@/growthCard/demo/index',
          path: '/growthCard/demo/index',
          load: () => GrowthCardDemoPage,
          config: { navigationBarTitleText: '会员卡示例' },
          startParams: [],
        },
        {
          name: '@/product-detail/demo/index',
          path: '/product-detail/demo/index',
          load: () => ProductDetailDemoPage,
          config: { navigationBarTitleText: '商品详情示例' },
          startParams: [],
        },
        {
          name: '@/retail-link/demo/index',
          path: '/retail-link/demo/index',
          load: () => RetailLinkDemoPage,
          config: { navigationBarTitleText: '零售联动示例' },
          startParams: [],
        },
      ]
    : [];

/** The bundle's pages in list order; the first is the entry page. */
export const PAGE_LIST: readonly PageListEntry[] = [
  ...FRAMEWORK_PAGES,
  {
    name: 'default',
    path: '/pages/default/index',
    load: () => createDefaultPage('qel-ordering-delivery', PAGE_LIST),
    config: defaultPageConfig('qel-ordering-delivery'),
    startParams: [],
  },
  {
    name: '@/common/webView',
    path: '/common/webView/index',
    load: () => WebViewPage,
    config: WEB_VIEW_PAGE_CONFIG,
    startParams: WEB_VIEW_START_PARAMS,
  },
  MENU_PAGE_ENTRY,
  DT_PORTAL_HOME_PAGE_ENTRY,
  DT_START_PAGE_ENTRY,
  DT_MAP_DETAIL_PAGE_ENTRY,
  ORDER_LIST_HOME_PAGE_ENTRY,
  CARD_BAG_HOME_PAGE_ENTRY,
  ...TRANSFER_PAGE_ENTRIES,
  OPEN_MINI_PROGRAM_PAGE_ENTRY,
  ASSET_CONSOLIDATION_PAGE_ENTRY,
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
  STORE_MAP_PAGE_ENTRY,
  CITY_LIST_PAGE_ENTRY,
  STORE_SEARCH_PAGE_ENTRY,
  STORE_LIST_PAGE_ENTRY,
  ...loginDebugPageEntries(DELIVERY_PACKAGE_ENV),
  ...ADDRESS_PAGE_ENTRIES,
  ...DEVELOPMENT_PAGES,
  CASHIER_PAGE_ENTRY,
  ORDER_DETAIL_PAGE_ENTRY,
  FRIEND_TAKE_PAGE_ENTRY,
  ...BILLING_PAGE_ENTRIES,
  AFTER_SALE_DETAIL_PAGE_ENTRY,
  REFUND_PAGE_ENTRY,
  CANCEL_REASON_PAGE_ENTRY,
  MODIFY_ORDER_PAGE_ENTRY,
  ORDER_STATUS_STEPS_PAGE_ENTRY,
  STORE_GUIDE_PAGE_ENTRY,
  THROTTLE_BLOCK_PAGE_ENTRY,
  MODULE_COMMIT_RECORD_PAGE_ENTRY,
];
