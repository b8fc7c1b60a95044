import type { PageListEntry } from '@/common/base-core';
import MeScreen, { ME_PAGE, ME_PAGE_CONFIG } from './index';

/** The personal centre, opened by app link. */
export const ME_PAGE_ENTRY: PageListEntry = {
  name: ME_PAGE,
  path: '/qel/personalCenter/pages/me',
  load: () => MeScreen,
  config: ME_PAGE_CONFIG,
  startParams: [],
};
