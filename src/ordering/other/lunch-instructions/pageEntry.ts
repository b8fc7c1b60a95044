/*
 * Describes the route of the weekday-lunch rules; no custom navigation style is set, and the page
 * draws only a web view, without a header.
 */
import type { PageListEntry } from '@/common/base-core';
import { LUNCH_INSTRUCTIONS_PAGE } from '../pageNames';
import { LunchInstructionsPage } from './index';

export const LUNCH_INSTRUCTIONS_PAGE_ENTRY: PageListEntry = {
  name: LUNCH_INSTRUCTIONS_PAGE,
  path: '/qel/ordering/other/lunch-instructions',
  load: () => LunchInstructionsPage,
  config: { navigationBarTitleText: '工作日午餐说明', disableScroll: true },
  startParams: [],
};
