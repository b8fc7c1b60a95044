/*
 * Describes the route of the privacy preview; isD and isP choose the title, and pageName the page
 * to relaunch at after agreement.
 */
import type { PageListEntry } from '@/common/base-core';
import { PRIVACY_READ_ONLY_PAGE } from '../pageNames';
import { PrivacyReadOnlyPage } from './index';

export const PRIVACY_READ_ONLY_PAGE_ENTRY: PageListEntry = {
  name: PRIVACY_READ_ONLY_PAGE,
  path: '/common/start-privacy/index',
  load: () => PrivacyReadOnlyPage,
  config: { navigationBarTitleText: '鹿鸣轩', navigationStyle: 'custom' },
  startParams: [
    { name: 'isD', note: '有值：外送入口' },
    { name: 'isP', note: '有值：自取入口' },
    { name: 'pageName', note: '同意后启动的页面' },
  ],
};
