import type { PageConfig } from '@/platform/page-framework';

export const SETTLEMENT_TITLE = '确认订单';

// The page draws its own header: a tap on its centre is the build-information gesture.
// It scrolls its own content: the price bar stays at the bottom of the screen, under it.
export const SETTLEMENT_PAGE_CONFIG: PageConfig = Object.freeze({
  navigationStyle: 'custom',
  disableScroll: true,
  navigationBarTitleText: SETTLEMENT_TITLE,
  navigationBarBackgroundColor: '#fff',
  navigationBarTextStyle: 'black',
});
