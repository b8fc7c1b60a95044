/*
 * Holds the cashier page's frozen window settings and its title, kept apart so the page's own
 * header shares it.
 */
import type { PageConfig } from '@/platform/page-framework';

export const CASHIER_TITLE = '收银台';

export const CASHIER_PAGE_CONFIG: PageConfig = Object.freeze({
  navigationBarTitleText: CASHIER_TITLE,
  navigationStyle: 'custom',
  disableScroll: true,
  backgroundColor: '#f8f9fa',
  transparentTitle: 'always',
  defaultTitle: '',
  navigationBarTextStyle: 'black',
});
