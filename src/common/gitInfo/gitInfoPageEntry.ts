import { PAGE_CONFIG_KIND_C } from '@/common/base-core/pages';
import type { PageListEntry } from '@/common/base-core/pages';
import { ModuleCommitRecordPage } from './page';

export const MODULE_COMMIT_RECORD_PAGE_NAME = '@/common/gitInfo/page';
export const MODULE_COMMIT_RECORD_PAGE_PATH = '/common/gitInfo/page/index';

/** The module commit record page for a bundle's page list; it draws its own header. */
export const MODULE_COMMIT_RECORD_PAGE_ENTRY: PageListEntry = {
  name: MODULE_COMMIT_RECORD_PAGE_NAME,
  path: MODULE_COMMIT_RECORD_PAGE_PATH,
  load: () => ModuleCommitRecordPage,
  config: PAGE_CONFIG_KIND_C,
  startParams: [
    { name: 'ClientVersion', note: '客户端版本' },
    { name: 'ApiEnv', note: '接口环境' },
    { name: 'TraceId', note: '追踪号' },
    { name: 'OrderId', note: '订单号' },
  ],
};
