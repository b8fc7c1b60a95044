import type { PageListEntry } from '@/common/base-core';
import { InfoPage } from './InfoPage';
import { ThemePage } from './ThemePage';
import { INFO_PAGE, THEME_PAGE } from './vehicleData';

/** The car info page and the plate skin page, opened for a result; each draws its own header. */
export const VEHICLE_PAGE_ENTRIES: readonly PageListEntry[] = [
  {
    name: INFO_PAGE,
    path: '/common/vehicle-input/info',
    load: () => InfoPage,
    config: { navigationBarTitleText: '车辆信息', navigationStyle: 'custom', disableScroll: true },
    startParams: [],
  },
  {
    name: THEME_PAGE,
    path: '/common/vehicle-input/theme',
    load: () => ThemePage,
    config: { navigationBarTitleText: '车牌皮肤', navigationStyle: 'custom', disableScroll: true },
    startParams: [],
  },
];
