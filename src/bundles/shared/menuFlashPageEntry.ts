/*
 * Describes the flash-sale menu to a bundle's page list: its name, path, configuration and start
 * parameters.
 */
import type { PageListEntry } from '@/common/base-core';
import { MENU_PAGE_CONFIG } from '@/ordering/menu/menuPageConfig';
import { MenuFlashPage } from '@/ordering/menu/menuFlash';

/** The flash-sale menu of the delivery bundle. */
export const MENU_FLASH_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/ordering/menu/menuFlash',
  path: '/qel/ordering/menu/menuFlash',
  // Reads the component only when called, not while the entry is built.
  load: () => MenuFlashPage,
  config: MENU_PAGE_CONFIG,
  startParams: [
    { name: 'label', note: '业务线：flash_p 抢购自取，flash_d 抢购外送' },
    { name: 'planId', note: '抢购方案' },
  ],
};
