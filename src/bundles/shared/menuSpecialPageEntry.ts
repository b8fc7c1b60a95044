/*
 * Describes the special menu to a page list; its name comes from a small module apart from the
 * screen, so the name can be read without the screen.
 */
import type { PageListEntry } from '@/common/base-core';
import { MENU_PAGE_CONFIG } from '@/ordering/menu/menuPageConfig';
import { SpecialMenuScreen } from '@/ordering/menu/menuSpecial';
import { SPECIAL_MENU_PAGE } from '@/ordering/menu/menuSpecial/pageName';

/** The quick store's special menu of the delivery bundle. */
export const MENU_SPECIAL_PAGE_ENTRY: PageListEntry = {
  name: SPECIAL_MENU_PAGE,
  path: '/qel/ordering/menu/menuSpecial',
  // Only this call needs the screen component itself.
  load: () => SpecialMenuScreen,
  config: MENU_PAGE_CONFIG,
  startParams: [
    { name: 'label', note: '业务线：preorder' },
    { name: 'storeCode', note: '快取站编号（如 1234_Q01）' },
    { name: 'queryThirdParam', note: '第三方带入的参数' },
  ],
};
