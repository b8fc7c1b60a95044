import type { PageConfig } from '@/platform/page-framework';

/** The record of the menu pages: each draws its own header. */
export const MENU_PAGE_CONFIG: PageConfig = Object.freeze({
  navigationBarTitleText: '',
  disableScroll: true,
  enablePullDownRefresh: false,
  navigationStyle: 'custom',
  transparentTitle: 'always',
  defaultTitle: '',
  navigationBarBackgroundColor: '#fff',
  backgroundTextStyle: 'light',
  navigationBarTextStyle: 'black',
});
