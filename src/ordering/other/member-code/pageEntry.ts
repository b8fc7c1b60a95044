/*
 * Describes the member code's route, with no start parameters because the page takes its token
 * from the store.
 */
import type { PageListEntry } from '@/common/base-core';
import { MEMBER_CODE_PAGE } from '../pageNames';
import { MemberCodePage } from './index';

export const MEMBER_CODE_PAGE_ENTRY: PageListEntry = {
  name: MEMBER_CODE_PAGE,
  path: '/qel/ordering/other/member-code',
  load: () => MemberCodePage,
  config: { navigationBarTitleText: '会员码', navigationStyle: 'custom' },
  startParams: [],
};
