/*
 * Describes the review page as one page-list entry: its name, path, title bar settings and start
 * parameters. The component is imported statically, so load returns it directly instead of
 * fetching it at that moment.
 */
import type { PageListEntry } from '@/common/base-core';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core/pages';
import { StoreEvaluationHistoryPage } from './index';

export const STORE_EVALUATION_PAGE_NAME = '@/common/storeEvaluationHistory/index';

export const STORE_EVALUATION_PAGE_ENTRY: PageListEntry = {
  name: STORE_EVALUATION_PAGE_NAME,
  path: '/common/storeEvaluationHistory/index',
  load: () => StoreEvaluationHistoryPage,
  config: { ...PAGE_CONFIG_KIND_A, titleBarColor: '#000000', navigationBarTextStyle: 'white' },
  startParams: [
    { name: 'storeCode', note: '餐厅编号' },
    { name: 'brand', note: '品牌（QJ 开头为比萨主题）' },
    { name: 'ruleKey', note: '评分规则配置的键' },
  ],
};
