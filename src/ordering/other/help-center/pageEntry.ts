/*
 * Describes the help list's route under its shared name; the custom navigation style leaves the
 * header to the one BasePage draws.
 */
import type { PageListEntry } from '@/common/base-core';
import { HELP_CENTER_PAGE } from '../pageNames';
import { HelpCenterPage } from './index';

export const HELP_CENTER_PAGE_ENTRY: PageListEntry = {
  name: HELP_CENTER_PAGE,
  path: '/qel/ordering/other/help-center',
  load: () => HelpCenterPage,
  config: { navigationBarTitleText: '帮助中心', navigationStyle: 'custom', disableScroll: true },
  startParams: [],
};
