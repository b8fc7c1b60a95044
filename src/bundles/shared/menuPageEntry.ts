/*
 * Describes the ordinary menu to a page list, with the start parameters it accepts. When a
 * hand-over opens this page with declaredValuesOf, only values named in startParams are passed on,
 * so a name missing there is dropped silently.
 */
import type { PageListEntry } from '@/common/base-core';
import { MENU_PAGE_CONFIG } from '@/ordering/menu/menuPageConfig';
import { MenuPageScreen } from '@/ordering/menu/MenuPageScreen';

/** The menu page of the ordering bundles. */
export const MENU_PAGE_ENTRY: PageListEntry = {
  name: '@/qel/ordering/menu/index',
  path: '/qel/ordering/menu/index',
  // Returns the component itself, not a promise.
  load: () => MenuPageScreen,
  config: MENU_PAGE_CONFIG,
  startParams: [
    { name: 'label', note: '业务线：preorder 到店取餐，delivery 外送，dt 得来速' },
    { name: 'storeCode', note: '进入的餐厅（扫码或链接带入）' },
    { name: 'storeCodeCurrent', note: '取餐口（餐厅下的窗口）' },
    { name: 'bookingTime', note: '预约时间，毫秒；0 为尽快' },
    { name: 'addressId', note: '外送地址的编号' },
    { name: 'planId', note: '抢购方案，进入抢购菜单' },
    { name: 'linkId', note: '打开后定位到的商品' },
    { name: 'menuState', note: 'ON_BLOCK_475：维护中的提示' },
    { name: 'orderId', note: '与 isReBuy 一起：再来一单的订单' },
  ],
};
