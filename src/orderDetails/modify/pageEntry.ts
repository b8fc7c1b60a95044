import type { PageListEntry } from '@/common/base-core';
import ModifyOrderPage, { MODIFY_ORDER_PAGE, MODIFY_ORDER_PAGE_CONFIG } from './index';

/** The modify-order page, opened from the cancel popups. */
export const MODIFY_ORDER_PAGE_ENTRY: PageListEntry = {
  name: MODIFY_ORDER_PAGE,
  path: '/qel/orderDetails/modify',
  load: () => ModifyOrderPage,
  config: MODIFY_ORDER_PAGE_CONFIG,
  startParams: [
    { name: 'currentType', note: '0：外送订单；1：到店取餐订单' },
    { name: 'pageFrom', note: 'cancelPopUp：从取消原因弹窗的“修改地址”打开' },
  ],
};
