import { FRAMEWORK_PAGES } from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import { THROTTLE_BLOCK_PAGE_ENTRY } from '@/common/throttleBlock';
import { MODULE_COMMIT_RECORD_PAGE_ENTRY } from '@/common/gitInfo';
import { CASHIER_PAGE_ENTRY } from '@/common/cashier/page/pageEntry';
import { PRODUCT_DETAIL_PAGE_ENTRY } from '@/product-detail/pages/pageEntry';
import BaseComponentsDemoPage from '@/common/base-components/demo/index';
import StorePopupDemoPage from '@/ordering/common/storePopup/demo';
import AddressDemoPage from '@/address/demo';
import StoreViewsDemoPage from '@/stores/components/demo';
import StorePickerHarnessPage from '@/stores/components/demo/StorePickerHarnessPage';
import ConfirmStoreHarnessPage from '@/stores/components/demo/ConfirmStoreHarnessPage';
import StorePagesDemoPage from '@/stores/pages/demo';
import { appSettings } from '@/platform/settings';
import {
  CARD_BAG_PAGE_ENTRIES,
  STORE_PAGE_ENTRIES,
  WEB_VIEW_PAGE_ENTRY,
} from '../shared/sharedPages';
import { createDefaultPage, defaultPageConfig } from '../shared/createDefaultPage';

// The bottom-popup demo belongs to test builds (preview, tests, local builds:
// the development settings); a deployment's bundle does not list it.
const STORE_POPUP_DEMO_PAGES: readonly PageListEntry[] =
  appSettings.profile === 'development'
    ? [
        {
          name: '@/ordering/common/storePopup/demo',
          path: '/ordering/common/storePopup/demo/index',
          load: () => StorePopupDemoPage,
          config: { navigationBarTitleText: '底部弹层示例' },
          startParams: [],
        },
        {
          name: '@/address/demo/index',
          path: '/address/demo/index',
          load: () => AddressDemoPage,
          config: { navigationBarTitleText: '送达时间示例' },
          startParams: [],
        },
        {
          name: '@/stores/components/demo',
          path: '/stores/components/demo/index',
          load: () => StoreViewsDemoPage,
          config: { navigationBarTitleText: '门店组件示例', disableScroll: true },
          startParams: [],
        },
        {
          name: '@/stores/components/demo/picker',
          path: '/stores/components/demo/picker/index',
          load: () => StorePickerHarnessPage,
          config: { navigationBarTitleText: '选择餐厅示例', disableScroll: true },
          startParams: [],
        },
        {
          name: '@/stores/components/demo/confirmStore',
          path: '/stores/components/demo/confirmStore/index',
          load: () => ConfirmStoreHarnessPage,
          config: { navigationBarTitleText: '确认餐厅示例', disableScroll: true },
          startParams: [],
        },
        {
          name: '@/stores/pages/demo',
          path: '/stores/pages/demo/index',
          load: () => StorePagesDemoPage,
          config: { navigationBarTitleText: '门店页面组件示例', disableScroll: true },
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
    load: () => createDefaultPage('QEL_Coupon_App', PAGE_LIST),
    config: defaultPageConfig('QEL_Coupon_App'),
    startParams: [],
  },
  WEB_VIEW_PAGE_ENTRY,
  {
    name: '@/common/base-components/demo/index',
    path: '/common/base-components/demo/index',
    load: () => BaseComponentsDemoPage,
    config: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
    startParams: [],
  },
  ...STORE_POPUP_DEMO_PAGES,
  ...STORE_PAGE_ENTRIES,
  THROTTLE_BLOCK_PAGE_ENTRY,
  MODULE_COMMIT_RECORD_PAGE_ENTRY,
  CASHIER_PAGE_ENTRY,
  PRODUCT_DETAIL_PAGE_ENTRY,
  ...CARD_BAG_PAGE_ENTRIES,
];
