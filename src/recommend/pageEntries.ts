/*
 * Describes the two recommendation pages for the page list: name, path, title settings and
 * component. Both accept the same start parameters, so they share one `params` array.
 */
import type { PageListEntry } from '@/common/base-core';
import { RECOMMEND_RESET_PAGE, RECOMMEND_SETTING_PAGE } from './pageNames';
import { RecommendResetPage } from './reset';
import { RecommendSettingPage } from './setting';

const params = [
  { name: 'hideTitle', note: '有值：页面不显示标题' },
  { name: 'token', note: '调用方的登录令牌（原样传给停用标签页）' },
];

/** The recommendation settings and their stopped tags. */
export const RECOMMEND_PAGE_ENTRIES: readonly PageListEntry[] = [
  {
    name: RECOMMEND_SETTING_PAGE,
    path: '/qel/recommend/setting',
    // Returns a component that is already imported above; calling it late does not delay loading
    // the module.
    load: () => RecommendSettingPage,
    config: { navigationBarTitleText: '个性化内容推荐', navigationStyle: 'custom' },
    startParams: params,
  },
  {
    name: RECOMMEND_RESET_PAGE,
    path: '/qel/recommend/reset',
    load: () => RecommendResetPage,
    config: {
      navigationBarTitleText: '已停用的标签',
      navigationStyle: 'custom',
      disableScroll: true,
    },
    startParams: params,
  },
];
