import type { PageListEntry } from '@/common/base-core';
import { PinPage } from './index';

/** The group-ordering page of the delivery bundle. */
export const PIN_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/ordering/pin/index',
  path: '/qel/ordering/pin/index',
  load: () => PinPage,
  // The page draws its own back button over the banner.
  config: { navigationBarTitleText: '一起拼单', navigationStyle: 'custom', disableScroll: true },
  startParams: [],
};
