/*
 * Ties the block page's name and path to its route component for a bundle's page list, using the
 * same name constant that the 429 service passes to navigation.
 */
import type { PageListEntry } from '@/common/base-core';
import { ThrottleBlockRoute } from './block';
import { THROTTLE_BLOCK_PAGE_NAME, THROTTLE_BLOCK_PAGE_PATH } from './throttleBlockPages';

/** The block page's entry in a bundle's page list. */
export const THROTTLE_BLOCK_PAGE_ENTRY: PageListEntry = {
  name: THROTTLE_BLOCK_PAGE_NAME,
  path: THROTTLE_BLOCK_PAGE_PATH,
  load: () => ThrottleBlockRoute,
  config: { navigationBarTitleText: '', navigationStyle: 'custom', disableScroll: true },
  startParams: [
    { name: 'headerTitle', note: '标题' },
    { name: 'defaultPage', note: '返回时打开的页面' },
  ],
};
