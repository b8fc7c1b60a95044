import type { PageListEntry } from '@/common/base-core';
import PinPage, { PIN_PAGE_CONFIG } from './index';

/** The group-ordering page of the delivery bundle. */
export const PIN_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/ordering/pin/index',
  path: '/qel/ordering/pin/index',
  load: () => PinPage,
  config: PIN_PAGE_CONFIG,
  startParams: [],
};
