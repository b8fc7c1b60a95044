import type { PageListEntry } from '@/common/base-core';
import AccountCancellationPage, {
  ACCOUNT_CANCELLATION_PAGE,
  ACCOUNT_CANCELLATION_PAGE_CONFIG,
} from './index';

/** The account's cancellation, opened from the personal centre. */
export const ACCOUNT_CANCELLATION_PAGE_ENTRY: PageListEntry = {
  name: ACCOUNT_CANCELLATION_PAGE,
  path: '/qel/accountCancellation/index',
  load: () => AccountCancellationPage,
  config: ACCOUNT_CANCELLATION_PAGE_CONFIG,
  startParams: [],
};
