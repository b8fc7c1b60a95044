/*
 * Describes the cancellation page to the page list: its name, path, title and component. The
 * custom navigation style goes with the header that the page draws itself through BasePage.
 */
import type { PageListEntry } from '@/common/base-core';
import { AccountCancellationPage } from './index';
import { ACCOUNT_CANCELLATION_PAGE } from './pageName';

/** The account's cancellation, opened from the personal centre. */
export const ACCOUNT_CANCELLATION_PAGE_ENTRY: PageListEntry = {
  name: ACCOUNT_CANCELLATION_PAGE,
  path: '/qel/accountCancellation/index',
  // Returns the component imported above, so loading this entry has already loaded the page's
  // module.
  load: () => AccountCancellationPage,
  config: { navigationBarTitleText: '账户注销', navigationStyle: 'custom' },
  startParams: [],
};
