/*
 * Describes the store map page as one page-list entry, joining its name and path to a loader,
 * display settings and notes on the start parameters it accepts.
 */
import type { PageListEntry } from '@/common/base-core';
import { StoreMapPage } from './index';

/** The map page as every bundle carrying the stores package lists it. */
export const STORE_MAP_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/stores/pages/map',
  path: '/qel/stores/pages/map',
  // A function rather than the component itself: a caller gets `StoreMapPage` by calling it,
  // although the import above already loads the module.
  load: () => StoreMapPage,
  config: {
    navigationBarTitleText: '选择餐厅',
    navigationStyle: 'custom',
    disableScroll: true,
    backgroundColor: '#ffffff',
  },
  startParams: [
    { name: 'fromType', note: 'app、wxapp、zfbapp、h5：从外部打开，确认后进入菜单' },
    { name: 'storeCode', note: '先选中的餐厅' },
    { name: 'currentStore', note: '当前餐厅记录（JSON 文本）' },
    { name: 'sceneType', note: '调用场景（如 settlement）' },
    { name: 'defaultTab', note: '先显示的页签' },
    { name: 'latitude', note: '地图中心纬度（与 longitude、name 一起）' },
    { name: 'longitude', note: '地图中心经度' },
    { name: 'name', note: '中心地点的名称' },
    { name: 'bookingTimeListStr', note: '抢购预选的多个时间' },
    { name: 'expand', note: '1：列表展开' },
  ],
};
