/*
 * Describes the guide page to the page list: its name and path, its component, its configuration
 * and the start parameter it reads.
 */
import type { PageListEntry } from '@/common/base-core';
import { DtMapDetailPage } from './index';
import { DT_MAP_DETAIL_PAGE_CONFIG } from './mapDetailPageConfig';

export const DT_MAP_DETAIL_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/dt-portal/map-detail/index',
  path: '/qel/dt-portal/map-detail/index',
  // The component is imported above, so it is returned directly, with no deferred import.
  load: () => DtMapDetailPage,
  config: DT_MAP_DETAIL_PAGE_CONFIG,
  startParams: [{ name: 'storeCode', note: '餐厅编码' }],
};
