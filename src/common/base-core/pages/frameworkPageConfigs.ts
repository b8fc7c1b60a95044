import type { PageConfig } from './pageConfig';

/** The start page: a title bar with one blank (not empty) title, hosted in the scroll view. */
export const START_PAGE_CONFIG: PageConfig = Object.freeze({ navigationBarTitleText: ' ' });

export const SYSTEM_ERROR_PAGE_CONFIG: PageConfig = Object.freeze({
  navigationBarTitleText: '出错啦',
  navigationStyle: 'default',
  navigationBarBackgroundColor: '#fff',
  navigationBarTextStyle: 'black',
  backgroundTextStyle: 'light',
});
