/*
 * Describes the modify-order page for the page list: its name, path, component and start
 * parameters. Its title and background come after the spread shared config, so they win over
 * values of the same name there.
 */
import type { PageListEntry } from '@/common/base-core';
import { PAGE_CONFIG_KIND_A } from '@/common/base-core/pages';
import { ModifyOrderPage } from './index';
import { MODIFY_ORDER_PAGE } from './pageName';

/** The modify-order page, opened from the cancel popups. */
export const MODIFY_ORDER_PAGE_ENTRY: PageListEntry = {
  name: MODIFY_ORDER_PAGE,
  path: '/qel/orderDetails/modify',
  load: () => ModifyOrderPage,
  config: {
    ...PAGE_CONFIG_KIND_A,
    navigationBarTitleText: '改订单信息',
    backgroundColor: '#f5f5f5',
  },
  startParams: [
    { name: 'currentType', note: '0：外送订单；1：到店取餐订单' },
    { name: 'pageFrom', note: 'cancelPopUp：从取消原因弹窗的“修改地址”打开' },
  ],
};
