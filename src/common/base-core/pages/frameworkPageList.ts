/*
 * Pairs the names, paths and configs of the two framework pages with their components, in the
 * PageListEntry shape that createAppModule reads for a bundle's own pages. The freeze covers the
 * array, not the entries in it.
 */
import { SystemErrorPage } from '@/common/base-core/_systemErrorPage';
import { START_PAGE_CONFIG, SYSTEM_ERROR_PAGE_CONFIG } from './frameworkPageConfigs';
import {
  START_PAGE_NAME,
  START_PAGE_PATH,
  SYSTEM_ERROR_PAGE_NAME,
  SYSTEM_ERROR_PAGE_PATH,
} from './frameworkPages';
import type { PageListEntry } from './pageListEntry';
import { StartPage } from './StartPage';

/** The start page and the system error page, which every bundle carries. */
export const FRAMEWORK_PAGES: readonly PageListEntry[] = Object.freeze([
  {
    name: START_PAGE_NAME,
    path: START_PAGE_PATH,
    // StartPage is read nowhere else in this list, so its module can wait until load is called.
    load: () => StartPage,
    config: START_PAGE_CONFIG,
    startParams: [{ name: 'pageName', note: '交给的页面，否则 initPath，否则 default' }],
  },
  {
    name: SYSTEM_ERROR_PAGE_NAME,
    path: SYSTEM_ERROR_PAGE_PATH,
    load: () => SystemErrorPage,
    config: SYSTEM_ERROR_PAGE_CONFIG,
    startParams: [{ name: '_targetPage', note: '找不到的页面（框架填写）' }],
  },
]);
