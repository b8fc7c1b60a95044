import type { PageConfig } from '@/common/base-core/pages';
import { WEB_VIEW_DEFAULT_TITLE } from './WebViewPage';

/** The framework's title bar over the web page; a title from the route replaces the record's. */
export const WEB_VIEW_PAGE_CONFIG: PageConfig = Object.freeze({
  navigationBarTitleText: WEB_VIEW_DEFAULT_TITLE,
  navigationStyle: 'default',
  disableScroll: true,
  transparentTitle: 'none',
  titlePenetrate: 'NO',
  titleBarColor: '#fff',
  navigationBarBackgroundColor: '#fff',
  navigationBarTextStyle: 'black',
  backgroundColor: '#fff',
});
