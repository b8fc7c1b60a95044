/*
 * Describes the open-mini-program page for a page list: name, path, title bar settings and its
 * start parameter, with `load` returning the statically imported route component.
 */
import type { PageListEntry } from '@/common/base-core';
import { OpenMiniProgramRoute } from './index';

export const OPEN_MINI_PROGRAM_PAGE = '@/qel/cardBag/openMiniProgram';

export const OPEN_MINI_PROGRAM_PAGE_ENTRY: PageListEntry = {
  name: OPEN_MINI_PROGRAM_PAGE,
  path: '/qel/cardBag/openMiniProgram',
  load: () => OpenMiniProgramRoute,
  // The page's own container draws the title bar.
  config: { navigationBarTitleText: '打开小程序', navigationStyle: 'custom', disableScroll: true },
  startParams: [{ name: 'key', note: '小程序跳转配置文件的键' }],
};
