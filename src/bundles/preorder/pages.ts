import { FRAMEWORK_PAGES } from '@/common/base-core';
import type { PageListEntry } from '@/common/base-core';
import { THROTTLE_BLOCK_PAGE_ENTRY } from '@/common/throttleBlock';
import { DEFAULT_PAGE_PATH } from '../shared/defaultPage';
import { PreorderHome } from './home/PreorderHome';
import { PreorderStartRedirect } from './startRedirect';

/** The bundle's pages in list order; the first, its entry page, hands over to the start page. */
export const PAGE_LIST: readonly PageListEntry[] = [
  {
    name: '@/preorder/index',
    path: '/preorder/index',
    load: () => PreorderStartRedirect,
    config: { navigationBarTitleText: ' ' },
    startParams: [],
  },
  ...FRAMEWORK_PAGES,
  {
    name: 'default',
    path: DEFAULT_PAGE_PATH,
    load: () => PreorderHome,
    // The framework's title bar with the bundle's title, over the start block.
    config: { navigationBarTitleText: '到店自取', navigationStyle: 'default', disableScroll: true },
    startParams: [{ name: 'couponPopup', note: 'Y：进入菜单后打开优惠券' }],
  },
  THROTTLE_BLOCK_PAGE_ENTRY,
];
