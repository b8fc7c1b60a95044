/*
 * Describes the joiner's menu to a page list, taking its name from the constant in goMenu so the
 * two cannot drift apart.
 */
import type { PageListEntry } from '@/common/base-core';
import { MENU_PAGE_CONFIG } from '@/ordering/menu/menuPageConfig';
import { PinMenuScreen } from '@/ordering/menu/menuPin';
import { PIN_MENU_PAGE } from '@/ordering/pin/goMenu';

/** The group-order joiner's menu of the delivery bundle. */
export const MENU_PIN_PAGE_ENTRY: PageListEntry = {
  name: PIN_MENU_PAGE,
  path: '/qel/ordering/menu/menuPin',
  // The screen is looked up when load is called.
  load: () => PinMenuScreen,
  config: MENU_PAGE_CONFIG,
  startParams: [
    { name: 'pinDaypart', note: '拼单的餐段' },
    { name: 'hasDaypartWindow', note: '是否有餐段窗口：Y / N' },
  ],
};
