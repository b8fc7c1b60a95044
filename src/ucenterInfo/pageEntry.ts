/*
 * Describes the user information page for a page list: its name, path, title and the loader
 * returning its component.
 */
import type { PageListEntry } from '@/common/base-core';
import { USER_INFO_PAGE } from '@/personalCenter/components';
import { UserInfoPage } from './index';

export const USER_INFO_PAGE_ENTRY: PageListEntry = {
  name: USER_INFO_PAGE,
  path: '/qel/ucenterInfo/index',
  load: () => UserInfoPage,
  config: { navigationBarTitleText: '个人信息' },
  startParams: [],
};
