import type { PageListEntry } from '@/common/base-core';
import { MeScreen } from './index';
import { ME_PAGE } from './pageName';

/** The personal centre, opened by app link. */
export const ME_PAGE_ENTRY: PageListEntry = {
  name: ME_PAGE,
  path: '/qel/personalCenter/pages/me',
  load: () => MeScreen,
  config: { navigationBarTitleText: '我的', navigationStyle: 'custom' },
  startParams: [],
};
