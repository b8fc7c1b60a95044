import type { PageConfig } from '@/common/base-core/pages';
import type { PageStartParam } from '@/platform/app';

export const WEB_VIEW_DEFAULT_TITLE = '详情页';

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

/** What the web-view page reads of its start parameters. */
export const WEB_VIEW_START_PARAMS: readonly PageStartParam[] = Object.freeze([
  { name: 'url', note: '打开的网页（只开允许的站点）' },
  { name: 'title', note: '标题栏的标题' },
  { name: 'eventName', note: '网页关闭时发出的事件名' },
]);
