/*
 * Lists the demo and harness pages, choosing them once, when the module is evaluated, by the
 * settings profile. The UI kit's demo is there under every profile; the others are spread in after
 * it and shrink to an empty list outside development. Tests start a bundle on one of these pages
 * by its name, so renaming an entry breaks them.
 */
import type { PageListEntry } from '@/common/base-core';
import BaseComponentsDemoPage from '@/common/base-components/demo/index';
import StorePopupDemoPage from '@/ordering/common/storePopup/demo';
import AddressDemoPage from '@/address/demo';
import StoreViewsDemoPage from '@/stores/components/demo';
import StorePickerHarnessPage from '@/stores/components/demo/StorePickerHarnessPage';
import ConfirmStoreHarnessPage from '@/stores/components/demo/ConfirmStoreHarnessPage';
import StorePagesDemoPage from '@/stores/pages/demo';
import { appSettings } from '@/platform/settings';

// The bottom-popup and store demos belong to test builds with the development settings.
const STORE_POPUP_DEMO_PAGES: readonly PageListEntry[] =
  appSettings.profile === 'development'
    ? [
        {
          name: '@/ordering/common/storePopup/demo',
          path: '/ordering/common/storePopup/demo/index',
          // The component is already imported at the top, so load just returns it and nothing is
          // fetched on demand; the entries below work the same way.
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
          // The page that the confirm-store popup's tests start on, under the name given above.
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

/**
 * The demo and harness pages of the tests and the preview (the phone's bundle
 * lists none: demoPages.native.ts): the UI kit's demo, and with the
 * development settings the store and address demos.
 */
export const DEMO_PAGES: readonly PageListEntry[] = [
  {
    name: '@/common/base-components/demo/index',
    path: '/common/base-components/demo/index',
    // Listed outside the profile check. The custom navigation style goes with an empty title,
    // unlike the other entries, which all set a title and keep the default style.
    load: () => BaseComponentsDemoPage,
    config: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
    startParams: [],
  },
  ...STORE_POPUP_DEMO_PAGES,
];
