/*
 * Describes the store-guide page for the page list: its name, path and title, and the four start
 * parameters from which the page takes its store.
 */
import type { PageListEntry } from '@/common/base-core';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core/pages';
import { STORE_GUIDE_PAGE } from '../detail/components/store-title/storeInfoData';
import { StoreGuidePage } from './StoreGuideScreen';

/** The order's store on the map, opened from the store block. */
export const STORE_GUIDE_PAGE_ENTRY: PageListEntry = {
  name: STORE_GUIDE_PAGE,
  path: '/qel/orderDetails/store-guide',
  // The component is imported above, so load returns it directly.
  load: () => StoreGuidePage,
  config: { ...PAGE_CONFIG_KIND_A, navigationBarTitleText: '位置' },
  startParams: [
    { name: 'name', note: '门店名称' },
    { name: 'address', note: '门店地址' },
    { name: 'longitude', note: '经度' },
    { name: 'latitude', note: '纬度' },
  ],
};
